/*
 * Checks how the provider switches between the whole catalogue, the letter-filtered tests and the
 * search hits, without rendering anything. Scripted steps run one after another on the same
 * provider, so each expectation depends on the steps before it. After a step, the shown ids, both
 * mode flags and the number of announcements are compared together. Further tests cover the
 * identity of the listed tests and the way search text is matched.
 */
import { LaboratoryProvider } from '../LaboratoryProvider';
import { LabTestItem } from '../models/LabTestItem';

// Six tests: names in several letter cases, a one-letter department and a test without a name.
const catalogue = [
  { id: 1, appearanceName: 'Albumin', department: 'Serology' },
  { id: 2, appearanceName: 'ABC panel', department: 'Other' },
  { id: 3, appearanceName: 'bilirubin', department: 'Serology' },
  { id: 4, appearanceName: 'Hemoglobin', department: 'B' },
  { id: 5, appearanceName: null, department: 'A' },
  { id: 6, appearanceName: 'CBC', department: 'Hematology' },
];
/**
 * The ids in catalogue order, expected whenever neither a search nor a letter is in force.
 */
const all = [1, 2, 3, 4, 5, 6];

/**
 * The last number counts the announcements of that step alone: in these scripts a letter that
 * changes the choice gives 2, a letter that changes nothing 0, a search or "Clear All" 1, and
 * reopening 0.
 */
type Step = [action: string, run: (provider: LaboratoryProvider) => void, shown: number[], searching: boolean, filtering: boolean, announcements: number];

const add = (letter: string): Step[1] => (provider) => provider.addToFilters(letter);
const remove = (letter: string): Step[1] => (provider) => provider.removeFromFilters(letter);
const search = (text: string): Step[1] => (provider) => provider.searchLabScreenItems(text);
const clearAll: Step[1] = (provider) => provider.clearAllFilters();
// What the catalogue screen does when it is made again (the search field starts empty).
const reopen: Step[1] = (provider) => provider.startCatalogueScreen();

/**
 * Gives each case a provider of its own, so letters or a search from one case cannot reach
 * another.
 */
function catalogueHolder(): LaboratoryProvider {
  const provider = new LaboratoryProvider();
  provider.labTests = catalogue.map((test) => LabTestItem.fromJson(test));
  return provider;
}

describe('the catalogue screen’s letters and search', () => {
  // In the second script, "C" after the search for "hem" shows only test 6: the search had already
  // dropped "A" and "B", so they do not come back. A single blank then leaves that filter alone,
  // while two blanks count as a search and find nothing. In the last script "b" finds all but test
  // 5, which has no name and the department "A".
  it.each<[string, Step[]]>([
    [
      'letters widen, narrow and end; the same letter twice changes nothing',
      [
        ['add A', add('A'), [1, 2, 5], false, true, 2],
        ['add A again', add('A'), [1, 2, 5], false, true, 0],
        // "B" passes the department "B", not the name "bilirubin".
        ['add B', add('B'), [1, 2, 4, 5], false, true, 2],
        ['remove A', remove('A'), [4], false, true, 2],
        ['remove the last letter', remove('B'), all, false, false, 2],
        ['remove a letter not chosen', remove('B'), all, false, false, 0],
      ],
    ],
    [
      'a search ends the letters, a letter ends the search',
      [
        ['add A', add('A'), [1, 2, 5], false, true, 2],
        ['add B', add('B'), [1, 2, 4, 5], false, true, 2],
        ['search hem', search('hem'), [4, 6], true, false, 1],
        ['a letter while the field holds text', add('C'), [6], false, true, 2],
        ['one blank keeps the letters', search(' '), [6], false, true, 1],
        ['two blanks are searched', search('  '), [], true, false, 1],
        ['the empty text', search(''), all, false, false, 1],
      ],
    ],
    [
      '"Clear All" while hits show leaves the hits',
      [
        ['search hem', search('hem'), [4, 6], true, false, 1],
        ['clear all', clearAll, [4, 6], true, false, 1],
        ['the empty text', search(''), all, false, false, 1],
      ],
    ],
    [
      'a screen made again ends the search but keeps the letters',
      [
        ['search hem', search('hem'), [4, 6], true, false, 1],
        ['add B', add('B'), [4], false, true, 2],
        ['reopen', reopen, [4], false, true, 0],
        ['search b', search('b'), [1, 2, 3, 4, 6], true, false, 1],
        ['reopen', reopen, all, false, false, 0],
      ],
    ],
  ])('%s', (_name, steps) => {
    const provider = catalogueHolder();
    let announcements = 0;
    provider.addListener(() => (announcements += 1));
    for (const [action, run, shown, searching, filtering, announced] of steps) {
      // Reset before the step runs, so its count leaves out earlier announcements.
      announcements = 0;
      run(provider);
      // The action's name is part of both objects, so a failure shows which step of the script
      // broke.
      expect({ action, shown: provider.shownLabTests.map((test) => test.id), searching: provider.isSearching, filtering: provider.isFiltering, announcements }).toEqual({
        action,
        shown,
        searching,
        filtering,
        announcements: announced,
      });
    }
  });

  it('lists hold the catalogue’s own tests, and a letter chip reads whether it is chosen', () => {
    const provider = catalogueHolder();
    provider.addToFilters('H');
    // `toBe` compares identity: "H" leads to Hemoglobin at index 3, and the list must hold that
    // very object, not a copy.
    expect(provider.filteredLabTests[0]).toBe(provider.labTests[3]);
    // Letter case counts for chips: choosing "H" leaves "h" inactive.
    expect([provider.isThisFilterActive('H'), provider.isThisFilterActive('h'), provider.activeFilters]).toEqual([true, false, ['H']]);
    provider.searchLabScreenItems('cbc');
    expect(provider.normalSearchResults[0]).toBe(provider.labTests[5]);
  });

  // "a.c" works as a pattern, its dot matching the "B" of "ABC panel". Text that is no valid
  // pattern, such as "(", is looked for literally and finds nothing here instead of throwing.
  it.each([
    ['a pattern', 'a.c', [2]],
    ['any case', 'HEMO', [4]],
    ['a department', 'SERO', [1, 3]],
    ['an unclosed parenthesis, as plain text', '(', []],
    ['a lone backslash, as plain text', '\\', []],
    ['a leading star, as plain text', '*a', []],
  ])('the search matches %s and never fails', (_name, text, ids) => {
    const provider = catalogueHolder();
    provider.searchLabScreenItems(text);
    expect(provider.shownLabTests.map((test) => test.id)).toEqual(ids);
    // Holds for the cases without hits too: an empty result stays a search and does not fall back
    // to the whole catalogue.
    expect(provider.isSearching).toBe(true);
  });
});
