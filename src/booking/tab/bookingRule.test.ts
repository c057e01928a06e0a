/*
 * Checks the booking rule in two layers: `bookingDecision` as a plain result for a doctor and a
 * language, and `applyBookingRule` by what it does to a real `Navigator` and its snack bar queue.
 */
import { Navigator } from '../../shell/Navigator';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { DoctorDetailModel } from '../models/DoctorDetailModel';
import { doctorJson } from '../testing/directoryFixtures';
import { applyBookingRule, bookingDecision } from './bookingRule';

/**
 * Given fields come last and override the defaults. The calendar rows set no availability flag, so
 * they rely on `doctorJson` making a bookable doctor.
 */
const doctor = (fields: Record<string, unknown>) => DoctorDetailModel.fromJson(doctorJson(7, { imageUrl: 'https://img.example/7.png', ...fields }));

describe('the booking rule', () => {
  // Entries in `offWorkDays` are counted, not distinct centres: two entries for centre 4 still
  // lead to the centre choice. An absent flag counts as a refusal, as false does.
  it.each([
    ['bookable at one centre: that centre\'s calendar', { offWorkDays: [{ centerId: 4, offWorkDays: [5] }] }, { kind: 'calendar', calendar: { doctorId: 7, centerId: 4, title: 'Doctor 7', imageUrl: 'https://img.example/7.png' } }],
    ['bookable at one centre without an id: centre 0', { offWorkDays: [{ offWorkDays: [] }] }, { kind: 'calendar', calendar: { doctorId: 7, centerId: 0, title: 'Doctor 7', imageUrl: 'https://img.example/7.png' } }],
    ['bookable at two entries of the same centre: the centre choice', { offWorkDays: [{ centerId: 4 }, { centerId: 4 }] }, { kind: 'centerSelection' }],
    ['the flag false', { isAppointmentAvailable: false }, { kind: 'notAvailable' }],
    ['the flag absent', { isAppointmentAvailable: null }, { kind: 'notAvailable' }],
    ['bookable with no centre', { offWorkDays: [] }, { kind: 'notAvailable' }],
  ])('%s', (_name, fields, decision) => {
    expect(bookingDecision(doctor(fields), '1')).toEqual(decision);
  });

  it('titles the calendar in the interface language, empty when the name is absent', () => {
    const one = [{ centerId: 4 }];
    expect(bookingDecision(doctor({ offWorkDays: one }), '2')).toMatchObject({ calendar: { title: 'دکتۆر 7' } });
    // Language "3" takes the Arabic name. When that is null the title is empty and does not fall
    // back to a name in another language.
    expect(bookingDecision(doctor({ offWorkDays: one, arabicName: null }), '3')).toMatchObject({ calendar: { title: '' } });
  });

  it('an empty record (a doctor not in the directory) cannot be booked', () => {
    expect(bookingDecision(new DoctorDetailModel(), '1')).toEqual({ kind: 'notAvailable' });
  });

  it('the centre choice opens only once its page exists; the refusal shows one snack bar', () => {
    const navigator = new Navigator({});
    navigator.setRoot(() => null);
    applyBookingRule(navigator, doctor({ offWorkDays: [{ centerId: 1 }, { centerId: 2 }] }), '1', 'Appointment not available.');
    // This navigator has no route for the centre choice, so the root stays the only entry and
    // nothing is thrown.
    expect(navigator.entries).toHaveLength(1);

    // The same kind of doctor with the route registered shows that the missing page alone held the
    // choice back.
    const withPage = new Navigator({ '/doctor-center-selection': () => null });
    withPage.setRoot(() => null);
    const chosen = doctor({ offWorkDays: [{ centerId: 1 }, { centerId: 2 }] });
    applyBookingRule(withPage, chosen, '1', 'Appointment not available.');
    expect(withPage.top?.name).toBe('/doctor-center-selection');

    // The queue belongs to the first navigator, so the refusals below must go through that one.
    // After two of them it holds one message, not two.
    const queue = snackbarQueueOf(navigator);
    applyBookingRule(navigator, doctor({ isAppointmentAvailable: false }), '1', 'Appointment not available.');
    applyBookingRule(navigator, doctor({ isAppointmentAvailable: false }), '1', 'Appointment not available.');
    expect(queue.length).toBe(1);
    expect(queue.current?.message).toBe('Appointment not available.');
  });
});
