// Walks the shop in English and Kurdish: a signed-in user adds two drugs
// to the basket from their pages, opens the basket (which no screen of
// the app opens yet, so the test build's hook does), goes to the
// check-out, looks at the payment methods, adds a delivery address that
// the check-out then lists, reads the order history with an order's
// lines, and finds the wished drugs in the wish list, or none.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { forceAnswer, requests, usePhone } from './harness';
import { signInKnownAccount, type Language } from './signIn';

/**
 * The keys are the `Language` values, so `words[language]` picks a set, and both sets need the
 * same entries. The texts must match the screens to the letter: English has 'Payment Method:' with
 * a colon and Kurdish has none. In Kurdish `country` and `chooseCountry` are the same word, so the
 * role, button or dialog, tells them apart.
 */
const words = {
  English: {
    departments: 'Departments',
    pharmacy: 'Pharmacy',
    drugs: 'Drugs',
    basketQuantity: 'Basket quantity',
    more: 'More',
    addToBasket: 'Add to Basket',
    basket: 'Basket',
    price: 'Price:',
    checkOut: 'Check out',
    selectAddress: 'Please select an address.',
    paymentMethod: 'Payment Method:',
    cash: 'Cash',
    paymentMethods: 'Payment methods',
    addPaymentMethod: 'Add new Payment method...',
    submit: 'Submit',
    fieldEmpty: 'This field can not be empty',
    primary: 'Primary Address Line:',
    secondary: 'Secondary Address Line:',
    country: 'Country:',
    chooseCountry: 'Country',
    city: 'City',
    postalCode: 'Postal code:',
    orderHistory: 'Order History',
    order: 'Order',
    total: 'Total',
    wishList: 'WishList',
  },
  کوردی: {
    departments: 'بەشەکان',
    pharmacy: 'دەرمانخانە',
    drugs: 'دەرمانەکان',
    basketQuantity: 'بڕی سەبەتە',
    more: 'زیاتر',
    addToBasket: 'زیادکردن بۆ سەبەتە',
    basket: 'سەبەتە',
    price: 'نرخ:',
    checkOut: 'کڕین',
    selectAddress: 'تکایە ناونیشانێک دەستنیشان بکە',
    paymentMethod: 'ڕێگای پارەدان',
    cash: 'کاش',
    paymentMethods: 'ڕێگاکانی پارەدان',
    addPaymentMethod: 'زیادکردنی ڕێگایەکی پارەدانی نوێ',
    submit: 'ناردن',
    fieldEmpty: 'ئەم خانەیە ناکرێت بەتاڵ بێت',
    primary: 'دێڕی سەرەکی ناونیشان',
    secondary: 'دێڕی دووەمی ناونیشانی',
    country: 'وڵات',
    chooseCountry: 'وڵات',
    city: 'شار',
    postalCode: 'کۆدی پۆستی',
    orderHistory: 'مێژووی کڕین',
    order: 'داواکاری',
    total: 'نرخی کۆتای',
    wishList: 'لیستی ئارەزوومەندییەکان',
  },
} as const;

/**
 * Written as `getComputedStyle` gives colours, spaces included, because the border check compares
 * strings. The keyword `transparent` comes back as the `rgba` form below.
 */
const teal = 'rgb(21, 173, 171)';
const transparent = 'rgba(0, 0, 0, 0)';

/** The page on top of the navigator's stack. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();

/**
 * Opens a route through the test build's hook and waits until its page is shown. The locator it
 * returns keeps the `:not([hidden])` condition, so it matches nothing while the page is hidden,
 * and waiting for 'detached' on it also succeeds for a page that is hidden and not removed.
 */
async function pushNamed(page: Page, name: string): Promise<Locator> {
  // The function runs in the browser and cannot see `name`, so the route is handed over as an
  // argument.
  await page.evaluate((route) => (window as unknown as { __platform: { pushNamed(name: string): void } }).__platform.pushNamed(route), name);
  const screen = page.locator(`.route-page[data-route="${name}"]:not([hidden])`);
  await screen.waitFor();
  return screen;
}

/**
 * Does not wait for the result; the caller waits for the page or sheet it expects next.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
}

/** From the home tab's departments row to a drug's page, where the basket sheet adds one of it. */
async function addToBasket(page: Page, language: Language, drugName: string): Promise<void> {
  const text = words[language];
  // Limited to the tab panel that is not `aria-hidden`, so a drug of the same name in another tab
  // is not taken.
  const drugs = page.locator('.route-page[data-route="/pharmacy"]:not([hidden]) [role="tabpanel"][aria-hidden="false"]');
  await drugs.getByRole('listitem').filter({ hasText: drugName }).first().getByRole('button').click();
  // A locator is looked up anew at each use, so this one follows the top of the stack. The wait
  // for the heading below lets the drug's page open before anything on it is pressed.
  const drug = topPage(page);
  await drug.getByRole('heading', { level: 2 }).waitFor();
  await drug.getByRole('button', { name: text.basketQuantity }).click();
  const sheet = page.getByRole('dialog', { name: text.basketQuantity });
  await sheet.getByRole('button', { name: text.more }).click();
  await sheet.getByRole('button', { name: text.addToBasket }).click();
  // The sheet must be gone first, so that the back press leaves the drug's page and is not spent
  // on the sheet.
  await sheet.waitFor({ state: 'detached' });
  await back(page);
  await page.locator('.route-page[data-route="/pharmacy"]:not([hidden])').waitFor();
}

/** What the app sent to the shop's service calls, and every change it asked for. */
async function shopTraffic(): Promise<string[]> {
  // Every request that is not a GET is kept, whatever its path, and a GET only when its path
  // belongs to the shop. A background read elsewhere therefore cannot upset a comparison of two of
  // these lists, while an unexpected write would show.
  return (await requests())
    .filter((request) => request.method !== 'GET' || /Shopping|UserAddress|WhishList/.test(request.path))
    .map((request) => `${request.method} ${request.path}`);
}

describe('the shop', () => {
  const phone = usePhone();

  // One long walk for each language, in which later steps rely on earlier ones: the address list,
  // for example, must still be on the page below when the form closes. The longer timeout covers
  // the whole road.
  it.each<Language>(['English', 'کوردی'])('basket, check-out, payment, a new address, orders and the wish list (%s)', { timeout: 90_000 }, async (language) => {
    const { page } = phone;
    const text = words[language];
    await signInKnownAccount(page, language, 1);
    await page.getByRole('tab').first().click();
    await page.getByRole('region', { name: text.departments }).getByRole('button', { name: text.pharmacy }).click();
    const pharmacy = page.locator('.route-page[data-route="/pharmacy"]:not([hidden])');
    await pharmacy.getByRole('tab', { name: text.drugs, exact: true }).click();
    const drugs = pharmacy.locator('[role="tabpanel"][aria-hidden="false"]');
    await drugs.getByRole('listitem').first().waitFor();
    // The panel slides in, so its left edge is polled until it rests at 0; rounding absorbs
    // fractions of a pixel.
    await expect.poll(() => drugs.evaluate((tab) => Math.round(tab.getBoundingClientRect().left))).toBe(0);
    // The tabs report where a slide ended a moment after it ends; a page opened before then leaves them without a tab.
    await page.waitForTimeout(200);
    await addToBasket(page, language, 'Panadol Extra');
    await addToBasket(page, language, 'Otrivin Nasal Drops');

    // The basket: the sample account's lines and the two drugs just added, and the fixed figures.
    const basket = await pushNamed(page, '/basket');
    // `allInnerTexts` does not wait, so this button is the sign that the basket is drawn before
    // the cards are read.
    await basket.getByRole('button', { name: text.checkOut }).waitFor();
    const cards = (await basket.getByRole('listitem').allInnerTexts()).map((card) => card.replace(/\s+/g, ' ').trim());
    // Runs of white space were folded to one space, so a card written on two lines reads 'Tablets
    // Panadol Extra'. `arrayContaining` leaves room for the account's other lines and ignores the
    // order.
    expect(cards).toEqual(expect.arrayContaining(['Tablets Panadol Extra', 'Drops Otrivin Nasal Drops']));
    expect(await basket.getByText(text.price, { exact: true }).count()).toBe(1);
    // The pattern is anchored at both ends: '0 $' and '0.0 $' match, '10 $' does not. The list
    // pins which of the two forms stands in which place.
    expect(await basket.getByText(/^0(\.0)? \$$/).allInnerTexts()).toEqual(['0.0 $', '0 $', '0.0 $']);

    // The check-out: its Submit, Cash and the payment screen's Submit send nothing.
    await basket.getByRole('button', { name: text.checkOut }).click();
    const checkOut = page.locator('.route-page[data-route="/check-out"]:not([hidden])');
    await checkOut.getByText(text.selectAddress).waitFor();
    // The name is 'Address' in both languages, so it is not taken from `words`.
    const address = checkOut.getByRole('combobox', { name: 'Address' });
    await address.waitFor();
    expect(await address.inputValue()).toBe('');
    // Hidden options are left out, so only what the user can choose is compared, in order.
    expect(await address.locator('option:not([hidden])').allInnerTexts()).toEqual(['100m Street', 'Iraq']);
    await checkOut.getByText(text.paymentMethod).waitFor();
    if (language === 'کوردی') {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await page.screenshot({ path: '.e2e-artifacts/shop-check-out-rtl.png' });
    }
    // Taken once the check-out is loaded, so its own reads are already in the list. The comparison
    // after the payment screen then shows that none of the presses in between sent a shop read or
    // a change.
    const before = await shopTraffic();
    await checkOut.getByRole('button', { name: text.submit }).click();
    await checkOut.getByRole('button', { name: text.paymentMethods }).click();
    const sheet = page.getByRole('dialog', { name: text.paymentMethods });
    await sheet.getByText(text.cash, { exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await checkOut.getByText(text.cash, { exact: true }).waitFor();

    await checkOut.getByRole('button', { name: text.paymentMethods }).click();
    await sheet.getByText(text.addPaymentMethod).click();
    const payment = page.locator('.route-page[data-route="/payment-add"]:not([hidden])');
    const fastPay = payment.getByRole('button', { name: 'Fast Pay' });
    const card = payment.getByRole('button', { name: 'Card' });
    // Gives both colours as a pair, Fast Pay first. A poll on it passes only when one reading has
    // both buttons in the expected state, so a half-finished fade does not count.
    const borders = () => Promise.all([fastPay, card].map((button) => button.evaluate((element) => getComputedStyle(element).borderTopColor)));
    await expect.poll(borders).toEqual([teal, transparent]);
    await card.click();
    // The border fades from one to the other.
    await expect.poll(borders).toEqual([transparent, teal]);
    await payment.getByRole('button', { name: text.submit }).click();
    await back(page);
    // The sheet the payment screen opened over is there again.
    await sheet.waitFor();
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    expect(await shopTraffic()).toEqual(before);

    // A new address, over the check-out: empty fields, no country, then stored.
    const form = await pushNamed(page, '/user-address');
    await form.getByRole('button', { name: text.submit }).click();
    // One message for each of the four text fields. The missing country is not among them: it is
    // reported in a status message, and only on the next submit, once the fields are filled.
    await expect.poll(() => form.getByText(text.fieldEmpty).count()).toBe(4);
    await form.getByRole('textbox', { name: text.primary }).fill('Gulan Street');
    await form.getByRole('textbox', { name: text.secondary }).fill('Floor 2');
    await form.getByRole('textbox', { name: text.city }).fill('Erbil');
    await form.getByRole('textbox', { name: text.postalCode }).fill('44001');
    await form.getByRole('button', { name: text.submit }).click();
    await page.getByRole('status').filter({ hasText: 'country cant be null' }).waitFor();
    // Read after the refusal is on screen, so both failed submits are covered: neither may have
    // sent an address.
    expect(await requests({ path: '/api/api/UserAddress/AddUserAddress' })).toEqual([]);
    await form.getByRole('button', { name: text.country, exact: true }).click();
    const picker = page.getByRole('dialog', { name: text.chooseCountry });
    await picker.getByRole('searchbox').fill('iraq');
    await picker.getByText('Iraq', { exact: true }).click();
    // The button's name now carries the chosen country, which shows that the choice reached the
    // form before it is submitted.
    await form.getByRole('button', { name: `${text.country} Iraq` }).waitFor();
    await form.getByRole('button', { name: text.submit }).click();
    await form.waitFor({ state: 'detached' });
    await page.getByRole('status').filter({ hasText: 'User address added.' }).waitFor();
    const sent = (await requests({ path: '/api/api/UserAddress/AddUserAddress' })).map((request) => JSON.parse(request.body) as unknown);
    // A list of exactly one: the refused submits added nothing and the good one was sent once.
    expect(sent).toEqual([{ primaryAddressLine: 'Gulan Street', secondaryAddressLine: 'Floor 2', city: 'Erbil', postalCode: '44001', country: 'Iraq' }]);
    // The check-out below lists it.
    await expect.poll(() => address.locator('option:not([hidden])').allInnerTexts()).toEqual(['100m Street', 'Iraq', 'Gulan Street']);
    await address.selectOption({ label: 'Gulan Street' });
    // `inputValue` gives the option's value, '3', and not the label it was selected by.
    await expect.poll(() => address.inputValue()).toBe('3');

    // The orders, newest first, and the lines of one.
    const orders = await pushNamed(page, '/order-history');
    await orders.getByRole('heading', { name: text.orderHistory }).waitFor();
    await orders.getByRole('listitem').first().waitFor();
    const orderCards = (await orders.getByRole('listitem').allInnerTexts()).map((each) => each.replace(/\s+/g, ' ').trim());
    // The dates appear as they came, in three shapes: with milliseconds, as a bare number and
    // without a fraction. Formatting them in the app would change all three lines.
    expect(orderCards).toEqual([
      `${text.order} #503 ${text.total}: 2500 2024-06-12T18:40:05.250`,
      `${text.order} #502 ${text.total}: 9500 1714557600000`,
      `${text.order} #501 ${text.total}: 7500 2024-05-01T10:15:00`,
    ]);
    // The pattern matches part of the button's name, so the total and the date need not be
    // repeated.
    await orders.getByRole('button', { name: new RegExp(`#502`) }).click();
    const lines = page.getByRole('dialog');
    await lines.getByRole('listitem').first().waitFor();
    // The angle brackets must show up as text. If the name were put in as markup, '<Effervescent>'
    // would become an element and vanish from the inner text.
    expect((await lines.getByRole('listitem').allInnerTexts()).map((each) => each.replace(/\s+/g, ' ').trim())).toEqual([
      'BRUFEN 400 Quantity: 2',
      'Vitamin C <Effervescent> Quantity: 1',
    ]);
    // Escape closes the order's lines first; only then does the back press leave the history
    // itself.
    await page.keyboard.press('Escape');
    await lines.waitFor({ state: 'detached' });
    await back(page);
    await orders.waitFor({ state: 'detached' });

    // The wish list: the sample account's two wished drugs; then a list with none.
    const wishList = await pushNamed(page, '/wish-list');
    await wishList.getByRole('heading', { name: text.wishList }).waitFor();
    await wishList.getByRole('listitem').first().waitFor();
    expect((await wishList.getByRole('listitem').allInnerTexts()).map((each) => each.replace(/\s+/g, ' ').trim())).toEqual([
      'Tablets panadol night',
      'Drops Otrivin Nasal Drops',
    ]);
    await back(page);
    await wishList.waitFor({ state: 'detached' });
    await forceAnswer({ path: '/api/api/WhishList/GetUserWishList', method: 'GET', body: '[]', contentType: 'application/json' });
    const emptyList = await pushNamed(page, '/wish-list');
    // The same English sentence is expected in both languages, so it is not in `words`.
    await emptyList.getByText('No items are in the wish list.').waitFor();
  });
});
