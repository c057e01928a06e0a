import type { PatientModel } from '../../accounts/models/PatientModel';
import { lang } from '../../l10n/Helpers';

/** The value of the filter's "All" entry. */
export const allProfiles = -1;

export interface FilterEntry {
  readonly value: number;
  readonly label: string;
}

/**
 * A profile's name in the filter: the English name for a profile the
 * complex has no clinic record of, else the name of the interface's
 * language (which may be absent).
 */
export function profileLabel(profile: PatientModel, languageIndex: string): string | null {
  if (profile.clinicId === null) return profile.fullNameEnglish;
  return lang([profile.fullNameEnglish, profile.fullNameKurdish, profile.fullNameArabic], languageIndex) ?? null;
}

/** "All", then "1- name", "2- name"… in the profiles' order; "- - -" for a missing name. */
export function profileFilterEntries(profiles: readonly PatientModel[] | null, languageIndex: string, allText: string): FilterEntry[] {
  return [
    { value: allProfiles, label: allText },
    ...(profiles ?? []).map((profile, index) => ({ value: index, label: `${index + 1}- ${profileLabel(profile, languageIndex) ?? '- - -'}` })),
  ];
}

export interface ProfileChoice {
  readonly showAll: boolean;
  readonly profiles: readonly PatientModel[] | null;
  readonly selectedIndex: number;
}

/**
 * The records a result list shows: all of them, or those of the current
 * profile (a record belongs to the profile whose clinic id it carries).
 * Without a profile list the laboratory list shows nothing but "All"
 * (`withoutProfiles` 'nothing'), while the radiology and medication lists
 * show the records that carry no patient ('patientless'). A current index
 * past the list's end counts as a profile without a clinic id.
 */
export function shownRecords<T extends { readonly patientId: number | null }>(
  records: readonly T[],
  choice: ProfileChoice,
  withoutProfiles: 'nothing' | 'patientless',
): readonly T[] {
  if (choice.showAll) return records;
  if (choice.profiles === null && withoutProfiles === 'nothing') return [];
  const clinicId = choice.profiles?.[choice.selectedIndex]?.clinicId ?? null;
  return records.filter((record) => record.patientId === clinicId);
}
