/*
 * Checks, with the clock fixed at 9:10, what a tap on the calendar leads to and what the details
 * of an appointment offer. Three half-hour regions from 9:00 to 10:30, of which only the middle
 * one is bookable, and built appointments feed decideTap and detailOffer. Both take the current
 * time as an argument, so no fake timers are needed.
 */
import type { AppointmentState } from '../appointments/AppointmentState';
import type { CalendarAppointment } from '../appointments/CalendarAppointment';
import { decideTap, detailOffer, type CalendarTap } from './calendarTap';
import type { SlotRegion } from './slotRule';

const now = new Date(2026, 0, 14, 9, 10);
const at = (hour: number, minute = 0) => new Date(2026, 0, 14, hour, minute);

/**
 * Defaults to someone else's reservation from 10:00 to 10:30. The id is looked up with "in" rather
 * than ??, so a null passed on purpose stays null instead of becoming 5.
 */
function appointment(fields: { id?: unknown; isOwn?: boolean; state?: AppointmentState; start?: Date } = {}): CalendarAppointment {
  const start = fields.start ?? at(10);
  return {
    start,
    end: new Date(start.getTime() + 30 * 60_000),
    subject: 'Reserved',
    color: 'pink',
    notes: '',
    id: 'id' in fields ? fields.id : 5,
    state: fields.state ?? 'reserved',
    isOwn: fields.isOwn ?? false,
  };
}

/**
 * Ends are exclusive: 9:30 falls in the bookable region, and 10:00 already in the closed one after
 * it.
 */
const regions: SlotRegion[] = [
  { start: at(9), end: at(9, 30), enabled: false },
  { start: at(9, 30), end: at(10), enabled: true },
  { start: at(10), end: at(10, 30), enabled: false },
];

const cell = (time: Date | null, appointments: CalendarAppointment[] = []): CalendarTap => ({ element: 'cell', time, appointments });

describe('a tap on the calendar', () => {
  // The closed-region check comes before the sign-in check, so even a guest gets ignore at 9:00.
  // 8:00 lies in no region and before 9:10, hence pastSlot. A null time skips the region check and
  // becomes now, which is not earlier than itself, so it is reserved.
  it.each([
    ['a guest on a free slot is asked to sign in', false, cell(at(9, 30)), { kind: 'signIn' }],
    ['a guest on an appointment is asked to sign in', false, { element: 'appointment', appointment: appointment() }, { kind: 'signIn' }],
    ['a slot that is not bookable takes no tap, from a guest either', false, cell(at(9)), { kind: 'ignore' }],
    ['a slot that is not bookable takes no tap', true, cell(at(10)), { kind: 'ignore' }],
    ['a free future slot is reserved from its start', true, cell(at(9, 30)), { kind: 'reserve', start: at(9, 30) }],
    ['a past cell no region covers cannot be reserved', true, cell(at(8)), { kind: 'pastSlot' }],
    ['a future cell no region covers is reserved', true, cell(at(12)), { kind: 'reserve', start: at(12) }],
    ['a tap without a time is taken as now', true, cell(null), { kind: 'reserve', start: now }],
    ['an id sent as text still opens the details', true, { element: 'appointment', appointment: appointment({ id: '12' }) }, { kind: 'detail', id: 12 }],
    ['an id that is no whole number opens nothing', true, { element: 'appointment', appointment: appointment({ id: 'x1' }) }, { kind: 'ignore' }],
    ['a missing id opens nothing', true, { element: 'appointment', appointment: appointment({ id: null }) }, { kind: 'ignore' }],
  ] as const)('%s', (_case, signedIn, tap, expected) => {
    // toMatchObject lets the detail rows name just the kind and id and leave out the appointment.
    expect(decideTap(tap as CalendarTap, { signedIn, regions, now })).toMatchObject(expected);
  });

  // A closed region swallows a tap only when the cell holds no appointments; here it holds two,
  // and the first in list order wins.
  it("opens the first of a cell's appointments, even over a slot that is not bookable", () => {
    const first = appointment({ id: 1 });
    const outcome = decideTap(cell(at(10), [first, appointment({ id: 2 })]), { signedIn: true, regions, now });
    expect(outcome).toEqual({ kind: 'detail', id: 1, appointment: first });
  });
});

describe('the details of a tapped appointment', () => {
  // Ownership is decided first, so the state of someone else's appointment has no effect. An own
  // one must be reserved and start strictly after now: 10:00 passes against 9:10.
  it.each([
    ['an own future reservation can be cancelled', { isOwn: true }, 'cancellable'],
    ['an own reservation whose start has passed cannot', { isOwn: true, state: 'missed', start: at(9) }, 'own'],
    ['an own appointment the complex has assigned cannot', { isOwn: true, state: 'assigned' }, 'own'],
    ['an own one already seen cannot', { isOwn: true, state: 'seen' }, 'own'],
    ["someone else's reads as taken", { isOwn: false }, 'other'],
    ["someone else's cancelled one still reads as taken", { isOwn: false, state: 'canceled' }, 'other'],
  ] as const)('%s', (_case, fields, expected) => {
    expect(detailOffer(appointment(fields), now)).toBe(expected);
  });
});
