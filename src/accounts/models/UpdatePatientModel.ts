/** The new data of an existing patient, as the update form fills it. */
export interface UpdatePatientModel {
  /** The profile the update page was opened for. */
  id?: number | null;
  firstName: string;
  secondName: string;
  thirdName: string;
  birthdate: string;
  gender: string;
  address: string;
  bloodGroup: string;
  isSmoke: boolean;
  smokePerDay: string;
  yearOfSmoke: string;
  isMarried: boolean;
  numberOfChildren: string;
}

/** The record's own JSON form: exactly its thirteen members. */
export function updatePatientModelToJson(model: UpdatePatientModel): Record<string, unknown> {
  return {
    id: model.id ?? null,
    firstName: model.firstName,
    secondName: model.secondName,
    thirdName: model.thirdName,
    birthdate: model.birthdate,
    gender: model.gender,
    address: model.address,
    bloodGroup: model.bloodGroup,
    isSmoke: model.isSmoke,
    smokePerDay: model.smokePerDay,
    yearOfSmoke: model.yearOfSmoke,
    isMarried: model.isMarried,
    numberOfChildren: model.numberOfChildren,
  };
}
