// A patient whose session the service has ended (signed out elsewhere, a
// revoked token) opens a page mid-session and lands on the sign-in screen
// with one notice, in English and in Kurdish; a restart restores nothing.
import { describe, expect, it } from 'vitest';
import { appUrl, requests, revokeTokens, usePhone } from './harness';
import { knownNumber, signInKnownAccount, type Language } from './signIn';

const words: Record<Language, { profile: RegExp; drawer: string; visits: string; title: string; message: string; signIn: string; continue: string }> = {
  English: {
    profile: /^Profile, 0 /,
    drawer: 'Profile',
    visits: 'Visits History',
    title: 'Signed out',
    message: 'Your session has ended. Please sign in again.',
    signIn: 'Login Account',
    continue: 'CONTINUE',
  },
  کوردی: {
    profile: /^پرۆفایل, 0 /,
    drawer: 'پرۆفایل',
    visits: 'مێژووی سەردانیکردن',
    title: 'چوویتە دەرەوە',
    message: 'دانیشتنەکەت کۆتایی هاتووە. تکایە دووبارە بچۆ ژوورەوە.',
    signIn: 'چوونە ناو هەژمار',
    continue: 'بەردەوام بوون',
  },
};

describe('a session the service has ended', () => {
  const phone = usePhone();

  it.each<Language>(['English', 'کوردی'])('%s: a revoked token mid-session lands on the sign-in screen with the notice', async (language) => {
    const { page } = phone;
    const text = words[language];
    page.setDefaultTimeout(10_000);
    await signInKnownAccount(page, language, 0);
    expect(await revokeTokens(knownNumber)).toBeGreaterThan(0);

    // The next signed call is answered 401: here the visits the drawer opens.
    await page.getByRole('button', { name: text.profile }).click();
    await page.getByRole('dialog', { name: text.drawer }).getByRole('button', { name: text.visits }).click();

    const notice = page.getByRole('dialog', { name: text.title });
    await notice.waitFor();
    expect(await notice.textContent()).toContain(text.message);
    expect(await page.getByRole('dialog', { name: text.title }).count()).toBe(1);
    await page.screenshot({ path: `.e2e-artifacts/ended-session-${language === 'English' ? 'english' : 'kurdish'}.png` });
    await notice.getByRole('button', { name: text.continue }).click();
    await page.getByRole('heading', { name: text.signIn }).waitFor();
    expect(await page.getByRole('tablist').isVisible()).toBe(false);

    // One sign-out: the unregistration went out once, with the ended token.
    const unregistrations = await requests({ method: 'DELETE', path: '/api/api/AppInstanceId/DeleteUserAppId' });
    expect(unregistrations).toHaveLength(1);

    // A restart restores nothing: the sign-in screen again, without a notice.
    await page.goto(appUrl() + '/');
    await page.getByRole('heading', { name: text.signIn }).waitFor();
    expect(await page.getByRole('dialog', { name: text.title }).count()).toBe(0);
  });
});
