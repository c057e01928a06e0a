// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { ContactUsModel } from '../../src/shell/general/ContactUsModel';
import { accountStore, knownAccount } from '../data/accounts';
import { standinForTests } from '../testing/standinForTests';

/**
 * The tests change notifications, reminder settings and the contact record, and each expects to
 * start from the seeded values.
 */
const standin = standinForTests();
let token: string;

// The token is issued directly in the store where the routes look tokens up, so no sign-in request
// is needed. The non-null assertion relies on the known account being in that store.
beforeEach(async () => {
  token = accountStore.issueToken(accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber)!);
});

/**
 * Leaving out the bearer sends the current token, read at the time of the call. Passing null sends
 * no Authorization header at all, while the string 'null' is sent as a token like any other. A
 * body is only sent when one is given.
 */
function call(method: string, path: string, body?: unknown, bearer: string | null = token) {
  return fetch(standin.url + path, {
    method,
    headers: { ...(bearer === null ? {} : { Authorization: `Bearer ${bearer}` }), 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

const counted = async () =>
  ((await (await call('GET', '/api/api/Notifications')).json()) as { shouldBeCounted: boolean; seen: boolean }[]).filter((entry) => entry.shouldBeCounted);

describe('the general controllers of the stand-in', () => {
  it('keeps an account\'s notifications: three counted, a marking answers 204, a reset stops the counting, seeing all marks them', async () => {
    expect(await counted()).toHaveLength(3);
    // Marking one notification both sets it as seen and takes it out of the count, so three
    // counted become two.
    expect((await call('PUT', '/api/api/Notifications', { id: 501 })).status).toBe(204);
    expect(await counted()).toHaveLength(2);
    expect((await call('PUT', '/api/api/Notifications/counterReset')).status).toBe(200);
    expect(await counted()).toHaveLength(0);
    // The seen flag may be absent, so anything but true counts as unseen.
    const unseen = async () => ((await (await call('GET', '/api/api/Notifications')).json()) as { seen?: boolean }[]).filter((entry) => entry.seen !== true);
    // The counter reset left the seen flags alone: the two that were not marked one by one are
    // still unseen although none is counted any more.
    expect(await unseen()).toHaveLength(2);
    expect((await call('PUT', '/api/api/Notifications/seeAll')).status).toBe(200);
    expect(await unseen()).toHaveLength(0);
  });

  it('refuses the account calls without a known token', async () => {
    // This sends "Bearer null", a well-formed header with an unknown token. The next call sends no
    // header, and both must end in 401.
    expect((await call('GET', '/api/api/Notifications', undefined, 'null')).status).toBe(401);
    expect((await call('GET', '/api/api/NotificationSettings', undefined, null)).status).toBe(401);
  });

  it('serves the carousel with pictures of its own, at addresses on its own host', async () => {
    const items = (await (await call('GET', '/api/api/Carousel/GetCarousellImages', undefined, null)).json()) as { kurdishFileName: string }[];
    const address = new URL(items[0].kurdishFileName);
    expect(address.origin).toBe(standin.url);
    const image = await fetch(address);
    expect(image.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    // The text is Kurdish because the address came from the Kurdish file name, so this also shows
    // that the language in the file name picks the slide's text.
    expect(await image.text()).toContain('پشکنینی ساڵانە');
  });

  it('answers with the contact record a test chose, one the app can read', async () => {
    // The service wraps the contact record in a list, and the first entry is the one read.
    const contact = async () => ContactUsModel.fromJson(((await (await call('GET', '/api/api/ContactUs/GetContactUsData', undefined, null)).json()) as unknown[])[0]);
    const numbers = (record: ContactUsModel) => [record.mainPhoneNumber, record.secondaryPhoneNumber, record.thirdPhoneNumber, record.fourthPhoneNumber];
    expect(numbers(await contact())).toEqual(['+964 750 000 1100', '+964 770 000 2200', '+964 66 000 3300', null]);
    await fetch(standin.url + '/__control/contact', { method: 'POST', body: JSON.stringify({ variant: 'onlyThird' }) });
    expect(numbers(await contact())).toEqual([null, null, '+964 66 000 3300', null]);
    await fetch(standin.url + '/__control/contact', { method: 'POST', body: JSON.stringify({ variant: 'emptyNumber' }) });
    // An empty number stays an empty string and is not turned into null, so the app can meet both
    // forms.
    expect(numbers(await contact())).toEqual(['+964 750 000 1100', '', null, null]);
    // A name that is not among the variants is refused with 400.
    expect((await fetch(standin.url + '/__control/contact', { method: 'POST', body: JSON.stringify({ variant: 'none' }) })).status).toBe(400);
  });

  it('holds no reminders for the known account, saves what it is sent and answers with what it keeps', async () => {
    expect(await (await call('GET', '/api/api/NotificationSettings')).json()).toEqual({ mobileUserId: 1001, firstReminder: null, secondReminder: null, isActive: null });
    // The id 99 in the body is ignored: the answer keeps 1001, the id held for the signed-in
    // account.
    const saved = await call('PUT', '/api/api/NotificationSettings', { mobileUserId: 99, firstReminder: 24, secondReminder: null, isActive: false });
    expect(await saved.json()).toEqual({ mobileUserId: 1001, firstReminder: 24, secondReminder: null, isActive: false });
    // A second read shows that the change was stored and not merely echoed in the answer to the
    // PUT.
    expect(await (await call('GET', '/api/api/NotificationSettings')).json()).toMatchObject({ firstReminder: 24, isActive: false });
  });
});
