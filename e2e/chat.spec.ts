// Walks a signed-in patient through the department chat: the chooser on
// the first tap, the greeting, a sent text and a department's quoted
// reply, the "New message" notification and the badge while another tab
// shows, deleting an own message, a photo, a shared document and a link
// card, an unreachable hub, sign-out, and the conversation in Kurdish.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { disconnectHub, forceAnswer, hubConnections, hubInvocations, requests, standinUrl, usePhone } from './harness';
import { signInKnownAccount } from './signIn';

const HUB = '/api/VeltraHub';
/** The welcome page's rows: 0 "Dilan Rebin Aziz" (patient 1002, no history yet), 1 "Rebin Omar Aziz" (patient 1001). */
const DILAN = { row: 0, patientId: 1002 };
const REBIN = { row: 1, patientId: 1001 };

interface ChatHooks {
  shownNotifications(): { id: number; title: string; body: string; details: { channelId: string } }[];
  shares(): { text: string; fileName?: string; fileType?: string; fileSize?: number }[];
}

const shownNotifications = (page: Page) => page.evaluate(() => (window as unknown as { __platform: ChatHooks }).__platform.shownNotifications());
const shares = (page: Page) => page.evaluate(() => (window as unknown as { __platform: ChatHooks }).__platform.shares());

async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(standinUrl() + path, body === undefined ? undefined : { method: 'POST', body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as T;
}

const reply = (patientId: number, message: string, repliedToId?: number) => control<{ id: number; sent: number }>('/__control/chat/reply', { patientId, message, repliedToId });
const history = (patientId: number) => control<{ id: number; message: string; isFromThisUser?: boolean }[]>(`/__control/chat/history?patientId=${patientId}`);

/** The shown tab panel (hidden ones stay mounted). */
const shownTab = (page: Page) => page.locator('.route-page:not([hidden]) [role="tabpanel"]:not([inert])');
const chatLog = (page: Page) => shownTab(page).getByRole('log');

async function openChatFirstTime(page: Page, department: string): Promise<void> {
  await page.getByRole('tab', { name: /^Chat/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Please Select a department' });
  await chooser.getByRole('button', { name: department }).click();
  await chooser.waitFor({ state: 'detached' });
}

describe('the department chat', () => {
  const phone = usePhone();

  it('English: chooser once, greeting, send, quoted reply, notification and badge, delete, unreachable hub, sign-out', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'English', DILAN.row);
    await expect.poll(async () => (await hubConnections(HUB)).length).toBe(1);

    await openChatFirstTime(page, 'Radiology');
    const log = chatLog(page);
    await log.getByText('Our team is here to assist you.', { exact: false }).waitFor();
    await shownTab(page).getByRole('button', { name: 'Radiology' }).waitFor();

    // A typed message shows once the hub says "receive".
    const input = shownTab(page).getByPlaceholder('Send');
    await input.fill('Hello, I have a question about my results.');
    await shownTab(page).getByRole('button', { name: 'Send', exact: true }).click();
    await log.getByText('Hello, I have a question about my results.').waitFor();
    await expect.poll(() => input.inputValue()).toBe('');
    const [sent] = await hubInvocations({ hub: HUB, target: 'SendMessage' });
    expect(sent.arguments).toEqual([DILAN.patientId, 'Zelmor', 'Hello, I have a question about my results.', 0, 5]);

    // The department's reply arrives under its quote.
    const own = (await history(DILAN.patientId)).find((message) => message.isFromThisUser)!;
    await reply(DILAN.patientId, 'Of course, which test?', own.id);
    await log.getByText('Of course, which test?').waitFor();
    expect(await log.locator('[data-quote]').getByText('Hello, I have a question about my results.').count()).toBe(1);
    expect(await shownNotifications(page)).toEqual([]);

    // On the home tab a reply raises "New message" and the badge (both replies are still unseen at the
    // service); a tap on the chat icon clears it at once.
    await page.getByRole('tab', { name: 'Home' }).click();
    await reply(DILAN.patientId, 'We are waiting for your answer.');
    await page.getByRole('tab', { name: 'Chat, 2 unread' }).waitFor();
    await expect
      .poll(() => shownNotifications(page))
      .toEqual([expect.objectContaining({ id: 2124, title: 'Veltra', body: 'New message', details: expect.objectContaining({ channelId: 'alarm_notif' }) })]);
    await page.getByRole('tab', { name: 'Chat, 2 unread' }).click();
    await page.getByRole('tab', { name: 'Chat', exact: true }).waitFor();
    expect(await page.getByRole('dialog', { name: 'Please Select a department' }).count()).toBe(0);
    await expect.poll(async () => (await requests({ method: 'PUT', path: `/api/api/Chats/setuserchatseen/${DILAN.patientId}` })).length).toBe(1);

    // A long press on an own message deletes it.
    const ownBubble = log.locator('[data-bubble="own"]', { hasText: 'Hello, I have a question about my results.' });
    await ownBubble.click({ button: 'right' });
    await page.getByRole('button', { name: 'Delete Message' }).click();
    await expect.poll(async () => (await hubInvocations({ hub: HUB, target: 'UpdateUsers' })).map((entry) => entry.arguments)).toEqual([[DILAN.patientId, 'Zelmor']]);
    await ownBubble.waitFor({ state: 'detached' });

    // With the hub unreachable a send says "Reconnecting..." then "Failed" and keeps the text.
    await forceAnswer({ path: `${HUB}/negotiate`, method: 'POST', status: 503, body: 'down' });
    await disconnectHub(HUB, { error: 'Server going down', allowReconnect: false });
    await input.fill('Are you there?');
    await shownTab(page).getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Reconnecting...').waitFor();
    await page.getByText('Failed', { exact: true }).waitFor({ timeout: 10_000 });
    expect(await input.inputValue()).toBe('Are you there?');

    // Signed out, the old connection is gone and raises nothing.
    await page.getByRole('button', { name: /^Profile, / }).click();
    await page.getByRole('button', { name: 'Logout' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).getByRole('button', { name: 'YES' }).click();
    await expect.poll(async () => (await hubConnections(HUB)).length).toBe(0);
    const before = (await shownNotifications(page)).length;
    expect((await reply(DILAN.patientId, 'Anyone?')).sent).toBe(0);
    await page.waitForTimeout(300);
    expect((await shownNotifications(page)).length).toBe(before);
  }, 120_000);

  it('English: a photo full screen, a document shared under its name, a link card', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'English', REBIN.row);
    await openChatFirstTime(page, 'Laboratory');
    const log = chatLog(page);
    await log.getByText('See you tomorrow.').waitFor();
    // The newest message is the user's after a pause of days: the greeting comes first.
    await log.getByText('Our team is here to assist you.', { exact: false }).waitFor();

    // The link card reads the page's own title.
    await log.getByText('Our new radiology wing').first().waitFor({ timeout: 10_000 });

    await log.getByText('report.pdf').first().scrollIntoViewIfNeeded();
    const documentRow = log.locator('[data-message-kind="document"]');
    await documentRow.getByRole('button', { name: 'Share' }).click();
    await expect.poll(() => shares(page)).toEqual([expect.objectContaining({ text: 'Veltra', fileName: 'report.pdf', fileType: 'application/pdf' })]);

    await log.locator('[data-message-kind="image"]').getByRole('button', { name: 'Photo' }).click();
    await page.getByRole('heading', { name: 'scan.svg' }).waitFor();
    await page.getByRole('img', { name: 'scan.svg' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('heading', { name: 'scan.svg' }).waitFor({ state: 'detached' });
  }, 90_000);

  it('Kurdish: the shell reads right to left while the conversation stays left to right', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'کوردی', REBIN.row);
    await page.getByRole('tab', { name: /^چات/ }).click();
    const chooser = page.getByRole('dialog', { name: 'تکایە بەشێک هەڵبژێرە' });
    await chooser.getByRole('button', { name: 'تاقیگە' }).click();
    await chooser.waitFor({ state: 'detached' });
    const log = chatLog(page);
    await log.getByText('See you tomorrow.').waitFor();
    await log.getByText('Our new radiology wing').first().waitFor({ timeout: 10_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const direction = await log.evaluate((element) => getComputedStyle(element).direction);
    expect(direction).toBe('ltr');
    // Own messages on the right, the department's on the left.
    const own = await log.getByText('See you tomorrow.').boundingBox();
    const theirs = await log.getByText('Read about our new wing.').boundingBox();
    expect(own!.x + own!.width).toBeGreaterThan(300);
    expect(theirs!.x).toBeLessThan(60);
    mkdirSync('.e2e-artifacts', { recursive: true });
    await page.screenshot({ path: '.e2e-artifacts/chat-kurdish.png' });
  }, 90_000);
});
