/*
 * Checks how stored details become the form's starting values, first the date parser alone, then
 * the whole start with its fallbacks. Both functions are called directly, with no page or service,
 * and the current time is passed in, so every result is fixed.
 */
import { formStartFromDetails, parseDetailsDate } from './detailsForm';

const now = new Date(2025, 0, 2, 10, 0, 0);

describe('reading the details date', () => {
  it.each([
    ['03/14/1985 12:00:00', new Date(1985, 2, 14, 0, 0, 0)],
    ['07/02/2012 03:20:05', new Date(2012, 6, 2, 3, 20, 5)],
    ['7/2/2012 3:20:05', new Date(2012, 6, 2, 3, 20, 5)],
  ])('reads %s on the 12-hour clock', (text, date) => {
    // Both sides are local times. For the first row, month 3 becomes index 2 and hour 12 becomes
    // 0.
    expect(parseDetailsDate(text)).toEqual(date);
  });

  it.each([['02/30/2000 12:00:00'], ['13/01/2000 12:00:00'], ['03/14/1985 13:00:00'], ['03/14/1985 12:00:00 AM'], ['1985-03-14T00:00:00'], [''], [null], [19850314]])(
    'takes %j as no date',
    (text) => {
      // 02/30/2000 matches the pattern but rolls over to 1 March, so the comparison with the given
      // month rejects it. Month 13 rolls into the next year, and hour 13 exceeds 12.
      expect(parseDetailsDate(text)).toBeNull();
    },
  );
});

describe('the update form starting from the details', () => {
  it.each([
    ['Married', true],
    ['Maried', true],
    ['Engaged', true],
    ['Single', false],
    ['Divorced', false],
    [undefined, false],
  ])('counts "%s" as married %s for both kinds of profile', (maritalStatus, married) => {
    expect(formStartFromDetails({ patientType: 1, maritalStatus }, now).married).toBe(married);
    expect(formStartFromDetails({ patientType: 2, maritalStatus }, now).married).toBe(married);
  });

  it('fills every gap of a record without keys instead of failing, as a read-only profile', () => {
    // Without a `patientType` the record is not editable, which is why the first name is a blank
    // and the birth date is `now`.
    expect(formStartFromDetails({}, now)).toEqual({
      held: { firstName: ' ', middleName: ' ', lastName: ' ', address: ' ', numberOfChildren: '0', cigarettesPerDay: '0', yearsSmoking: '0' },
      shown: { firstName: ' ', middleName: ' ', lastName: ' ', address: ' ', numberOfChildren: '0', cigarettesPerDay: '0', yearsSmoking: '0' },
      birthDate: now,
      sex: '',
      bloodGroup: '',
      married: false,
      smoker: false,
    });
  });

  it('leaves an editable profile without a name or a readable birth date to be filled, never made up', () => {
    const start = formStartFromDetails({ patientType: 1, birthDate: '1985-03-14', firstName: null }, now);
    // The first name is empty rather than one blank here, unlike the other names.
    expect(start.held.firstName).toBe('');
    expect(start.birthDate).toBeNull();
  });

  it.each([
    [{ maritalStatus: 'Married', numberOfChildren: 2 }, { numberOfChildren: '2' }],
    [{ maritalStatus: 'Married' }, { numberOfChildren: '' }],
    [{ maritalStatus: 'Single', numberOfChildren: 2 }, { numberOfChildren: '0' }],
    [{ isSmoker: true, cigarettesPerDay: '10', yearsSmoking: 4 }, { cigarettesPerDay: '10', yearsSmoking: '4' }],
    [{ isSmoker: true }, { cigarettesPerDay: '', yearsSmoking: '' }],
    [{ isSmoker: 'yes', cigarettesPerDay: 10 }, { cigarettesPerDay: '0', yearsSmoking: '0' }],
  ])('holds the counts of %j as %j', (details, counts) => {
    // Counts are kept only when their flag holds: `isSmoker: 'yes'` is not `true`, so 10
    // cigarettes become "0". With the flag set, a missing count stays empty.
    expect(formStartFromDetails({ patientType: 1, ...details }, now).held).toMatchObject(counts);
  });
});
