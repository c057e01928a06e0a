/*
 * Joins the form's typed text with its chosen values in one flat record, without checking any of
 * them.
 */
import { formatLocalDateTime } from '../../service/readers';
import type { AddPatientModel } from '../models/AddPatientModel';
import type { PatientFormState } from './PatientFormFields';

/** The new patient a filled-in form describes, for registration or an added profile. */
export function newPatientRecord(state: PatientFormState, phoneNumber: string): AddPatientModel {
  // The held values are read at the moment of the call, so build the record when sending; one
  // built earlier misses later typing.
  const held = state.held.current;
  return {
    phoneNumber,
    firstName: held.firstName,
    middleName: held.middleName,
    lastName: held.lastName,
    birthDate: formatLocalDateTime(state.birthDate ?? new Date()),
    sex: state.sex,
    fullAddress: held.address,
    bloodGroup: state.bloodGroup,
    isSmoker: state.smoker,
    cigarettesPerDay: held.cigarettesPerDay,
    yearsSmoking: held.yearsSmoking,
    married: state.married,
    numberOfChildren: held.numberOfChildren,
  };
}
