/*
 * Exercises GeneralProvider against a scripted service and an in-memory platform, checking what it
 * shows, what it keeps in the box, what it sends and how often it announces. A typical test
 * scripts the service, loads once, waits for the kept text, then changes the script or goes
 * offline and loads again. Waiting matters in that order, because the offline load can only read
 * what has already been written. The later groups cover marking, a change of token, reminder
 * settings, contact data and guidelines.
 */
import { platform } from '../../platform/current';
import type { MemoryPlatform } from '../../platform/memory';
import { HievHelper } from '../../service/HievHelper';
import { fakeService } from '../../test/fakeService';
import { GeneralProvider } from './GeneralProvider';
import { NotificationSettingsModel } from './NotificationSettingsModel';

/**
 * The cast reaches members that only the memory platform has, such as setConnection and boxes;
 * these tests must run with that platform as the current one.
 */
const memory = () => platform() as MemoryPlatform;
const goOffline = () => memory().setConnection('none');
/**
 * Reads the box directly instead of through the provider, so a test sees the exact stored text;
 * undefined means that nothing was kept under the key.
 */
const kept = (key: string) => memory().boxes.get('generalBox')?.get(key);

/**
 * Builds a service record whose seen flag is the opposite of shouldBeCounted. The flag is typed
 * unknown so that a test can pass a malformed value such as 'yes', and extra is spread last so
 * that it can add or override any member.
 */
function notification(id: number, shouldBeCounted: unknown, extra: Record<string, unknown> = {}) {
  return { id, type: 0, seen: !shouldBeCounted, shouldBeCounted, englishMessage: `message ${id}`, appointmentTime: '2025-03-01T09:30:00', ...extra };
}

/**
 * Ids 1 and 3 are counted, so a load gives five notifications and a counter of 2. It is held as
 * text because the kept copy is compared with the answer character by character.
 */
const fiveWithTwoCounted = JSON.stringify([
  notification(1, true),
  notification(2, false),
  notification(3, true),
  notification(4, false),
  notification(5, false),
]);

/**
 * Returns an object, not a number, so the caller sees later increments. Counting starts at this
 * call: announcements made by earlier loads are not included.
 */
function countAnnouncements(holder: GeneralProvider) {
  const count = { value: 0 };
  holder.addListener(() => (count.value += 1));
  return count;
}

let service: ReturnType<typeof fakeService>;

describe('carousel', () => {
  // Each item tests one condition of the filter: 'zero' fails on its audience, 'hidden' on
  // visibility and 'video' on its type. The item without carouselFor passes, because only an
  // audience of exactly 0 is excluded, which leaves 'one' and 'no audience'.
  const answer = JSON.stringify([
    { type: 0, isVisible: true, carouselFor: 0, image: 'zero' },
    { type: 0, isVisible: true, carouselFor: 1, image: 'one' },
    { type: 0, isVisible: true, image: 'no audience' },
    { type: 0, isVisible: false, carouselFor: 1, image: 'hidden' },
    { type: 1, isVisible: true, carouselFor: 1, image: 'video' },
  ]);

  it('keeps visible image items not meant for audience 0, online and then offline from the kept text, once each', async () => {
    service = fakeService({ 'GET /api/Carousel/GetCarousellImages': { text: answer } });
    const general = new GeneralProvider();
    const announced = countAnnouncements(general);
    await general.getCarousellImages();
    expect(general.carousellImages.map((item) => item.image)).toEqual(['one', 'no audience']);
    expect(service.sent[0].headers.Authorization).toBeUndefined();
    // Waits because the load may resolve before its text is in the box; going offline earlier
    // could leave the second load with nothing to read.
    await vi.waitFor(() => expect(kept('sliders')).toBe(answer));

    goOffline();
    await general.getCarousellImages();
    expect(general.carousellImages.map((item) => item.image)).toEqual(['one', 'no audience']);
    // Still one request after two loads, so the second list was parsed from the kept text and
    // passed through the same filter.
    expect(service.sent).toHaveLength(1);
    expect(announced.value).toBe(0);
  });

  it('leaves the shown items and the kept copy alone when an answer cannot be read', async () => {
    service = fakeService({ 'GET /api/Carousel/GetCarousellImages': { text: answer } });
    const general = new GeneralProvider();
    await general.getCarousellImages();
    await vi.waitFor(() => expect(kept('sliders')).toBe(answer));

    // The first item is valid and the second is not. The parser fills a local list and throws at
    // the second, so the valid item never reaches the holder: two items stay shown, not one.
    service.on('GET', '/api/Carousel/GetCarousellImages', { text: JSON.stringify([{ type: 0, isVisible: true, carouselFor: 1 }, { type: 0, isVisible: 'yes' }]) });
    expect(await general.getCarousellImages()).toEqual({ ok: false, reason: 'unreadable' });
    expect(general.carousellImages).toHaveLength(2);
    expect(kept('sliders')).toBe(answer);
  });
});

describe('notifications', () => {
  it('lists every notification and counts those the service counts, then reads the same offline', async () => {
    service = fakeService({ 'GET /api/Notifications': { text: fiveWithTwoCounted } });
    const general = new GeneralProvider({ token: 'token-a' });
    const announced = countAnnouncements(general);
    await general.getNoifications('token-a');
    expect(general.notifications).toHaveLength(5);
    expect(general.notificationsCounter).toBe(2);
    // Month 2 is March, since Date counts months from 0. The service's time carries no zone and is
    // expected as local time.
    expect(general.notifications[0].appointmentTime).toEqual(new Date(2025, 2, 1, 9, 30));
    expect(service.sent[0].headers.Authorization).toBe('Bearer token-a');
    expect(announced.value).toBe(1);
    await vi.waitFor(() => expect(kept('notification')).toBe(fiveWithTwoCounted));

    goOffline();
    await general.getNoifications('token-a');
    expect(general.notifications).toHaveLength(5);
    expect(general.notificationsCounter).toBe(2);
    // The offline load announces as well, bringing the count from 1 to 2; a successful
    // notification load notifies whatever its source.
    expect(announced.value).toBe(2);
  });

  // Rows hold a label, the scripted answer and the failure members expected beside ok: false. In
  // the two malformed lists the first notification is valid and counted, so a provider that
  // updated its state while parsing would be caught with a counter other than 2.
  it.each([
    ['another status', { status: 404, text: '[]' }, { reason: 'status', status: 404 }],
    ['a counted flag that is no boolean', { text: JSON.stringify([notification(1, true), notification(2, 'yes')]) }, { reason: 'unreadable' }],
    ['a date that is no date', { text: JSON.stringify([notification(1, true), notification(2, true, { insertedAt: 'yesterday' })]) }, { reason: 'unreadable' }],
    ['an answer that is no list', { text: '{"id":1}' }, { reason: 'unreadable' }],
    ['a lost request', 'transport failure', { reason: 'transport' }],
  ] as const)('answers %s as its failure, silently, and keeps what was shown and kept', async (_case, answer, failure) => {
    service = fakeService({ 'GET /api/Notifications': { text: fiveWithTwoCounted } });
    const general = new GeneralProvider({ token: 't' });
    await general.getNoifications('t');
    await vi.waitFor(() => expect(kept('notification')).toBe(fiveWithTwoCounted));
    service.on('GET', '/api/Notifications', answer);
    // Added after the first successful load, so the expected 0 speaks only for the failing one.
    const announced = countAnnouncements(general);
    expect(await general.getNoifications('t')).toEqual({ ok: false, ...failure });
    expect(general.notifications).toHaveLength(5);
    expect(general.notificationsCounter).toBe(2);
    expect(kept('notification')).toBe(fiveWithTwoCounted);
    expect(announced.value).toBe(0);
  });

  it('answers offline when nothing was kept, and after sign-out ("[]" kept) reads an empty list', async () => {
    service = fakeService();
    goOffline();
    const general = new GeneralProvider({ token: 't' });
    expect(await general.getNoifications('t')).toEqual({ ok: false, reason: 'offline' });
    // Stores the text that stands for a signed-out user. An empty list is a valid notification
    // answer, so the load succeeds with a counter of 0, whereas a box without the key answers
    // offline.
    await HievHelper.setApiHieve('notification', '[]');
    expect(await general.getNoifications('')).toEqual({ ok: true, value: [] });
    expect(general.notificationsCounter).toBe(0);
    expect(service.sent).toHaveLength(0);
  });
});

describe('marking notifications and the counter', () => {
  // Gives a holder with five notifications and a counter of 2. The script is spread after the
  // default route and can therefore replace it. The request log is emptied at the end, so tests
  // count only the requests they cause themselves.
  async function loaded(script: Parameters<typeof fakeService>[0] = {}) {
    service = fakeService({ 'GET /api/Notifications': { text: fiveWithTwoCounted }, ...script });
    const general = new GeneralProvider({ token: 't' });
    await general.getNoifications('t');
    service.sent.length = 0;
    return general;
  }

  it('marks one seen only on 204: the counter drops, the list reloads with the service\'s new count', async () => {
    const general = await loaded({ 'PUT /api/Notifications': { status: 204 } });
    // Replaced only after the first load, so the counter starts at 2. The local decrement gives 1,
    // and the reloaded list, with only id 3 counted, gives 1 again.
    service.on('GET', '/api/Notifications', { text: JSON.stringify([notification(1, false), notification(3, true)]) });
    const announced = countAnnouncements(general);
    await general.putNoification(1, 't');
    const [mark] = service.to('PUT', '/api/Notifications');
    expect(JSON.parse(mark.body)).toEqual({ id: 1 });
    expect(mark.headers['Content-Type']).toMatch(/^application\/json/);
    expect(mark.headers.Authorization).toBe('Bearer t');
    expect(general.notificationsCounter).toBe(1);
    expect(general.notifications).toHaveLength(2);
    // One announcement comes from the reload inside getNoifications and the second from
    // putNoification itself once the reload is done.
    expect(announced.value).toBe(2);
  });

  it('takes a 200 to the single marking as no success: nothing changes and nothing reloads', async () => {
    const general = await loaded({ 'PUT /api/Notifications': { status: 200 } });
    await general.putNoification(1, 't');
    expect(general.notificationsCounter).toBe(2);
    expect(service.to('GET', '/api/Notifications')).toHaveLength(0);
  });

  it('marks all seen on 200: the counter becomes 0 and the list reloads', async () => {
    const general = await loaded({ 'PUT /api/Notifications/seeAll': { status: 200 } });
    // The reload recounts from the service's list, so the script must change too: with the five
    // original notifications the counter would go from 0 back to 2.
    service.on('GET', '/api/Notifications', { text: JSON.stringify([notification(1, false)]) });
    await general.putNoifications('t');
    expect(general.notificationsCounter).toBe(0);
    expect(general.notifications).toHaveLength(1);
    expect(service.to('PUT', '/api/Notifications/seeAll')[0].body).toBe('');
  });

  // Columns are the status, the counter left from 2, and the announcements. Unlike the two
  // markings, a reset sets the counter itself and does not reload, so success announces once.
  it.each([
    [200, 0, 1],
    [500, 2, 0],
  ])('resets the counter at the service: answer %i leaves %i with %i announcement(s), and no reload', async (status, counter, announcements) => {
    const general = await loaded({ 'PUT /api/Notifications/counterReset': { status } });
    const announced = countAnnouncements(general);
    await general.putNoificationsCounter('');
    expect(general.notificationsCounter).toBe(counter);
    expect(announced.value).toBe(announcements);
    // The header is built from the token passed in, here an empty one, and not from the holder's
    // own 't'.
    expect(service.to('PUT', '/api/Notifications/counterReset')[0].headers.Authorization).toBe('Bearer ');
    expect(service.to('GET', '/api/Notifications')).toHaveLength(0);
  });

  it('sends no reset while the counter is 0, and sends no marking offline', async () => {
    const general = await loaded();
    general.notificationsCounter = 0;
    await general.putNoificationsCounter('t');
    // Back to 2 so that the zero check no longer ends the call early; from here it is the
    // connection check that must stop the request.
    general.notificationsCounter = 2;
    goOffline();
    await general.putNoificationsCounter('t');
    await general.putNoification(1, 't');
    await general.putNoifications('t');
    expect(service.sent).toHaveLength(0);
  });
});

describe('a change of account', () => {
  it('drops the notifications, the counter and the reminder settings of the account before', async () => {
    service = fakeService({
      'GET /api/Notifications': { text: fiveWithTwoCounted },
      'GET /api/NotificationSettings': { text: '{"mobileUserId":7,"firstReminder":20,"secondReminder":2,"isActive":true}' },
    });
    const general = new GeneralProvider();
    general.setToken('token-a');
    await general.getNoifications('token-a');
    // Takes no token argument: the settings calls use the holder's own token, which is why
    // setToken has to come first.
    await general.getNoificationSettingss();
    expect(general.notificationSettings.mobileUserId).toBe(7);

    general.setToken('token-b');
    expect(general.notifications).toEqual([]);
    expect(general.notificationsCounter).toBe(0);
    expect(general.notificationSettings.toJson()).toEqual(NotificationSettingsModel.empty().toJson());
    expect(general.token).toBe('token-b');
  });

  // setToken clears the account's data only when the value differs, so repeating 'token-a' leaves
  // the counter at 2.
  it('keeps everything when the session announces without a new token', async () => {
    service = fakeService({ 'GET /api/Notifications': { text: fiveWithTwoCounted } });
    const general = new GeneralProvider({ token: 'token-a' });
    await general.getNoifications('token-a');
    general.setToken('token-a');
    expect(general.notificationsCounter).toBe(2);
  });

  it('drops as stale the answers to requests sent for the account before, and keeps what sign-out kept', async () => {
    // Placeholder until the scripted route runs and stores the real resolver, which lets the test
    // decide when the notification answer arrives.
    let release: () => void = () => {};
    service = fakeService({
      'GET /api/Notifications': () => new Promise((resolve) => (release = () => resolve({ text: fiveWithTwoCounted }))),
      'GET /api/NotificationSettings': { text: '{"mobileUserId":7,"firstReminder":20}' },
    });
    const general = new GeneralProvider({ token: 'token-a' });
    const load = general.getNoifications('token-a');
    const settings = general.getNoificationSettingss();
    // Both requests must be out before the token changes. This also guarantees that release holds
    // the real resolver by the time it is called.
    await vi.waitFor(() => expect(service.sent).toHaveLength(2));
    general.setToken(null);
    await HievHelper.setApiHieve('notification', '[]');
    release();
    expect(await load).toEqual({ ok: false, reason: 'stale' });
    // This answer is not held back, so it may land on either side of the token change:
    // forgetAccount clears it or takeSettings refuses it, and the id is null both ways.
    await settings;
    expect(general.notifications).toEqual([]);
    expect(general.notificationsCounter).toBe(0);
    expect(general.notificationSettings.mobileUserId).toBeNull();
    // The late answer was readable, yet "[]" remains, because the session is checked before the
    // text is kept and not just before it is shown.
    expect(kept('notification')).toBe('[]');
  });
});

describe('reminder settings', () => {
  it('sends the held settings with the holder\'s token and takes the answer back', async () => {
    service = fakeService({
      'PUT /api/NotificationSettings': { text: '{"mobileUserId":7,"firstReminder":12,"secondReminder":2,"isActive":false}' },
    });
    const general = new GeneralProvider({ token: 'token-a' });
    general.notificationSettings = new NotificationSettingsModel(7, 20, 2, true).copyWith({ isActive: false, firstReminder: 12 });
    await general.putNoificationSettingss();
    const [put] = service.sent;
    // Compared as text, so the member order of toJson matters too. Members 7 and 2 were not given
    // to copyWith and come through unchanged.
    expect(put.body).toBe('{"mobileUserId":7,"firstReminder":12,"secondReminder":2,"isActive":false}');
    expect(put.headers.Authorization).toBe('Bearer token-a');
    expect(general.notificationSettings.isActive).toBe(false);
  });

  // The nulls must be written out: JSON.stringify would leave out members that were undefined. The
  // second half shows that false counts as a given value and replaces true.
  it('writes four nulls for the empty record, and copyWith keeps what it is not given', () => {
    expect(JSON.stringify(NotificationSettingsModel.empty().toJson())).toBe('{"mobileUserId":null,"firstReminder":null,"secondReminder":null,"isActive":null}');
    const changed = new NotificationSettingsModel(7, 20, 2, true).copyWith({ isActive: false });
    expect(changed.toJson()).toEqual({ mobileUserId: 7, firstReminder: 20, secondReminder: 2, isActive: false });
  });

  it('asks nothing offline', async () => {
    service = fakeService();
    goOffline();
    const general = new GeneralProvider({ token: 't' });
    await general.getNoificationSettingss();
    await general.putNoificationSettingss();
    expect(service.sent).toHaveLength(0);
  });
});

describe('contact data and guidelines', () => {
  it('answers a 404 for the contact data as its status and keeps nothing; reads the first record on 200, also offline', async () => {
    service = fakeService({ 'GET /api/ContactUs/GetContactUsData': { status: 404, text: 'missing' } });
    const general = new GeneralProvider();
    expect(await general.getContactUs()).toEqual({ ok: false, reason: 'status', status: 404 });
    expect(kept('contact')).toBeUndefined();

    // Most members are absent, which is allowed; the record is still read and the whole answer
    // text is kept.
    const answer = JSON.stringify([{ id: 1, mainPhoneNumber: '0750 000 0000', kurdishDescription: 'ناوەندی پزیشکی' }]);
    service.on('GET', '/api/ContactUs/GetContactUsData', { text: answer });
    expect(await general.getContactUs()).toMatchObject({ ok: true, value: { mainPhoneNumber: '0750 000 0000' } });
    await vi.waitFor(() => expect(kept('contact')).toBe(answer));
    goOffline();
    expect(await general.getContactUs()).toMatchObject({ ok: true, value: { kurdishDescription: 'ناوەندی پزیشکی' } });
  });

  // "[]" is a well-formed list, but a contact answer needs a first record, so it fails in the
  // parser and the box stays without a contact entry.
  it('answers a contact list without a record as unreadable', async () => {
    service = fakeService({ 'GET /api/ContactUs/GetContactUsData': { text: '[]' } });
    expect(await new GeneralProvider().getContactUs()).toEqual({ ok: false, reason: 'unreadable' });
    expect(kept('contact')).toBeUndefined();
  });

  it('fills the guidelines silently when asked to, and announces on a refresh even when the service refuses', async () => {
    service = fakeService({ 'GET /api/Guidelines': { text: JSON.stringify([{ id: 1, englishTitle: 'Booking' }, { id: 2 }]) } });
    const general = new GeneralProvider();
    const announced = countAnnouncements(general);
    await general.getGuidelines(false);
    expect(general.guidelines.map((guide) => guide.id)).toEqual([1, 2]);
    expect(announced.value).toBe(0);

    // The refused refresh leaves both guidelines in place but still announces, since getGuidelines
    // notifies on request without looking at the outcome.
    service.on('GET', '/api/Guidelines', { status: 500, text: '' });
    await general.getGuidelines(true);
    expect(general.guidelines).toHaveLength(2);
    expect(announced.value).toBe(1);
  });
});
