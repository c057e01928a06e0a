/*
 * Checks the slot regions, the closing rule, the shown range and the coverage marking against
 * short date and time strings. The setting helper builds a doctor's settings from a few overrides,
 * and at turns a string into a local Date that serves as the clock or as a slot edge. The results
 * go back through hm, day and available into strings, so an expected value is read in the same
 * local time it was built in.
 */
import { DoctorSettingModel } from '../appointments/DoctorSettingModel';
import { firstShownTime, hiddenDays, validRange } from './calendarView';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { bookingClosed, getTimeRegions, isoWeekday, withCoverage, type SlotRegion } from './slotRule';

/**
 * With no overrides this gives four 30-minute slots from 08:00, today only, with no day off. The
 * last field is compared with undefined rather than defaulted with ??, because null is a value of
 * its own here (availability not stated) and must reach the model.
 */
function setting(fields: Partial<{ start: string; slots: number; duration: number; days: number; off: number[]; available: boolean | null }> = {}) {
  const [hour, minute] = (fields.start ?? '08:00').split(':').map(Number);
  return new DoctorSettingModel(
    { hour, minute },
    fields.slots ?? 4,
    fields.duration ?? 30,
    fields.days ?? 0,
    fields.off ?? [],
    7,
    20,
    null,
    null,
    null,
    fields.available === undefined ? true : fields.available,
  );
}

/**
 * Built from parts so that the time is local, with 1 taken off the month because Date counts
 * months from 0: "2026-01-14 07:00" becomes new Date(2026, 0, 14, 7, 0).
 */
const at = (text: string) => {
  const [date, time] = text.split(' ');
  const [y, m, d] = date.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  return new Date(y, m - 1, d, h, mi);
};
const hm = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
const day = (date: Date) => `${date.getMonth() + 1}-${date.getDate()}`;
/**
 * Keeps the order of the regions, so the tables below check sequence as well as content.
 */
const available = (regions: SlotRegion[]) => regions.filter((r) => r.enabled).map((r) => `${day(r.start)} ${hm(r.start)}`);

// 2026-01-14 is a Wednesday.
describe('the slot rule', () => {
  // At 09:10 the slots of 08:00, 08:30 and 09:00 have begun but still count towards the quota of
  // four, which leaves only 09:30. At exactly 09:30 nothing is left, since a start must lie
  // strictly ahead of the clock.
  it.each([
    ['before working hours, all of the day quota is bookable', {}, '2026-01-14 07:00', ['1-14 08:00', '1-14 08:30', '1-14 09:00', '1-14 09:30']],
    ['during working hours, passed slots use up the quota', {}, '2026-01-14 09:10', ['1-14 09:30']],
    ['a slot starting exactly now is not bookable', {}, '2026-01-14 09:30', []],
    ['later days offer their whole quota', { days: 1, slots: 2 }, '2026-01-14 23:00', ['1-15 08:00', '1-15 08:30']],
    ['an off-work day (Friday) is skipped', { days: 2, slots: 1, off: [5] }, '2026-01-14 07:00', ['1-14 08:00', '1-15 08:00']],
    ['Sunday is 7, not 0', { days: 1, slots: 1, off: [7] }, '2026-01-17 07:00', ['1-17 08:00']],
    ['a 0 after the first entry hides no day', { days: 1, slots: 1, off: [6, 0] }, '2026-01-17 07:00', ['1-18 08:00']],
    ['days past the end of a month roll into the next', { days: 1, slots: 1 }, '2026-01-31 09:00', ['2-1 08:00']],
  ])('%s', (_case, fields, now, expected) => {
    // The rule reads the clock once for the day and again for slots within the quota; a fixed time
    // keeps those readings equal.
    expect(available(getTimeRegions(setting(fields), () => at(now)))).toEqual(expected);
  });

  // From 08:00 to midnight is 960 minutes, and 960 / 45 is a little over 21, so a 22nd region is
  // needed. It starts 21 * 45 = 945 minutes after 08:00, at 23:45, and ends at 00:30 the next day.
  it('covers each working day from the starting time to midnight, the last region running past it', () => {
    const regions = getTimeRegions(setting({ start: '08:00', duration: 45 }), () => at('2026-01-14 07:00'));
    expect(hm(regions[0].start)).toBe('08:00');
    expect(regions).toHaveLength(22);
    const last = regions[regions.length - 1];
    expect([hm(last.start), day(last.end), hm(last.end)]).toEqual(['23:45', '1-15', '00:30']);
  });

  // Date.getDay gives 0 for Sunday; that is the one day whose number has to change.
  it.each([
    [1, 'Monday', '2026-01-12 10:00'],
    [5, 'Friday', '2026-01-16 10:00'],
    [6, 'Saturday', '2026-01-17 10:00'],
    [7, 'Sunday', '2026-01-18 10:00'],
  ])('numbers weekdays %d = %s', (number, _name, date) => {
    expect(isoWeekday(at(date))).toBe(number);
  });
});

// Only an explicit false switches booking off, so null stays open. A 0 among the days off closes
// booking in first place alone.
describe('when booking is closed', () => {
  it.each([
    ['no settings', true, null],
    ['switched off', true, setting({ available: false })],
    ['availability not stated', false, setting({ available: null })],
    ['marked closed by a leading 0', true, setting({ off: [0] })],
    ['a 0 in second place', false, setting({ off: [6, 0] })],
    ['slots of no length', true, setting({ duration: 0 })],
    ['no slots', true, setting({ slots: 0 })],
    ['open settings', false, setting()],
  ])('%s: closed %s', (_case, closed, value) => {
    expect(bookingClosed(value)).toBe(closed);
  });
});

describe('the view', () => {
  // Hours may be fractional, so 7.5 is half past seven; 30 is no hour of the day and is expected
  // to give 12:00.
  it.each([
    [30, '12:00'],
    [7.5, '07:30'],
    [8, '08:00'],
    [0, '00:00'],
  ])('first shown hour %d is %s', (hours, expected) => {
    expect(firstShownTime(hours)).toBe(expected);
  });

  // The view counts Sunday as 0 where the settings use 7. A 0 in the settings is therefore
  // dropped, not taken for Sunday, and a repeated day is listed once.
  it.each([
    [[5], [5]],
    [[7], [0]],
    [[6, 0], [6]],
    [[1, 7, 7], [1, 0]],
  ])('hides days off %j as weekdays %j', (off, expected) => {
    expect(hiddenDays(off)).toEqual(expected);
  });

  // The range starts on the whole hour, 08:00 for a start of 08:30. Two days past 30 January is 1
  // February, and the end is the midnight that closes that day.
  it('reaches from today at the starting hour to the end of the last bookable day', () => {
    const range = validRange(setting({ start: '08:30', days: 2 }), at('2026-01-30 10:00'));
    expect([day(range.start), hm(range.start), day(range.end), hm(range.end)]).toEqual(['1-30', '08:00', '2-2', '00:00']);
  });
});

describe('a slot under an appointment', () => {
  const slots: SlotRegion[] = ['09:00', '09:30', '10:00', '10:30'].map((time) => {
    const start = at(`2026-01-14 ${time}`);
    return { start, end: new Date(start.getTime() + 30 * 60_000), enabled: true };
  });
  const appointment = (from: string, to: string, state: CalendarAppointment['state'] = 'reserved'): CalendarAppointment => ({
    start: at(`2026-01-14 ${from}`),
    end: at(`2026-01-14 ${to}`),
    subject: '',
    color: '',
    notes: '',
    id: 1,
    state,
    isOwn: false,
  });

  // Touching edges do not overlap. A booking from 09:15 to 10:15 covers the 09:00 slot, which ends
  // after 09:15, and the 10:00 slot, which starts before 10:15, but not 10:30. The unordered case
  // needs the sort in withCoverage: its search stops at the first booking starting at or after the
  // slot's end, so an unsorted 10:30 booking would hide the 09:00 one.
  it.each([
    ['no appointment', [], []],
    ['one slot booked', [appointment('09:30', '10:00')], ['09:30']],
    ['a cancelled booking still fills its slot', [appointment('10:30', '11:00', 'canceled')], ['10:30']],
    ['a booking across two slots', [appointment('09:15', '10:15')], ['09:00', '09:30', '10:00']],
    ['bookings ending and starting at the slot edges', [appointment('08:30', '09:00'), appointment('11:00', '11:30')], []],
    ['bookings given out of order', [appointment('10:30', '11:00'), appointment('09:00', '09:30')], ['09:00', '10:30']],
  ])('%s: the label shows nowhere under it', (_case, appointments, covered) => {
    const shown = withCoverage(slots, appointments);
    expect(shown.filter((region) => region.covered).map((region) => hm(region.start))).toEqual(covered);
  });
});
