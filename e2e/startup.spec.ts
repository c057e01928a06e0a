// Walks a returning patient's start: signed in once, the app is opened
// again with its storage kept, and the home tab fills from the service.
import { describe, expect, it } from 'vitest';
import { appUrl, requests, usePhone } from './harness';
import { signInKnownAccount } from './signIn';

const api = (path: string) => `/api/api/${path}`;

describe('a returning patient opening the app', () => {
  const phone = usePhone();

  it('reaches the home content with the version check first, then the session, then the home lists, once each, before the UI kit loads', async () => {
    await signInKnownAccount(phone.page, 'English', 0);
    // Whatever the first start still writes lands before it goes.
    await phone.page.waitForTimeout(500);
    const before = Math.max(0, ...(await requests()).map((request) => request.seq));
    await phone.page.close();

    const page = await phone.context.newPage();
    // Notes, on the page's own clock, when the home tab's first centre card shows.
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        const card = document.querySelector('[role="tabpanel"]:not([inert])')?.querySelectorAll('[role="list"]')[1]?.querySelector('button');
        if (!card) return;
        (window as { homeShownAt?: number }).homeShownAt = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await page.goto(appUrl());
    const home = page.locator('[role="tabpanel"]:not([inert])');
    await home.getByRole('list').nth(1).getByRole('button').first().waitFor();
    await home.getByRole('heading', { name: 'Centers' }).waitFor();

    // The shell and the home tab draw without the UI kit: its code is asked for only after they show.
    const kit = await page.waitForFunction(() => {
      const asked = performance.getEntriesByType('resource').find((entry) => /\/assets\/kit-[\w-]+\.js$/.test(entry.name));
      return asked && { askedAt: asked.startTime, homeShownAt: (window as { homeShownAt?: number }).homeShownAt ?? null };
    });
    const { askedAt, homeShownAt } = (await kit.jsonValue()) as { askedAt: number; homeShownAt: number | null };
    expect(homeShownAt).not.toBeNull();
    expect(askedAt).toBeGreaterThan(homeShownAt!);

    const sent = (await requests()).filter((request) => request.seq > before && !request.websocket).map((request) => `${request.method} ${request.path}`);
    const position = (entry: string) => sent.indexOf(entry);
    expect(sent[0]).toBe(`GET ${api('AppPref/GetAndroidAppPref')}`);
    const inOrder = [
      `GET ${api('AppPref/GetAndroidAppPref')}`,
      `GET ${api('Patient/GetAllMyPatients')}`,
      `GET ${api('Carousel/GetCarousellImages')}`,
      `GET ${api('ContactUs/getDoctorContact')}`,
      `GET ${api('Clinics/GetAllCentersMobile')}`,
    ];
    expect(inOrder.map(position).every((at, index) => at >= 0 && (index === 0 || at > position(inOrder[index - 1])))).toBe(true);
    for (const entry of inOrder) expect(sent.filter((request) => request === entry)).toHaveLength(1);
    // The tabs not shown yet sent nothing; the shell's own start work did (the badge's count, the device).
    expect(sent).toContain(`GET ${api('Notifications')}`);
    expect(sent.filter((request) => request.includes('/Appointment/'))).toEqual([]);
  });
});
