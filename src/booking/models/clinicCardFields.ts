/*
 * Moves the fields shared by two kinds of clinic record between raw JSON and a typed object.
 * Reading goes through the shared readers, and writing copies the values back under the same keys,
 * so the two functions must keep the same list of fields.
 */
import { readBool, readText, type JsonRecord } from '../../service/readers';

/** The titles, contacts and flags that a centre and a node of its tree both carry. */
export interface ClinicCardFields {
  type: string | null;
  englishTitle: string | null;
  arabicTitle: string | null;
  kurdishTitle: string | null;
  englishSubTitle: string | null;
  arabicSubTitle: string | null;
  kurdishSubTitle: string | null;
  imageUrl: string | null;
  isAppointmentAvailable: boolean | null;
  descriptions: string | null;
  mainPhoneNumber: string | null;
  secondaryPhoneNumber: string | null;
  isActive: boolean | null;
}

/**
 * Picks only the listed keys; anything else in the record is left behind, so the model that calls
 * this must read its own fields itself.
 */
export function readClinicCardFields(json: JsonRecord): ClinicCardFields {
  return {
    type: readText(json, 'type'),
    englishTitle: readText(json, 'englishTitle'),
    arabicTitle: readText(json, 'arabicTitle'),
    kurdishTitle: readText(json, 'kurdishTitle'),
    englishSubTitle: readText(json, 'englishSubTitle'),
    arabicSubTitle: readText(json, 'arabicSubTitle'),
    kurdishSubTitle: readText(json, 'kurdishSubTitle'),
    imageUrl: readText(json, 'imageUrl'),
    isAppointmentAvailable: readBool(json, 'isAppointmentAvailable'),
    descriptions: readText(json, 'descriptions'),
    mainPhoneNumber: readText(json, 'mainPhoneNumber'),
    secondaryPhoneNumber: readText(json, 'secondaryPhoneNumber'),
    isActive: readBool(json, 'isActive'),
  };
}

/**
 * The reverse of readClinicCardFields. A null field is written as a key holding null, not left
 * out. A wider object may be passed in, and only these fields of it reach the result.
 */
export function clinicCardFieldsJson(fields: ClinicCardFields): JsonRecord {
  return {
    type: fields.type,
    englishTitle: fields.englishTitle,
    arabicTitle: fields.arabicTitle,
    kurdishTitle: fields.kurdishTitle,
    englishSubTitle: fields.englishSubTitle,
    arabicSubTitle: fields.arabicSubTitle,
    kurdishSubTitle: fields.kurdishSubTitle,
    imageUrl: fields.imageUrl,
    isAppointmentAvailable: fields.isAppointmentAvailable,
    descriptions: fields.descriptions,
    mainPhoneNumber: fields.mainPhoneNumber,
    secondaryPhoneNumber: fields.secondaryPhoneNumber,
    isActive: fields.isActive,
  };
}
