// Signing the stand-in's known account in, as a user does it: the
// first-run language choice, the phone number, the one-time code and a
// profile on the welcome page.
import type { Page } from 'playwright-core';
import { appUrl } from './harness';

export type Language = 'English' | 'کوردی';
/** Every language the sign-in walk knows the words of. */
export type SignInLanguage = Language | 'العربیە';

export const knownNumber = '7701234567';
export const testCode = '123456';

const words = {
  English: { phone: 'Phone Number', continue: 'CONTINUE', submit: 'Submit' },
  کوردی: { phone: 'ژمارەی مۆبایل', continue: 'بەردەوام بوون', submit: 'ناردن' },
  العربیە: { phone: 'رقم الهاتف', continue: 'المتابعة', submit: 'ارسال' },
} as const;

/** At the first launches the guidelines open over the shell a second after it starts; the user goes back from them. */
export async function backFromGuidelines(page: Page): Promise<void> {
  await page.locator('[data-route="/Guidelines"]:not([hidden])').waitFor();
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
  await page.locator('[data-route="/Guidelines"]').waitFor({ state: 'detached' });
}

/**
 * Starts the app fresh in the given language and signs the known account
 * in, picking the welcome page's profile at `profileIndex` (the rows are
 * sorted by English name: 0 "Dilan Rebin Aziz", made in the app; 1
 * "Rebin Omar Aziz", registered by the complex).
 */
export async function signInKnownAccount(page: Page, language: SignInLanguage, profileIndex: number): Promise<void> {
  const text = words[language];
  await page.goto(appUrl() + '/');
  await page.getByText(language, { exact: true }).click();
  await page.getByLabel(text.phone).fill(knownNumber);
  await page.getByRole('button', { name: text.continue, exact: true }).click();
  await page.locator('input[autocomplete="one-time-code"]').fill(testCode);
  await page.getByRole('button', { name: text.submit, exact: true }).click();
  // The shell is made beneath the welcome page, so its guidelines open over that page.
  await backFromGuidelines(page);
  await page.getByRole('listitem').nth(profileIndex).click();
  await page.getByRole('tablist').waitFor();
}
