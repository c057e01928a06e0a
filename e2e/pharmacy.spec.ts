// Walks the pharmacy's drug list in English and Iraqi Arabic: a guest
// browses, searches and pulls the catalogue, meets the sign-in prompt on
// a drug's page and finds the drugs in the search tab; a signed-in user marks a drug with the heart and sets
// its basket amount in the quantity sheet, and sees both turned back
// when the stand-in refuses.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, requests, usePhone, type LoggedRequest } from './harness';
import { backFromGuidelines, signInKnownAccount } from './signIn';

/**
 * Each value is both the text tapped on the language screen and a key of words, so the two must
 * stay equal letter for letter.
 */
type Walked = 'English' | 'العربیە';

/**
 * The heading and the price label follow the language, but the cards do not: openDrug and the
 * search look for "Panadol Extra" in both walks, and name serves only the drug's own page.
 */
const words = {
  English: {
    guest: 'Guest',
    departments: 'Departments',
    pharmacy: 'Pharmacy',
    drugs: 'Drugs',
    search: 'Search',
    name: 'Panadol Extra',
    price: 'Selling Price: 2500.0',
    wishList: 'Wish list',
    basket: 'Basket quantity',
    more: 'More',
    addToBasket: 'Add to Basket',
    signInPrompt: 'Login required to access it',
    available: '- Available',
  },
  العربیە: {
    guest: 'كضيف',
    departments: 'الأقسام',
    pharmacy: 'الصيدلية',
    drugs: 'الأدوية',
    search: 'بحث',
    name: 'بانادول إكسترا',
    price: 'سعر البيع: 2500.0',
    wishList: 'قائمة الرغبات',
    basket: 'الكمية في السلة',
    more: 'أكثر',
    addToBasket: 'إضافة الى السلة',
    signInPrompt: 'تحتاج الي تسجيل الدخول للوصل له',
    available: '- متوفرة',
  },
} as const;

const catalogue = '/api/api/Pharmacy/GetPharmacyItems';
const basketChange = '/api/api/Shopping/AddOrRemoveFromBasket';

/** The page on top of the navigator's stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const shownTab = (screen: Locator) => screen.locator('[role="tabpanel"][aria-hidden="false"]');

async function openAsGuest(page: Page, language: Walked): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(language, { exact: true }).click();
  await page.getByText(words[language].guest, { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  await backFromGuidelines(page);
}

/** From the home tab's departments row to the pharmacy's "Drugs" tab, once its cards show. */
async function openDrugs(page: Page, language: Walked): Promise<Locator> {
  const text = words[language];
  await page.getByRole('region', { name: text.departments }).getByRole('button', { name: text.pharmacy }).click();
  const screen = page.locator('.route-page[data-route="/pharmacy"]:not([hidden])');
  await screen.getByRole('tab', { name: text.drugs }).click();
  const drugs = shownTab(screen);
  await drugs.getByRole('listitem').first().waitFor();
  // The tabs slide into place; a tap before they settle would stop the slide half way.
  await expect.poll(() => drugs.evaluate((tab) => Math.round(tab.getBoundingClientRect().left))).toBe(0);
  return drugs;
}

/** A drug's page, opened from its card. */
async function openDrug(page: Page, drugs: Locator, language: Walked): Promise<Locator> {
  // The filter ignores case and matches part of the text, so it takes the "Panadol Extra" card and
  // not "panadol night". The card shows this name in either language, while the page it opens is
  // awaited by its translated heading.
  await drugs.getByRole('listitem').filter({ hasText: 'Panadol Extra' }).first().getByRole('button').click();
  const drug = topPage(page);
  await drug.getByRole('heading', { name: words[language].name, level: 2 }).waitFor();
  return drug;
}

/** A pull from the top of the list, as a finger does it. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  // The finger lands 40 pixels below the list's top and moves ten times by 30: for a list at 200
  // it goes from 240 to 540.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 30 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
}

/**
 * Parses each logged body, so it throws for a request without a JSON body; use it only on calls
 * that send one.
 */
const bodies = (logged: LoggedRequest[]) => logged.map((request) => JSON.parse(request.body) as unknown);

/**
 * Waits for a sheet the caller has just opened and reads its amount once, as text: '0', not 0. The
 * amount is found as the sheet's polite live region, so the sheet may hold only one.
 */
async function sheetCount(page: Page, language: Walked): Promise<string> {
  const sheet = page.getByRole('dialog', { name: words[language].basket });
  await sheet.waitFor();
  return (await sheet.locator('[aria-live="polite"]').innerText()).trim();
}

describe('the pharmacy', () => {
  const phone = usePhone();

  it.each<Walked>(['English', 'العربیە'])('a guest browses, searches and pulls the drug list, and is asked to sign in on a drug page (%s)', async (language) => {
    const { page } = phone;
    const text = words[language];
    await openAsGuest(page, language);
    const drugs = await openDrugs(page, language);
    // A guest's request carries the literal text "Bearer null" and not a missing header; a
    // signed-in user's carries a token, checked in the next test.
    expect((await requests({ path: catalogue }))[0].headers.authorization).toBe('Bearer null');

    const field = drugs.getByRole('searchbox', { name: text.search });
    // Typed in capitals, the word must still find "Panadol Extra" and "panadol night", so the
    // search has to ignore case. Line breaks inside a card are folded to one space, giving
    // "Tablets Panadol Extra".
    await field.fill('PANADOL');
    const cards = async () => (await drugs.getByRole('listitem').allInnerTexts()).map((card) => card.replace(/\s+/g, ' '));
    await expect.poll(cards).toEqual(['Tablets Panadol Extra', 'Tablets panadol night']);
    await field.fill('');
    await expect.poll(() => drugs.getByRole('listitem').count()).toBeGreaterThan(4);

    await pullDown(page, drugs.getByRole('list'));
    // One request from opening the tab and one from the pull; searching must not have sent any.
    await expect.poll(async () => (await requests({ path: catalogue })).length).toBe(2);

    const drug = await openDrug(page, drugs, language);
    await drug.getByText(text.price).waitFor();
    await drug.getByText(text.available, { exact: true }).waitFor();
    if (language === 'العربیە') {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await page.screenshot({ path: '.e2e-artifacts/pharmacy-drug-page-rtl.png' });
    }
    // Unlike the catalogue request, the one for a drug's details carries no authorization header
    // at all.
    expect((await requests({ path: '/api/api/PharmacyItemDetails/1' }))[0].headers.authorization).toBeUndefined();

    // Both controls must lead a guest to the same prompt. It has to be gone before the next round,
    // because an open dialog would hide the drug's buttons from a lookup by role.
    for (const control of [text.wishList, text.basket]) {
      await drug.getByRole('button', { name: control }).click();
      const prompt = page.getByRole('dialog', { name: text.signInPrompt });
      await prompt.waitFor();
      await page.keyboard.press('Escape');
      await prompt.waitFor({ state: 'detached' });
    }
    expect(await requests({ path: '/api/api/WhishList/AddUserWishList' })).toEqual([]);
    expect(await requests({ path: basketChange })).toEqual([]);

    // The catalogue the list loaded serves the search tab too.
    if (language === 'English') {
      // One step back to the drug list and one more to the home tabs.
      await back(page);
      await back(page);
      await page.getByRole('tab', { name: 'Search' }).click();
      // A panel out of use is inert itself or lies inside something inert; both kinds are passed
      // over.
      const search = page.locator('[role="tabpanel"]:not([inert]):not([inert] *)').first();
      await search.getByPlaceholder('Search by Center, Doctor, Disease').fill('panadol');
      await search.locator('header [role="tab"]', { hasText: 'Pharmacy (2)' }).waitFor();
    }
  });

  it.each<Walked>(['English', 'العربیە'])('a signed-in user marks a drug and sets its basket amount; refusals turn both back (%s)', async (language) => {
    const { page } = phone;
    const text = words[language];
    await signInKnownAccount(page, language, 1);
    // openDrugs starts from the home tab's departments row, so that tab has to be in front first.
    await page.getByRole('tab').first().click();
    const drugs = await openDrugs(page, language);
    const token = (await requests({ path: catalogue }))[0].headers.authorization;
    expect(token).toMatch(/^Bearer standin-/);
    const drug = await openDrug(page, drugs, language);

    const heart = drug.getByRole('button', { name: text.wishList });
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    // Read at once, without polling: the heart must turn on the tap and not wait for the service.
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
    const added = await requests({ path: '/api/api/WhishList/AddUserWishList' });
    await expect.poll(async () => bodies(await requests({ path: '/api/api/WhishList/AddUserWishList' }))).toEqual([{ itemId: 1 }]);
    expect(added.every((request) => request.headers.authorization === token)).toBe(true);
    await page.waitForTimeout(300);
    expect(await heart.getAttribute('aria-pressed')).toBe('true');

    // Set before the tap so that the delete request meets it. The tap takes the mark off, the 500
    // brings it back, and the logged body shows that the request was sent for item 1.
    await forceAnswer({ path: '/api/api/WhishList/DeleteUserWish', status: 500, once: true });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    expect(bodies(await requests({ path: '/api/api/WhishList/DeleteUserWish' }))).toEqual([{ itemId: 1 }]);

    const basket = drug.getByRole('button', { name: text.basket });
    await basket.click();
    expect(await sheetCount(page, language)).toBe('0');
    const sheet = page.getByRole('dialog', { name: text.basket });
    // Two taps take the amount from 0 to 2 inside the sheet only; the single logged request shows
    // that nothing is sent before "Add to Basket".
    await sheet.getByRole('button', { name: text.more }).click();
    await sheet.getByRole('button', { name: text.more }).click();
    await sheet.getByRole('button', { name: text.addToBasket }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(bodies(await requests({ path: basketChange }))).toEqual([{ itemId: 1, qty: 2 }]);
    // The basket is loaded again once the change is answered; the sheet then opens at the new amount.
    await expect.poll(async () => (await requests({ path: '/api/api/Shopping/GetUserBasketItems' })).length).toBe(1);
    // The log shows the request arriving, not the page having used the answer, so the sheet is
    // reopened only after a pause.
    await page.waitForTimeout(300);
    await basket.click();
    expect(await sheetCount(page, language)).toBe('2');

    await forceAnswer({ path: basketChange, status: 500, once: true });
    // One tap from 2 asks for 3. The body holds the whole new amount and not the difference, so
    // qty is 3 and not 1.
    await sheet.getByRole('button', { name: text.more }).click();
    await sheet.getByRole('button', { name: text.addToBasket }).click();
    await sheet.waitFor({ state: 'detached' });
    expect(bodies(await requests({ path: basketChange }))).toEqual([
      { itemId: 1, qty: 2 },
      { itemId: 1, qty: 3 },
    ]);
    await basket.click();
    // The refused 3 is dropped and the sheet opens at 2, the last amount the service accepted.
    expect(await sheetCount(page, language)).toBe('2');
  });
});
