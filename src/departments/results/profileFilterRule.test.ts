/*
 * Pins the two pure rules behind the result lists' profile filter: how the entries are labelled
 * and numbered, and which records remain for a choice. Both are called directly with small
 * hand-made profiles and records, so no screen, session or service takes part.
 */
import { PatientModel } from '../../accounts/models/PatientModel';
import { profileFilterEntries, shownRecords } from './profileFilterRule';

/**
 * The three names differ, so a label shows which language it was taken from.
 */
const names = { fullNameEnglish: 'Rebin', fullNameKurdish: 'ڕێبین', fullNameArabic: 'ريبين' };

describe('the profile filter', () => {
  it.each([
    ['English', '1', { clinicId: 5, ...names }, '1- Rebin'],
    ['Kurdish', '2', { clinicId: 5, ...names }, '1- ڕێبین'],
    ['Iraqi Arabic', '3', { clinicId: 5, ...names }, '1- ريبين'],
    ['Kurdish, for a profile without a clinic id', '2', { clinicId: null, ...names }, '1- Rebin'],
    ['Kurdish, for a profile without a Kurdish name', '2', { clinicId: 5, ...names, fullNameKurdish: null }, '1- - - -'],
    ['English, for a profile without any name', '1', { clinicId: null }, '1- - - -'],
  ])('lists a profile in %s as %j, after "All"', (_case, languageIndex, profile, label) => {
    // The entry's value is the profile's index from 0 while its label counts from 1, so the first
    // profile has value 0 and the text "1- ...".
    expect(profileFilterEntries([new PatientModel(profile)], languageIndex, 'All')).toEqual([
      { value: -1, label: 'All' },
      { value: 0, label },
    ]);
  });

  it('offers only "All" without a profile list', () => {
    // A null list is treated like an empty one instead of failing.
    expect(profileFilterEntries(null, '1', 'All')).toEqual([{ value: -1, label: 'All' }]);
  });

  // The record with a null patient is what tells the 'nothing' and 'patientless' modes apart.
  const records = [{ patientId: 5 }, { patientId: 6 }, { patientId: null }];
  // Index 0 wants clinic id 6 and so matches the second record. Index 1 has no clinic id, so null
  // is compared with null and the patientless record matches. No profile has clinic id 5, so that
  // record appears only under "all".
  const profiles = [new PatientModel({ clinicId: 6 }), new PatientModel({ clinicId: null })];

  it.each([
    ['all profiles', { showAll: true, profiles: null, selectedIndex: 0 }, 'nothing', [5, 6, null]],
    ['the laboratory list, one profile, no profile list', { showAll: false, profiles: null, selectedIndex: 0 }, 'nothing', []],
    ['the radiology and medication lists, one profile, no profile list', { showAll: false, profiles: null, selectedIndex: 0 }, 'patientless', [null]],
    ['one profile', { showAll: false, profiles, selectedIndex: 0 }, 'nothing', [6]],
    ['a profile without a clinic id', { showAll: false, profiles, selectedIndex: 1 }, 'patientless', [null]],
    ['a current index past the list', { showAll: false, profiles, selectedIndex: 5 }, 'patientless', [null]],
  ] as const)('shows the right records for %s', (_case, choice, withoutProfiles, shown) => {
    // Comparing the ids in sequence also checks that filtering keeps the records' order.
    expect(shownRecords(records, choice, withoutProfiles).map((record) => record.patientId)).toEqual(shown);
  });
});
