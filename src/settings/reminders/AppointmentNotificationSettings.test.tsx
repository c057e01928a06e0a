/*
 * Runs the reminder page against a fake service and a real registry, comparing three things after
 * each change: the hours shown, the body sent by PUT and the record held in `GeneralProvider`.
 * Most cases start in `open`, which answers the GET with a chosen record, and then move the
 * sliders by keys. Slider positions are stops 23/24 of an hour apart, so the expected hours are
 * positions truncated. The rows appear only once loading is over, so a test awaits its first text
 * before pressing anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AuthProvider } from '../../accounts/AuthProvider';
import { locale, type Locale } from '../../l10n/Locale';
import { GeneralProvider } from '../../shell/general/GeneralProvider';
import { NotificationSettingsModel } from '../../shell/general/NotificationSettingsModel';
import { createRegistry } from '../../shell/providers';
import type { Registry } from '../../shell/Registry';
import { bodyOf, fakeService, type Responder } from '../../test/fakeService';
import { renderApp } from '../../test/renderApp';
import { testPlatform } from '../../test/testPlatform';
import { AppointmentNotificationSettings } from './AppointmentNotificationSettings';

/**
 * Null stands for a value the service never gave; a null `firstReminder` is also what makes the
 * page fetch.
 */
const withoutReminders = { mobileUserId: 7, firstReminder: null, secondReminder: null, isActive: null };
const withReminders = { mobileUserId: 7, firstReminder: 12, secondReminder: 3, isActive: true };

function signedIn(): Registry {
  const registry = createRegistry();
  registry.read(AuthProvider).setData('token-a', '7501234567', 0, '964');
  return registry;
}

/**
 * By default the PUT echoes the body it got, so a change is accepted exactly as sent.
 */
function open(held: unknown, put: Responder = ({ body }) => ({ json: JSON.parse(body) }), options: { registry?: Registry; locale?: Locale } = {}) {
  const service = fakeService({ 'GET /api/NotificationSettings': { json: held }, 'PUT /api/NotificationSettings': put });
  const app = renderApp(<AppointmentNotificationSettings />, { registry: options.registry ?? signedIn(), locale: options.locale });
  return { service, ...app };
}

const sliders = () => screen.getAllByRole('slider');

/**
 * Every key event is rendered before the next one fires, so repeated presses each start from the
 * position the last one reached.
 */
const press = (slider: HTMLElement, key: string, times = 1) => {
  for (let count = 0; count < times; count += 1) fireEvent.keyDown(slider, { key });
};

describe('the reminder settings page', () => {
  // The first two openings both fetch, since showing the default 20 leaves the held
  // `firstReminder` null. The third finds 12 held, so neither opening nor a later announcement
  // adds a third GET.
  it('shows a user without reminders the defaults, and fetches only while no first reminder is held', async () => {
    const { service, registry, unmount } = open(withoutReminders);
    expect(await screen.findByText('First Reminder for Appointments: Before 20 hours')).toBeInTheDocument();
    expect(screen.getByText('Second Reminder for Appointments: Before 2 hours')).toBeInTheDocument();
    expect(screen.getByRole('switch', { name: 'Appointment Notifications' })).toBeChecked();
    expect(service.to('GET', '/api/NotificationSettings')[0].headers.Authorization).toBe('Bearer token-a');
    // Shown only: the held record keeps its missing values.
    expect(registry.read(GeneralProvider).notificationSettings.toJson()).toEqual(withoutReminders);
    unmount();

    const second = renderApp(<AppointmentNotificationSettings />, { registry });
    await screen.findByText(/Before 20 hours/);
    expect(service.to('GET', '/api/NotificationSettings')).toHaveLength(2);
    second.unmount();

    registry.read(GeneralProvider).notificationSettings = NotificationSettingsModel.fromJson(withReminders);
    renderApp(<AppointmentNotificationSettings />, { registry });
    expect(screen.getByText('First Reminder for Appointments: Before 12 hours')).toBeInTheDocument();
    act(() => registry.read(GeneralProvider).notifyListeners());
    expect(service.to('GET', '/api/NotificationSettings')).toHaveLength(2);
  });

  // Stop k lies at 1 + k × 23/24: stop 1 is 1.96 and shows 1, stop 2 is 2.92 and shows 2, stop 24
  // is exactly 24. Stops 0 and 1 therefore share one hour.
  it.each([
    [0, 1],
    [1, 1],
    [2, 2],
    [24, 24],
  ])('a first reminder left at stop %i shows and saves %i hours', async (k, hours) => {
    // One hour is the first stop itself; the keys then move from stop to stop as a drag does.
    const { service } = open({ ...withReminders, firstReminder: 1 });
    await screen.findByText(/Before 1 hours/);
    // The row already starts on stop 0, so reaching it by a change takes one press to the right
    // and one back.
    press(sliders()[0], 'ArrowRight', k === 0 ? 1 : k);
    if (k === 0) press(sliders()[0], 'ArrowLeft');
    expect(screen.getByText(`First Reminder for Appointments: Before ${hours} hours`)).toBeInTheDocument();
    await waitFor(() => expect(service.to('PUT', '/api/NotificationSettings').length).toBeGreaterThan(0));
    // Every press saves, so the last body is the one that carries the final position.
    expect(bodyOf(service.to('PUT', '/api/NotificationSettings').at(-1)!)).toEqual({ ...withReminders, firstReminder: hours });
  });

  // Hours 12 lie between stop 11 (11.54) and stop 12 (12.5). The first press is handled by the row
  // and lands on 12.5, still shown as 12; the second is left to the slider and reaches 13.46.
  // Downwards, 3 goes to stop 2 at 2.92, shown as 2.
  it('moves from hours between two stops to the next stop up or down', async () => {
    open(withReminders);
    await screen.findByText(/Before 12 hours/);
    press(sliders()[0], 'ArrowRight');
    expect(screen.getByText(/First Reminder for Appointments: Before 12 hours/)).toBeInTheDocument();
    press(sliders()[0], 'ArrowRight');
    expect(screen.getByText(/First Reminder for Appointments: Before 13 hours/)).toBeInTheDocument();
    press(sliders()[1], 'ArrowLeft');
    expect(screen.getByText(/Second Reminder for Appointments: Before 2 hours/)).toBeInTheDocument();
  });

  it('takes the left arrow as up in Kurdish, right to left', async () => {
    open(withReminders, undefined, { locale: locale('ku') });
    const slider = await screen.findByRole('slider', { name: 'ئاگادارکردنەوەی یەکەمی چاوپێککەوتنەکان' });
    // Both handlers must mirror the arrows: the row takes 12 to 12.5, then the slider takes 12.5
    // to 13.46.
    press(slider, 'ArrowLeft', 2);
    expect(screen.getByText('ئاگادارکردنەوەی یەکەمی چاوپێککەوتنەکان: پێش 13 کاتژمێر')).toBeInTheDocument();
  });

  it('sends the whole held record, missing values as null, the defaults never written', async () => {
    // `isActive` is absent here, not null, yet the body below must still name it.
    const { service } = open({ mobileUserId: 7, firstReminder: 12, secondReminder: null });
    await screen.findByText(/Before 12 hours/);
    // The first press only reaches stop 12 at 12.5. Twelve stops remain up to 24, so thirteen
    // presses suffice even at one stop each.
    press(sliders()[0], 'End', 13);
    // The switch shows its default, on, so one click sends false.
    await userEvent.click(screen.getByRole('switch', { name: 'Appointment Notifications' }));
    await waitFor(() => expect(service.to('PUT', '/api/NotificationSettings').length).toBeGreaterThanOrEqual(2));
    expect(bodyOf(service.to('PUT', '/api/NotificationSettings').at(-1)!)).toEqual({ mobileUserId: 7, firstReminder: 24, secondReminder: null, isActive: false });
    expect(screen.getByText('Second Reminder for Appointments: Before 2 hours')).toBeInTheDocument();
  });

  it.each([
    ['refuses it', { status: 500 } as Responder],
    ['cannot be reached', 'transport failure' as Responder],
    ['is offline', null],
  ])('puts a change back and says "Failed" when the service %s', async (_name, put) => {
    const { service, registry } = open(withReminders, put ?? undefined);
    await screen.findByText(/Before 12 hours/);
    // The connection is cut only after the settings have loaded, so that the changes alone meet
    // the offline state.
    if (put === null) testPlatform().setConnection('none');
    await userEvent.click(screen.getByRole('switch', { name: 'Appointment Notifications' }));
    press(sliders()[1], 'End');
    expect(await screen.findByText('Failed')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('Second Reminder for Appointments: Before 3 hours')).toBeInTheDocument());
    // The switch keeps its own position after a click, so being on again shows that the rows were
    // remade from the restored record.
    expect(screen.getByRole('switch', { name: 'Appointment Notifications' })).toBeChecked();
    expect(registry.read(GeneralProvider).notificationSettings.toJson()).toEqual(withReminders);
    if (put === null) expect(service.to('PUT', '/api/NotificationSettings')).toHaveLength(0);
  });

  it('writes the plain-Arabic class\'s own words', async () => {
    open(withReminders, undefined, { locale: locale('ar') });
    // In this locale the titles are expected in English and only the words around the hours in
    // Arabic.
    expect(await screen.findByText('First Reminder: قبل 12 ساعات')).toBeInTheDocument();
    expect(screen.getByText('Second Reminder: قبل 3 ساعات')).toBeInTheDocument();
  });
});
