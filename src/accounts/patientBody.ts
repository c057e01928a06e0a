import type { AddPatientModel } from './models/AddPatientModel';
import type { UpdatePatientModel } from './models/UpdatePatientModel';

/**
 * The patient body that registration, adding and updating send. The
 * service expects its members in this order, the literal "string" where
 * it ignores a value, and a count as text only while its flag is on
 * (the number 0 otherwise).
 */

function countWhile(flag: boolean, count: string): string | number {
  return flag ? count : 0;
}

/** On update an empty count travels as the number 0 as well. */
function updateCountWhile(flag: boolean, count: string): string | number {
  return flag && count !== '' ? count : 0;
}

/** The service knows no "Other" when adding or updating a patient; it takes "Both". */
function serviceSex(sex: string): string {
  return sex === 'Other' ? 'Both' : sex;
}

function maritalStatus(married: boolean): string {
  return married ? 'Married' : 'Single';
}

export function registrationBody(
  record: AddPatientModel,
  session: { countryCode: string; phoneNumber: string | null },
  oneTimeCode: string,
): Record<string, unknown> {
  return {
    patientType: 1,
    patientId: 0,
    countryCode: session.countryCode,
    phoneNumber: session.phoneNumber,
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    birthDate: record.birthDate,
    sex: record.sex,
    fullAddress: record.fullAddress,
    bloodGroup: record.bloodGroup,
    maritalStatus: maritalStatus(record.married),
    numberOfChildren: countWhile(record.married, record.numberOfChildren),
    isSmoker: record.isSmoker,
    cigarettesPerDay: countWhile(record.isSmoker, record.cigarettesPerDay),
    yearsSmoking: countWhile(record.isSmoker, record.yearsSmoking),
    verifyIdToken: oneTimeCode,
  };
}

export function addPatientBody(record: AddPatientModel): Record<string, unknown> {
  return {
    patientType: 1,
    patientId: 0,
    countryCode: 'string',
    phoneNumber: 'string',
    firstName: record.firstName,
    middleName: record.middleName,
    lastName: record.lastName,
    birthDate: record.birthDate,
    sex: serviceSex(record.sex),
    fullAddress: record.fullAddress,
    bloodGroup: record.bloodGroup,
    maritalStatus: maritalStatus(record.married),
    numberOfChildren: countWhile(record.married, record.numberOfChildren),
    isSmoker: record.isSmoker,
    cigarettesPerDay: countWhile(record.isSmoker, record.cigarettesPerDay),
    yearsSmoking: countWhile(record.isSmoker, record.yearsSmoking),
  };
}

export function updatePatientBody(record: UpdatePatientModel, patientId: number | null): Record<string, unknown> {
  return {
    patientType: 1,
    patientId,
    countryCode: 'string',
    phoneNumber: 'string',
    firstName: record.firstName,
    middleName: record.secondName,
    lastName: record.thirdName,
    birthDate: record.birthdate,
    sex: serviceSex(record.gender),
    fullAddress: record.address,
    bloodGroup: record.bloodGroup,
    maritalStatus: maritalStatus(record.isMarried),
    numberOfChildren: updateCountWhile(record.isMarried, record.numberOfChildren),
    isSmoker: record.isSmoke,
    cigarettesPerDay: updateCountWhile(record.isSmoke, record.smokePerDay),
    yearsSmoking: updateCountWhile(record.isSmoke, record.yearOfSmoke),
  };
}
