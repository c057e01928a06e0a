/** A new patient, as the registration and add-profile forms fill it. */
export interface AddPatientModel {
  phoneNumber: string;
  firstName: string;
  middleName: string;
  lastName: string;
  /** Local date-time text without a zone ("yyyy-MM-ddTHH:mm:ss.SSS"). */
  birthDate: string;
  sex: string;
  fullAddress: string;
  bloodGroup: string;
  isSmoker: boolean;
  cigarettesPerDay: string;
  yearsSmoking: string;
  married: boolean;
  numberOfChildren: string;
}
