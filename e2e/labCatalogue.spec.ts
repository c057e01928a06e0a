// Walks a guest through the laboratory's test catalogue: searching it,
// filtering it by letter, pulling it to refresh and opening tests, in
// English and Arabic; the letter sheet in Kurdish; the kept catalogue after
// an offline restart; and a test page whose server HTML holds a script.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchPattern } from '../src/departments/patternSearch';
import { appUrl, keepOffline, requests, standinUrl, usePhone } from './harness';
import { backFromGuidelines } from './signIn';

/**
 * The walks find controls by these labels, so each value must match the interface text as shown,
 * spelling included. Some are matched whole, such as guest and notFound; search and filter match
 * part of an accessible name.
 */
interface Words {
  language: string;
  guest: string;
  departments: string;
  laboratory: string;
  tests: string;
  search: string;
  filter: string;
  letters: string;
  notFound: string;
  usefulFor: string;
}

const english: Words = {
  language: 'English',
  guest: 'Guest',
  departments: 'Departments',
  laboratory: 'Laboratory',
  tests: 'Tests',
  search: 'Search',
  filter: 'Filter by letter',
  letters: 'Letters',
  notFound: 'Not found',
  usefulFor: 'Usefull for:',
};
const arabic: Words = {
  language: 'العربیە',
  guest: 'كضيف',
  departments: 'الأقسام',
  laboratory: 'مختبر',
  tests: 'فحوصات',
  search: 'بحث',
  filter: 'تصفية حسب الحرف',
  letters: 'الحروف',
  notFound: 'لم يتم العثور عليه',
  usefulFor: 'مفيد ل:',
};
const kurdish: Words = {
  language: 'کوردی',
  guest: 'میوان',
  departments: 'بەشەکان',
  laboratory: 'تاقیگە',
  tests: 'پشکنینەکان',
  search: 'گەڕان',
  filter: 'پاڵاوتن بەپێی پیت',
  letters: 'پیتەکان',
  notFound: 'نەدۆزرایەوە',
  usefulFor: 'بەسودە بۆ:',
};

interface CatalogueTest {
  id?: number;
  appearanceName?: string;
  department: string;
}

async function standinCatalogue(): Promise<CatalogueTest[]> {
  return (await (await fetch(`${standinUrl()}/api/api/LabDepartment/GetLabTestProfileWeb`)).json()) as CatalogueTest[];
}

const cataloguePath = '/api/api/LabDepartment/GetLabTestProfileWeb';
const laboratoryScreen = (page: Page) => page.locator('.route-page[data-route="/laboratory"]:not([hidden])');
/** The page pushed over the laboratory screen. */
const topPage = (page: Page) => page.locator('.route-page:not([hidden])').last();
const shownTab = (screen: Locator) => screen.locator('[role="tabpanel"][aria-hidden="false"]');

/**
 * Presses back through the hook the page exposes on window, so the app must have loaded first. One
 * call undoes one layer: it closes the letter sheet or leaves a pushed page.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
}

/**
 * The language has to be chosen first, because the guest entry is then looked up in that language.
 */
async function openAsGuest(page: Page, words: Words): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(words.language, { exact: true }).click();
  await page.getByText(words.guest, { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  await backFromGuidelines(page);
}

/** Opens the laboratory screen from the home tab's departments row and shows its Tests tab. */
async function openTests(page: Page, words: Words): Promise<Locator> {
  await page.getByRole('region', { name: words.departments }).getByRole('button', { name: words.laboratory, exact: true }).click();
  const screen = laboratoryScreen(page);
  await screen.getByRole('tab', { name: words.tests, exact: true }).click();
  const tab = shownTab(screen);
  await tab.getByRole('listitem').first().waitFor();
  return tab;
}

/**
 * The names of the rows the list has drawn (it draws only those near the
 * screen), also while a sheet over it hides it from assistive technology.
 */
const shownNames = (tab: Locator) => tab.locator('[role="listitem"]').allInnerTexts();

/** The first names a list of tests starts with, as the cards show them. */
const firstNames = (tests: CatalogueTest[], count: number) => tests.slice(0, count).map((test) => test.appearanceName ?? '');

/**
 * Compares only as many tests as there are drawn rows: with 8 rows on screen and 60 expected
 * tests, the 8 names must equal the first 8 in order. More rows than expected tests fail, and so
 * does an empty list, so this can't be used to expect no hits.
 */
async function expectListStartsWith(tab: Locator, tests: CatalogueTest[]): Promise<void> {
  await expect.poll(async () => {
    const names = await shownNames(tab);
    // When the row count can't fit, the names are returned instead of false, so the failure
    // message shows what was drawn.
    return names.length > 0 && names.length <= tests.length ? JSON.stringify(names) === JSON.stringify(firstNames(tests, names.length)) : names;
  }).toBe(true);
}

/** A finger pulling the list down from its top, as the touch screen reports it. */
async function pullDown(page: Page, tab: Locator): Promise<void> {
  const box = (await tab.getByRole('listitem').first().boundingBox())!;
  const x = box.x + box.width / 2;
  const client = await page.context().newCDPSession(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: box.y + 10 }] });
  // Ten moves of 30 pixels carry the finger from 10 to 310 pixels below the row's top, as a drag
  // and not one jump.
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: box.y + 10 + step * 30 }] });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

describe('the laboratory test catalogue', () => {
  const phone = usePhone();

  // Each step starts from the state the last one left, so the order matters: the search is emptied
  // before the letters are tried, H stays chosen for the pull and the first detail page, and the
  // sheet is closed before rows are tapped.
  async function walkDoneRoad(page: Page, words: Words): Promise<void> {
    const catalogue = await standinCatalogue();
    const tab = await openTests(page, words);
    await expectListStartsWith(tab, catalogue);
    const field = tab.getByRole('searchbox', { name: words.search });

    // "hem" finds names and departments that hold it, in any case.
    await field.pressSequentially('hem');
    // The expected hits use searchPattern from the source tree, so a change to its matching rules
    // moves them along.
    const hem = searchPattern('hem');
    const hits = catalogue.filter((test) => hem(test.appearanceName) || hem(test.department));
    // Guards the data: without a name starting with lower-case "hem" and a hit in Hematology, the
    // comparison below could pass without trying both fields and both cases.
    expect(hits.some((test) => /^hem/.test(test.appearanceName ?? '')) && hits.some((test) => test.department === 'Hematology')).toBe(true);
    await expectListStartsWith(tab, hits);
    await page.screenshot({ path: `.e2e-artifacts/lab-catalogue-search-${words === english ? 'english' : 'arabic'}.png` });
    await field.fill('');
    await expectListStartsWith(tab, catalogue);

    // The letter sheet: a letter, a second one widening it, an active letter let go, "Clear All".
    await tab.getByRole('button', { name: words.filter }).click();
    const sheet = page.getByRole('dialog', { name: words.letters });
    const chip = (label: string) => sheet.getByRole('button', { name: label, exact: true });
    // A test belongs to a letter when its department is exactly that letter or its name begins
    // with it, in the same case. Several letters give the union in catalogue order, so under('A',
    // 'B') may list a B test before an A one. A missing name matches no letter.
    const under = (...letters: string[]) => catalogue.filter((test) => letters.includes(test.department) || letters.includes((test.appearanceName ?? '')[0] ?? ''));
    await chip('A').click();
    await expectListStartsWith(tab, under('A'));
    await chip('B').click();
    await expectListStartsWith(tab, under('A', 'B'));
    // B was added to A instead of replacing it; the next tap on A releases it and leaves B alone.
    expect(await chip('A').getAttribute('aria-pressed')).toBe('true');
    await chip('A').click();
    await expectListStartsWith(tab, under('B'));
    await chip('Clear All').click();
    await expectListStartsWith(tab, catalogue);
    await chip('H').click();
    await expectListStartsWith(tab, under('H'));
    await sheet.waitFor();
    // Back must close the sheet and leave the laboratory screen in place. The wait for the sheet
    // to go matters because pullDown finds rows by role, and an open sheet hides them.
    await back(page);
    await sheet.waitFor({ state: 'detached' });

    // A pull asks for the catalogue again.
    const asked = (await requests({ path: cataloguePath })).length;
    await pullDown(page, tab);
    // The request may reach the log some time after the finger lifts, hence the poll for exactly
    // one more than before.
    await expect.poll(async () => (await requests({ path: cataloguePath })).length).toBe(asked + 1);

    // A test opens its page in the interface language.
    const first = under('H')[0];
    await tab.getByRole('button', { name: first.appearanceName, exact: true }).first().click();
    const detail = topPage(page);
    await detail.getByRole('heading', { level: 1, name: first.appearanceName }).waitFor();
    await detail.getByText(words.usefulFor, { exact: true }).waitFor();
    await page.screenshot({ path: `.e2e-artifacts/lab-test-detail-${words === english ? 'english' : 'arabic'}.png` });
    await back(page);

    // A test the service does not know: "Not found" under its name.
    const unknown = catalogue.find((test) => (test.id ?? 0) > 60 && /^[A-Za-z ]+\d*$/.test(test.appearanceName ?? ''))!;
    // The list draws only rows near the screen, so typing the full name brings the row up wherever
    // it lies. The pattern above admits plain names such as "Test 72" and passes over ones with
    // brackets or dashes.
    await field.fill(unknown.appearanceName!);
    await tab.getByRole('button', { name: unknown.appearanceName, exact: true }).click();
    await topPage(page).getByText(words.notFound, { exact: true }).waitFor();
    await topPage(page).getByRole('heading', { level: 1, name: unknown.appearanceName }).waitFor();
    await back(page);

    // Closed and opened again: the field is empty, the letter still chosen.
    await field.fill('');
    await tab.getByRole('button', { name: words.filter }).click();
    await chip('S').click();
    // The first back closes the sheet, the second leaves the laboratory screen. Without the wait
    // that follows, openTests could pick up the old screen on its way out.
    await back(page);
    await back(page);
    await laboratoryScreen(page).waitFor({ state: 'detached' });
    const again = await openTests(page, words);
    expect(await again.getByRole('searchbox').inputValue()).toBe('');
    // Only S is expected, not H and S, so the H chosen earlier must no longer count by this point.
    await expectListStartsWith(again, under('S'));
  }

  it('a guest searches, filters, refreshes and opens tests in English', async () => {
    await keepOffline(phone.context);
    await openAsGuest(phone.page, english);
    await walkDoneRoad(phone.page, english);
  });

  it('a guest searches, filters, refreshes and opens tests in Arabic', async () => {
    await keepOffline(phone.context);
    await openAsGuest(phone.page, arabic);
    await walkDoneRoad(phone.page, arabic);
  });

  it('the letter sheet in Kurdish lies right to left, "Clear All" in English', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page, kurdish);
    const tab = await openTests(page, kurdish);
    expect(await tab.getByRole('searchbox', { name: kurdish.search }).getAttribute('placeholder')).toBe('گەڕان');
    await tab.getByRole('button', { name: kurdish.filter }).click();
    const sheet = page.getByRole('dialog', { name: kurdish.letters });
    await sheet.getByRole('button', { name: 'C', exact: true }).click();
    // Spreading the string gives 26 single letters, so with "Clear All" the sheet must hold
    // exactly 27 buttons, in document order whatever the layout direction.
    expect(await sheet.getByRole('button').allInnerTexts()).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', 'Clear All']);
    expect(await sheet.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
    // Right to left, "A" stands at the right-hand end of the first row.
    const a = (await sheet.getByRole('button', { name: 'A', exact: true }).boundingBox())!;
    const b = (await sheet.getByRole('button', { name: 'B', exact: true }).boundingBox())!;
    expect(a.x).toBeGreaterThan(b.x);
    const sheetBox = (await sheet.boundingBox())!;
    // At most 423 pixels: half of 844, with one pixel to spare.
    expect(sheetBox.height).toBeLessThanOrEqual(844 / 2 + 1);
    await page.waitForTimeout(400);
    await page.screenshot({ path: '.e2e-artifacts/lab-catalogue-letters-kurdish.png' });
  });

  it('after an offline restart the catalogue shows from the kept copy', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page, english);
    const catalogue = await standinCatalogue();
    await expectListStartsWith(await openTests(page, english), catalogue);
    // The kept copy is written without waiting; give it a moment.
    await page.waitForTimeout(500);
    const asked = (await requests({ path: cataloguePath })).length;

    // An init script runs in documents loaded after it is added, before their own scripts, so the
    // flag takes effect with the reload below. It changes only what the page is told about the
    // network, which is why the request count is checked at the end.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.reload();
    // The language choice outlives the reload, while the guest entry has to be tapped again.
    await page.getByText(english.guest, { exact: true }).click();
    await page.getByRole('tablist').first().waitFor();
    const offline = await openTests(page, english);
    await expectListStartsWith(offline, catalogue);
    // An unchanged count shows that the rows did not come from a new request.
    expect(await requests({ path: cataloguePath })).toHaveLength(asked);
  });

  it('a test page whose server HTML holds a script shows its text and runs nothing', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page, english);
    const catalogue = await standinCatalogue();
    const hostile = catalogue.find((test) => test.id === 3)!;
    const tab = await openTests(page, english);
    await tab.getByRole('button', { name: hostile.appearanceName, exact: true }).click();
    const detail = topPage(page);
    // The checks below look for things that are absent and would pass on an empty page, so the
    // server's text has to be on screen first.
    await detail.getByText('anaemia').waitFor();
    expect(await detail.locator('script, [onerror]').count()).toBe(0);
    // Gives a late handler, such as an image's onerror, time to run before the flag is read.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__labScriptRan)).toBeUndefined();
  });
});
