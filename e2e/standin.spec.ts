// Walks the test harness itself: the stand-in answers, obeys the control
// endpoints, and a phone page on the app's origin can call it.
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, requests, resetStandin, standinUrl, usePhone } from './harness';

const VERSION_PATH = '/api/api/AppPref/GetAndroidAppPref';

describe('the stand-in behind the end-to-end tests', () => {
  it('answers the version route, and a forced 500 once', async () => {
    await resetStandin();
    const first = await fetch(standinUrl() + VERSION_PATH);
    expect(first.status).toBe(200);
    expect(await first.text()).toBe('7.6,7.7,7.8,7');

    // With `once`, only the next call gets the 500; the fetch after it is answered 200 again.
    await forceAnswer({ path: VERSION_PATH, status: 500, body: 'boom', once: true });
    const forced = await fetch(standinUrl() + VERSION_PATH);
    expect(forced.status).toBe(500);
    expect(await forced.text()).toBe('boom');
    expect((await fetch(standinUrl() + VERSION_PATH)).status).toBe(200);
    // The forced answer is logged like a normal one: 200, 500 and 200 make three.
    expect(await requests({ path: VERSION_PATH })).toHaveLength(3);
  });

  describe('seen from a phone page on the app origin', () => {
    const phone = usePhone();

    async function fetchFromPage(headers: Record<string, string>): Promise<{ status: number; text: string } | { failed: string }> {
      // The callback is serialised and runs in the browser, where it can't see this file's
      // variables, so the address and headers go in as an argument.
      return phone.page.evaluate(
        async ({ url, headers: sent }) => {
          try {
            const response = await fetch(url, { headers: sent });
            return { status: response.status, text: await response.text() };
          } catch (error) {
            // An HTTP error status doesn't reject `fetch`, so only a network or CORS failure ends
            // up here, as text that can cross back to the test.
            return { failed: String(error) };
          }
        },
        { url: standinUrl() + VERSION_PATH, headers },
      );
    }

    it('passes the preflight for a bearer header and fails a dropped request without a second try', async () => {
      // A path with an extension that no file has: a plain 404 page on the app's origin, without the app.
      await phone.page.goto(appUrl() + '/harness-origin.txt');
      // Either header, with these values, makes the browser send an OPTIONS preflight before a
      // cross-origin GET.
      const headers = { Authorization: 'Bearer harness-token', 'Content-Type': 'application/json; charset=utf-8' };

      expect(await fetchFromPage(headers)).toEqual({ status: 200, text: '7.6,7.7,7.8,7' });
      // A preflight never carries the bearer value, so the check below also proves that the first
      // logged entry is the real GET.
      const [sent] = await requests({ path: VERSION_PATH });
      expect(sent.headers.authorization).toBe('Bearer harness-token');
      expect(sent.headers.origin).toBe(new URL(appUrl()).origin);

      await forceAnswer({ path: VERSION_PATH, drop: true, once: true });
      expect(await fetchFromPage(headers)).toEqual({ failed: expect.stringContaining('Failed to fetch') });
      // One answered request plus one dropped; a silent retry would make three.
      expect(await requests({ path: VERSION_PATH })).toHaveLength(2);
    });
  });
});
