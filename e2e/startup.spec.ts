// Walks a returning patient's start: signed in once, the app is opened
// again with its storage kept, and the home tab fills from the service.
import { describe, expect, it } from 'vitest';
import { appUrl, requests, usePhone } from './harness';
import { signInKnownAccount } from './signIn';

const api = (path: string) => `/api/api/${path}`;

describe('a returning patient opening the app', () => {
  const phone = usePhone();

  it('reaches the home content with the version check first, then the session, then the home lists, once each', async () => {
    await signInKnownAccount(phone.page, 'English', 0);
    // Whatever the first start still writes lands before it goes.
    await phone.page.waitForTimeout(500);
    const before = Math.max(0, ...(await requests()).map((request) => request.seq));
    await phone.page.close();

    const page = await phone.context.newPage();
    await page.goto(appUrl());
    const home = page.locator('[role="tabpanel"]:not([inert])');
    await home.getByRole('list').nth(1).getByRole('button').first().waitFor();
    await home.getByRole('heading', { name: 'Centers' }).waitFor();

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
