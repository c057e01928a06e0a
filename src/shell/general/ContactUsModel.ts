/*
 * Reads a contact answer into a read-only record. firstContact checks the list and passes its
 * first element to fromJson, which builds the record member by member; elements after the first
 * are ignored.
 */
import { asList, asRecord, readInt, readText, RecordError } from '../../service/readers';

/** The complex's description and phone numbers. */
export class ContactUsModel {
  constructor(
    readonly id: number | null = null,
    readonly englishDescription: string | null = null,
    readonly arabicDescription: string | null = null,
    readonly kurdishDescription: string | null = null,
    readonly mainPhoneNumber: string | null = null,
    readonly secondaryPhoneNumber: string | null = null,
    readonly thirdPhoneNumber: string | null = null,
    readonly fourthPhoneNumber: string | null = null,
  ) {}

  /**
   * Relies on the constructor's defaults, so all eight members are null.
   */
  static empty(): ContactUsModel {
    return new ContactUsModel();
  }

  static fromJson(value: unknown): ContactUsModel {
    const json = asRecord(value, 'contact record');
    // Arguments go by position, and seven neighbours share one type, so a swapped pair would still
    // compile.
    return new ContactUsModel(
      readInt(json, 'id'),
      readText(json, 'englishDescription'),
      readText(json, 'arabicDescription'),
      readText(json, 'kurdishDescription'),
      readText(json, 'mainPhoneNumber'),
      readText(json, 'secondaryPhoneNumber'),
      readText(json, 'thirdPhoneNumber'),
      readText(json, 'fourthPhoneNumber'),
    );
  }
}

/** The record of a contact answer: the first element of its list. */
export function firstContact(json: unknown): ContactUsModel {
  const list = asList(json, 'contact answer');
  // Throwing makes "[]" an unreadable answer, so it is not kept for offline use.
  if (list.length === 0) throw new RecordError('the contact answer has no record');
  return ContactUsModel.fromJson(list[0]);
}
