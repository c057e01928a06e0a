import type { AddPatientModel } from '../models/AddPatientModel';

/** A single, non-smoking patient as the add and registration forms fill one in. */
export const newPatient: AddPatientModel = {
  phoneNumber: '',
  firstName: 'Sara',
  middleName: 'Omar',
  lastName: 'Aziz',
  birthDate: '1990-05-01T00:00:00.000',
  sex: 'Female',
  fullAddress: '',
  bloodGroup: '',
  isSmoker: false,
  cigarettesPerDay: '0',
  yearsSmoking: '0',
  married: false,
  numberOfChildren: '0',
};
