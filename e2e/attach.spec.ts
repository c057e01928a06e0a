// Walks a signed-in patient through the chat's attachments: two photos
// from the gallery (a third taken back from the strip) sent as picture
// messages, a PDF sent as a document, the location permission refused and
// then granted, and a place chosen on the map sent as a link card.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { solidPng } from '../standin/data/png';
import { reportPdf } from '../standin/data/chats';
import { appUrl, hubInvocations, requests, standinUrl, usePhone } from './harness';
import { signInKnownAccount } from './signIn';

const HUB = '/api/VeltraHub';
/** "Dilan Rebin Aziz", patient 1002, whose history starts empty. */
const DILAN = { row: 0, patientId: 1002 };
const HERE = { latitude: 36.2108, longitude: 44.0147 };

const shownTab = (page: Page) => page.locator('.route-page:not([hidden]) [role="tabpanel"]:not([inert])');
const mapPage = (page: Page) => page.locator('[data-route="/map-screen"]:not([hidden])');

async function openChatFirstTime(page: Page, department: string): Promise<void> {
  await page.getByRole('tab', { name: /^Chat/ }).click();
  const chooser = page.getByRole('dialog', { name: 'Please Select a department' });
  await chooser.getByRole('button', { name: department }).click();
  await chooser.waitFor({ state: 'detached' });
}

/** Opens the attach sheet and chooses; a picker's files go to the file chooser it opens. */
async function attach(page: Page, choice: string, files?: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  await shownTab(page).getByRole('button', { name: 'Attach' }).click();
  const sheet = page.getByRole('dialog', { name: 'Attach' });
  if (!files) {
    await sheet.getByRole('button', { name: choice }).click();
    return;
  }
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: choice }).click();
  await (await chooser).setFiles(files);
}

async function uploads(): Promise<{ parts: { name: string; fileName?: string; contentType?: string; value?: string }[] }[]> {
  return (await fetch(standinUrl() + '/__control/chat/uploads')).json();
}

/** How many map tiles of a zoom level the app asked the stand-in for. */
async function tilesAt(zoom: number): Promise<number> {
  return (await requests({ method: 'GET' })).filter((request) => request.path.startsWith(`/tiles/${zoom}/`)).length;
}

/**
 * Sets the page's answer to the location permission as the user would
 * have given it (Playwright can only grant). The setting lasts while its
 * session is attached.
 */
async function setGeolocationPermission(page: Page, setting: 'denied' | 'granted'): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  await cdp.send('Browser.setPermission', { permission: { name: 'geolocation' }, setting, origin: new URL(appUrl()).origin, browserContextId: targetInfo.browserContextId });
}

describe('chat attachments and location', () => {
  const phone = usePhone({ geolocation: HERE });

  it('English: photos and a document sent from the strip; the location refused, then a place sent from the map', async () => {
    const { page } = phone;
    await signInKnownAccount(page, 'English', DILAN.row);
    await openChatFirstTime(page, 'Radiology');
    const tab = shownTab(page);
    const log = tab.getByRole('log');
    await log.getByText('Our team is here to assist you.', { exact: false }).waitFor();

    // Three photos from the gallery wait in the strip above the disabled input; a tap takes one back.
    const photo = (name: string, colour: [number, number, number]) => ({ name, mimeType: 'image/png', buffer: solidPng(64, 48, colour) });
    await attach(page, 'Gallery', [photo('first.png', [200, 40, 40]), photo('second.png', [40, 200, 40]), photo('third.png', [40, 40, 200])]);
    const strip = tab.getByRole('list', { name: 'Attach' });
    await strip.getByRole('img', { name: 'third.jpg' }).waitFor();
    expect(await strip.getByRole('button').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual([
      'Remove first.jpg',
      'Remove second.jpg',
      'Remove third.jpg',
    ]);
    expect(await tab.getByPlaceholder('Send').isDisabled()).toBe(true);
    mkdirSync('.e2e-artifacts', { recursive: true });
    await page.screenshot({ path: '.e2e-artifacts/attach-strip.png' });
    await strip.getByRole('button', { name: 'Remove third.jpg' }).click();
    await strip.getByRole('button', { name: 'Remove third.jpg' }).waitFor({ state: 'detached' });

    // The send uploads both in order as JPEG files, clears the strip, and the photos come back as picture messages.
    await tab.getByRole('button', { name: 'Send', exact: true }).click();
    await strip.waitFor({ state: 'detached' });
    const [upload] = await uploads();
    expect(upload.parts.map(({ name, fileName, contentType, value }) => ({ name, fileName, contentType, value }))).toEqual([
      { name: 'patientId', fileName: undefined, contentType: undefined, value: String(DILAN.patientId) },
      { name: 'chatDepartmentId', fileName: undefined, contentType: undefined, value: '5' },
      { name: 'file', fileName: 'first.jpg', contentType: 'application/octet-stream', value: undefined },
      { name: 'file', fileName: 'second.jpg', contentType: 'application/octet-stream', value: undefined },
    ]);
    await expect.poll(() => log.locator('[data-message-kind="image"]').count()).toBe(2);
    await expect.poll(async () => (await hubInvocations({ hub: HUB, target: 'SendFile' })).map((entry) => entry.arguments)).toEqual([[DILAN.patientId, 'Zelmor', null, 5]]);
    expect(await tab.getByPlaceholder('Send').isDisabled()).toBe(false);

    // A PDF shows as a document tile and comes back as a document message.
    await attach(page, 'Document', [{ name: 'Blood Test.PDF', mimeType: 'application/pdf', buffer: reportPdf }]);
    await strip.locator('[data-preview-kind="document"]', { hasText: 'Blood Test.PDF' }).waitFor();
    await tab.getByRole('button', { name: 'Send', exact: true }).click();
    await strip.waitFor({ state: 'detached' });
    await log.locator('[data-message-kind="document"]', { hasText: 'Blood_Test.PDF' }).waitFor();

    // Location refused: the red message, and the sheet stays open.
    await setGeolocationPermission(page, 'denied');
    await attach(page, 'Location');
    const refusal = page.getByText('Permission have been denied, pleade enable it in the settings');
    await refusal.waitFor();
    expect(await refusal.evaluate((element) => getComputedStyle(element.closest('[role="status"]')!).backgroundColor)).toBe('rgb(255, 76, 76)');
    const sheet = page.getByRole('dialog', { name: 'Attach' });
    expect(await sheet.isVisible()).toBe(true);

    // Granted: the map opens at the facility on the stand-in's tiles.
    await setGeolocationPermission(page, 'granted');
    await sheet.getByRole('button', { name: 'Location' }).click();
    await mapPage(page).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => tilesAt(12)).toBeGreaterThan(0);
    await page.screenshot({ path: '.e2e-artifacts/map-screen.png' });

    // At the opening zoom the place is too rough to send.
    await mapPage(page).getByRole('button', { name: 'Send Location' }).click();
    await page.getByText('Please zoom more to select a more percise location').waitFor();
    expect(await hubInvocations({ hub: HUB, target: 'SendMessage' })).toEqual([]);

    // My location jumps to street zoom; the place under the cross goes out and comes back as a link card.
    await mapPage(page).getByRole('button', { name: 'My location' }).click();
    await expect.poll(() => tilesAt(19), { timeout: 10_000 }).toBeGreaterThan(0);
    await mapPage(page).getByRole('button', { name: 'Send Location' }).click();
    await mapPage(page).waitFor({ state: 'detached' });
    const [sent] = await hubInvocations({ hub: HUB, target: 'SendMessage' });
    expect(sent.arguments).toEqual([DILAN.patientId, 's', expect.any(String), 0, 5]);
    const link = new URL(sent.arguments[2] as string);
    expect(link.origin + link.pathname).toBe(standinUrl() + '/maps');
    expect(link.searchParams.get('z')).toBe('19');
    const [latitude, longitude] = link.searchParams.get('q')!.split(',').map(Number);
    expect(latitude).toBeCloseTo(HERE.latitude, 6);
    expect(longitude).toBeCloseTo(HERE.longitude, 6);
    await log.locator('[data-message-kind="link"]').waitFor();
  }, 120_000);
});
