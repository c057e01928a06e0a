import type { PatientModel } from '../../accounts/models/PatientModel';

/** An id as the service may send it (a number or its digits); anything else is no id. */
export function idText(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/**
 * The profiles of the account that booked a record with this issuer id.
 * A record or a profile without an id never matches: two absent ids are
 * not the same patient.
 */
export function profilesMatching(profiles: readonly PatientModel[] | null | undefined, issuerId: string | null): PatientModel[] {
  if (issuerId === null || !profiles) return [];
  return profiles.filter((profile) => profile.patientId !== null && String(profile.patientId) === issuerId);
}
