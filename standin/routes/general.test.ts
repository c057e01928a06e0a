// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ContactUsModel } from '../../src/shell/general/ContactUsModel';
import { accountStore, knownAccount } from '../data/accounts';
import { startStandin, type RunningStandin } from '../server';

let standin: RunningStandin;
let token: string;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(async () => {
  await fetch(standin.url + '/__control/reset', { method: 'POST' });
  token = accountStore.issueToken(accountStore.find(knownAccount.countryCode, knownAccount.phoneNumber)!);
});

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
  it('keeps an account\'s notifications: five counted, a reset stops the counting, a marking answers 204', async () => {
    expect(await counted()).toHaveLength(5);
    expect((await call('PUT', '/api/api/Notifications', { id: 501 })).status).toBe(204);
    expect(await counted()).toHaveLength(4);
    expect((await call('PUT', '/api/api/Notifications/counterReset')).status).toBe(200);
    expect(await counted()).toHaveLength(0);
    const list = (await (await call('GET', '/api/api/Notifications')).json()) as { seen: boolean }[];
    expect(list.filter((entry) => !entry.seen)).toHaveLength(4);
  });

  it('refuses the account calls without a known token', async () => {
    expect((await call('GET', '/api/api/Notifications', undefined, 'null')).status).toBe(401);
    expect((await call('GET', '/api/api/NotificationSettings', undefined, null)).status).toBe(401);
  });

  it('serves the carousel with pictures of its own, at addresses on its own host', async () => {
    const items = (await (await call('GET', '/api/api/Carousel/GetCarousellImages', undefined, null)).json()) as { kurdishFileName: string }[];
    const address = new URL(items[0].kurdishFileName);
    expect(address.origin).toBe(standin.url);
    const image = await fetch(address);
    expect(image.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await image.text()).toContain('پشکنینی ساڵانە');
  });

  it('answers with the contact record a test chose, one the app can read', async () => {
    const contact = async () => ContactUsModel.fromJson(((await (await call('GET', '/api/api/ContactUs/GetContactUsData', undefined, null)).json()) as unknown[])[0]);
    const numbers = (record: ContactUsModel) => [record.mainPhoneNumber, record.secondaryPhoneNumber, record.thirdPhoneNumber, record.fourthPhoneNumber];
    expect(numbers(await contact())).toEqual(['+964 750 000 1100', '+964 770 000 2200', '+964 66 000 3300', null]);
    await fetch(standin.url + '/__control/contact', { method: 'POST', body: JSON.stringify({ variant: 'onlyThird' }) });
    expect(numbers(await contact())).toEqual([null, null, '+964 66 000 3300', null]);
    await fetch(standin.url + '/__control/contact', { method: 'POST', body: JSON.stringify({ variant: 'emptyNumber' }) });
    expect(numbers(await contact())).toEqual(['+964 750 000 1100', '', null, null]);
    expect((await fetch(standin.url + '/__control/contact', { method: 'POST', body: JSON.stringify({ variant: 'none' }) })).status).toBe(400);
  });

  it('saves reminder settings and answers with what it keeps', async () => {
    const saved = await call('PUT', '/api/api/NotificationSettings', { mobileUserId: 99, firstReminder: 12, secondReminder: null, isActive: false });
    expect(await saved.json()).toEqual({ mobileUserId: 1001, firstReminder: 12, secondReminder: 2, isActive: false });
    expect(await (await call('GET', '/api/api/NotificationSettings')).json()).toMatchObject({ firstReminder: 12, isActive: false });
  });
});
