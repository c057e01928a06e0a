import type { PatientModel } from '../accounts/models/PatientModel';

interface ProfileSource {
  readonly profiles: readonly PatientModel[] | null;
  readonly selectedIndex: number;
}

/** The profile the chat speaks for; none when the list is absent or the index lies outside it. */
function chatProfile(auth: ProfileSource): PatientModel | undefined {
  const profiles = auth.profiles;
  if (!profiles || !Number.isInteger(auth.selectedIndex) || auth.selectedIndex < 0 || auth.selectedIndex >= profiles.length) return undefined;
  return profiles[auth.selectedIndex];
}

/** The patient id of text, file, seen and update calls: the current profile's, -1 without one. */
export function chatPatientId(auth: ProfileSource): number {
  return chatProfile(auth)?.patientId ?? -1;
}

/** The location message sends 0 where the others send -1. */
export function locationPatientId(auth: ProfileSource): number {
  return chatProfile(auth)?.patientId ?? 0;
}
