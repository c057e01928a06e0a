// Walks a guest whose phone cannot fetch a screen's code (a lost
// connection, or an update that replaced the file): the screen offers to
// try again instead of a blank page, and the retry brings it once the
// code can be fetched, in English and in Kurdish.
import { describe, expect, it } from 'vitest';
import { appUrl, usePhone } from './harness';

const guidelinesChunk = '**/assets/Guidelines-*.js';

const words = {
  English: {
    guest: 'Guest',
    notLoaded: 'This page could not be loaded. Check your connection and try again.',
    retry: 'Try again',
    title: 'How to use',
  },
  کوردی: {
    guest: 'میوان',
    notLoaded: 'ئەم پەڕەیە بار نەکرا. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.',
    retry: 'دووبارە هەوڵ بدەرەوە',
    title: 'چۆنیەتی بەکارهێنان',
  },
} as const;

describe('a screen whose code cannot be fetched', () => {
  const phone = usePhone();

  it.each(Object.keys(words) as (keyof typeof words)[])('shows the retry page, and the screen after a retry (%s)', async (language) => {
    const { page } = phone;
    const text = words[language];
    let refused = 0;
    await page.route(guidelinesChunk, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });

    await page.goto(appUrl());
    await page.getByText(language, { exact: true }).click();
    await page.getByText(text.guest, { exact: true }).click();
    // At the first launches the guidelines open over the shell a second after it starts.
    const guidelines = page.locator('[data-route="/Guidelines"]:not([hidden])');
    await guidelines.getByText(text.notLoaded).waitFor();
    const retry = guidelines.getByRole('button', { name: text.retry });
    expect(refused).toBeGreaterThan(0);
    expect(await guidelines.getByRole('heading', { name: text.title }).count()).toBe(0);
    await page.screenshot({ path: `.e2e-artifacts/recovery-${language === 'English' ? 'english' : 'kurdish'}.png` });

    await page.unroute(guidelinesChunk);
    await retry.click();
    await guidelines.getByRole('heading', { name: text.title }).waitFor();
    expect(await guidelines.getByText(text.notLoaded).count()).toBe(0);
  });
});
