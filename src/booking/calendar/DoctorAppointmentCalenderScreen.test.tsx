/*
 * Drives the booking calendar through the rendered app, with a fake service answering by path and
 * the clock set to 09:10. Each test goes through one helper that renders a home page, registers
 * the settings and appointments answers, signs in if asked and pushes the calendar on top. The
 * tests then check what is on screen, how many pages the navigator holds and which requests were
 * sent. Together they cover a closed, lost, offline and ready opening, and then taps on reserved
 * cells.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { openDoctorCalendar } from '../openDoctorCalendar';
import { signIn } from '../testing/account';
import { fakeService, type FakeAnswer, type Responder } from '../../test/fakeService';

// A Wednesday morning.
const now = new Date(2026, 0, 14, 9, 10);
const settingsPath = '/api/Appointment/GetAppointmentSettings/3/42';
const appointmentsPath = '/api/Appointment/GetDoctorAppointments/3/42';
/**
 * Eight half-hour slots from 08:00 run until 12:00, so the bookings at 10:00 and 11:00 both fall
 * inside the day and are still ahead at 09:10.
 */
const openSettings = {
  startingTime: '08:00:00',
  appointmentSlots: 8,
  appointmentDuration: 30,
  daysInAdvance: 2,
  offWorkDays: [5],
  mobileStartTime: 8,
  mobileEndTime: 20,
  englishNote: 'Bring your file',
  isAppointmentAvailable: true,
};
/**
 * Only the issuer differs in kind: 7 is the patient id that the signed-in test uses, 99 belongs to
 * nobody signed in here.
 */
const bookings = [
  { id: 11, issuerId: 7, appointmentState: 1, startTime: '2026-01-14T10:00:00', endTime: '2026-01-14T10:30:00' },
  { id: 12, issuerId: 99, appointmentState: 1, startTime: '2026-01-14T11:00:00', endTime: '2026-01-14T11:30:00' },
];

beforeEach(() => {
  // The fake clock also moves on with real time, so waits built on setTimeout still end; advancing
  // it by hand skips the closing delay.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

async function openCalendar(options: { settings?: Responder; appointments?: Responder; signedIn?: boolean } = {}) {
  const app = renderApp(<div>home</div>);
  const service = fakeService()
    .on('GET', settingsPath, options.settings ?? { json: openSettings })
    .on('GET', appointmentsPath, options.appointments ?? { json: bookings });
  // Signing in comes before the page is pushed, so the session is in place when the calendar loads
  // its appointments.
  if (options.signedIn) await signIn(app.registry, service, [{ patientId: 7, fullNameEnglish: 'Sara Ali' }]);
  act(() => openDoctorCalendar(app.navigator, { doctorId: 42, centerId: 3, title: 'Dr Lana', imageUrl: null }));
  return { ...app, service };
}

describe('the booking calendar', () => {
  it('closes itself two seconds after saying booking is not available, once', async () => {
    const { navigator } = await openCalendar({ settings: { status: 404, text: '' } });
    // The first opening in a run loads the calendar's module, which can take a while.
    expect(await screen.findByText('Appointment not available.', {}, { timeout: 5000 })).toBeInTheDocument();
    // Two entries are the home page and the calendar above it.
    expect(navigator.entries).toHaveLength(2);
    // The effect that shows the message also starts the 2000 ms timer, so once the text is found
    // this step reaches its end.
    act(() => vi.advanceTimersByTime(2000));
    expect(navigator.entries).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Appointment not available.')).not.toBeInTheDocument());
  });

  it('leaves alone the page the user has gone on to when the close comes', async () => {
    const { navigator } = await openCalendar({ settings: { status: 404, text: '' } });
    await screen.findByText('Appointment not available.');
    // Leaving and pushing another page brings the count back to two. A close that took whatever
    // page is on top would drop it to one, which the checks below would catch.
    act(() => {
      navigator.pop();
      void navigator.push(() => <div>elsewhere</div>);
    });
    act(() => vi.advanceTimersByTime(2000));
    expect(navigator.entries).toHaveLength(2);
    expect(screen.getByText('elsewhere')).toBeInTheDocument();
  });

  it('offers to try again, and stays, when the settings request is lost', async () => {
    // The responder reads this variable at each request, so reassigning it later changes the
    // answer that the retry gets.
    let answer: FakeAnswer = 'transport failure';
    const { navigator, service } = await openCalendar({ settings: () => answer });
    expect(await screen.findByText('Please verify that you have internet connection', {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByText('Appointment not available.')).not.toBeInTheDocument();
    // Three seconds is past the two-second closing delay, so a page wrongly treated as closed
    // would be gone by now.
    act(() => vi.advanceTimersByTime(3000));
    expect(navigator.entries).toHaveLength(2);
    // Appointments are requested only after usable settings, so a lost settings request must leave
    // this at zero.
    expect(service.to('GET', appointmentsPath)).toHaveLength(0);

    answer = { json: openSettings };
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findAllByText('Reserved')).toHaveLength(2);
    // One request was the lost one, the other came from the retry.
    expect(service.to('GET', settingsPath)).toHaveLength(2);
  });

  it('shows the calendar without appointments when they cannot be loaded', async () => {
    await openCalendar({ appointments: { status: 500, text: '' } });
    expect((await screen.findAllByText('Available', {}, { timeout: 5000 })).length).toBeGreaterThan(0);
    expect(screen.queryByText('Reserved')).not.toBeInTheDocument();
  });

  it('asks for nothing while offline', async () => {
    // Must be set before the page opens, because the load checks the connection before its first
    // request.
    testPlatform().setConnection('none');
    const { service } = await openCalendar();
    expect(await screen.findByRole('img', { name: 'No internet connection' })).toBeInTheDocument();
    expect(service.sent).toHaveLength(0);
  });

  it('asks a guest to sign in when an appointment is tapped', async () => {
    await openCalendar();
    fireEvent.click(await screen.findAllByText('Reserved').then((cells) => cells[0]));
    expect(await screen.findByText('Login required to access it')).toBeInTheDocument();
  });

  it("offers to cancel the account's own future reservation and calls anyone else's taken", async () => {
    const { service } = await openCalendar({ signedIn: true });
    // Relies on the 10:00 booking coming first in the document; that is id 11, the one the account
    // may cancel.
    const [own] = await screen.findAllByText('Reserved');
    fireEvent.click(own);
    expect(await screen.findByText('Sara Ali')).toBeInTheDocument();
    expect(screen.getByText('10:00 AM - 10:30 AM')).toBeInTheDocument();
    service.on('GET', '/api/Appointment/CancelAppointmentByPatient/11', { text: 'true' });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel Appointment' }));
    // The remaining cell is the 11:00 booking of issuer 99, which the next tap uses.
    await waitFor(() => expect(screen.getAllByText('Reserved')).toHaveLength(1));
    fireEvent.click(screen.getByText('Reserved'));
    expect(await screen.findByText('This slot reserved by another user.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await waitFor(() => expect(screen.queryByText('This slot reserved by another user.')).not.toBeInTheDocument());
  });
});
