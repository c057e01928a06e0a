// Walks a guest from the home tab's departments row into the five
// department screens in English and Kurdish; a signed-in user from the
// profile drawer's result entries to their tabs; the kept records after
// an offline restart; and a hostile description that must stay inert.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, forceAnswer, keepOffline, requests, usePhone } from './harness';
import { backFromGuidelines, signInKnownAccount } from './signIn';

type Language = 'English' | 'کوردی';
/**
 * Keyed by Language, so a language added to the union without its guest word does not compile.
 */
const guestWord: Record<Language, string> = { English: 'Guest', کوردی: 'میوان' };

/**
 * The language is picked before the guest button because that button is looked up by its word in
 * the chosen language, for example میوان after کوردی. The tab list is awaited before the
 * guidelines are dealt with, so callers get the home tab once the shell stands.
 */
async function openAsGuest(page: Page, language: Language = 'English'): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(language, { exact: true }).click();
  await page.getByText(guestWord[language], { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  await backFromGuidelines(page);
}

/** The page of a route, while it is the one on screen. */
const route = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]:not([hidden])`);
/** The shown tab of a department screen. */
const shownTab = (screen: Locator) => screen.locator('[role="tabpanel"][aria-hidden="false"]');

/**
 * The region pattern accepts both headings, so one helper serves both languages. The returned
 * locator is looked up anew at each use and matches the page only while it is not hidden, which is
 * why callers can later wait for it to detach.
 */
async function openFromHome(page: Page, label: string, name: string): Promise<Locator> {
  await page.getByRole('region', { name: /^(Departments|بەشەکان)$/ }).getByRole('button', { name: label }).click();
  const screen = route(page, name);
  await screen.waitFor();
  return screen;
}

/**
 * Returns as soon as the press is delivered, without waiting for the page to leave. A caller that
 * goes on to open another entry waits for the old screen to detach first.
 */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: { pressBack(): void } }).__platform.pressBack());
}

/**
 * The part of the page's __platform object that the hostile markup test reads.
 */
interface Hooks {
  openedUrls(): string[];
}

/** Each department as the row labels it and its screen shows itself, in one language. */
interface DepartmentWalk {
  entry: string;
  route: string;
  title: string;
  /**
   * In the order shown on screen, since the comparison is by position. Null means the screen must
   * have no tab list at all.
   */
  tabs: string[] | null;
  /** A piece of the description in this language. */
  description: string;
}

/**
 * The description strings are fragments: a plain text lookup matches part of a text, so 'X-ray,
 * ultrasound' is found inside a longer sentence. The titles, tab names and routes must match in
 * full.
 */
const english: DepartmentWalk[] = [
  { entry: 'Pharmacy', route: '/pharmacy', title: 'Pharmacy', tabs: ['Department Description', 'Drugs', 'Medications', 'Video', 'Instructions'], description: 'Ask our pharmacists' },
  { entry: 'Laboratory', route: '/laboratory', title: 'Laboratory', tabs: ['Department Description', 'Tests', 'Lab results', 'Video', 'Instructions'], description: 'open around the clock' },
  { entry: 'Radiology', route: '/Radiology', title: 'Radiology', tabs: ['Department Description', 'Radiology Results', 'Video', 'Instructions'], description: 'X-ray, ultrasound' },
  { entry: 'Pathology', route: '/Pathology', title: 'Pathology', tabs: null, description: 'Tissue and cell studies' },
  { entry: 'Antenatal care', route: '/antenatalCare', title: 'Antenatal care', tabs: ['Department Description', 'Video', 'Instructions'], description: 'Check-ups through pregnancy' },
];

const kurdish: DepartmentWalk[] = [
  { entry: 'دەرمانخانە', route: '/pharmacy', title: 'دەرمانخانە', tabs: ['پێناسەی بەش', 'دەرمانەکان', 'دەرمانەکانم', 'ڤیدیۆ', 'ڕێنماییەکان'], description: 'ڕەچەتەی پزیشکانی' },
  { entry: 'تاقیگە', route: '/laboratory', title: 'تاقیگە', tabs: ['پێناسەی بەش', 'پشکنینەکان', 'ئەنجامی پشکنینەکان', 'ڤیدیۆ', 'ڕێنماییەکان'], description: 'شەو و ڕۆژ کراوەیە' },
  { entry: 'تیشک', route: '/Radiology', title: 'تیشک', tabs: ['پێناسەی بەش', 'ئەنجامەکانی تیشک', 'ڤیدیۆ', 'ڕێنماییەکان'], description: 'تیشکی ئێکس' },
  { entry: 'شانەزانی', route: '/Pathology', title: 'شانەزانی', tabs: null, description: 'لێکۆڵینەوەی شانە' },
  { entry: 'چاودێری دایکی دووگیان', route: '/antenatalCare', title: 'چاودێری دایکی دووگیان', tabs: ['پێناسەی بەش', 'ڤیدیۆ', 'ڕێنماییەکان'], description: 'پشکنینی ماوەی دووگیانی' },
];

/** Opens each department from the home row, checks its title, tabs and description, and goes back. */
async function walkDepartments(page: Page, walks: DepartmentWalk[]): Promise<void> {
  // The walks run one after another because each starts from the home row that the previous one
  // returned to.
  for (const walk of walks) {
    const screen = await openFromHome(page, walk.entry, walk.route);
    await screen.getByRole('heading', { name: walk.title, level: 1 }).waitFor();
    // Counting and reading the tabs take a snapshot without waiting. The awaited heading above
    // keeps them from running against a page that has not been drawn yet.
    if (walk.tabs === null) expect(await screen.getByRole('tablist').count()).toBe(0);
    else expect(await screen.getByRole('tab').allInnerTexts()).toEqual(walk.tabs);
    // Searched in the whole screen and not in a shown tab, so the same line also serves the entry
    // whose tabs are null.
    await screen.getByText(walk.description).waitFor();
    await back(page);
    await screen.waitFor({ state: 'detached' });
  }
}

/** The scrolling box of the description page shown in a screen. */
const descriptionScroller = (screen: Locator) => shownTab(screen).locator('article').locator('xpath=..');

describe('the department screens', () => {
  const phone = usePhone();

  it('a guest walks the laboratory: turning pictures, doctors, videos and instructions, each tab keeping its place', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page);
    // The doctors grid reads the directory the home tab loads.
    await page.locator('[role="tabpanel"]:not([inert])').first().getByRole('list').first().getByRole('button').first().waitFor();
    const laboratory = await openFromHome(page, 'Laboratory', '/laboratory');
    // This locator means whichever tab is shown at the moment of use, not the description tab for
    // good. The cells and slides built on it below are therefore meaningful only while the
    // description is the selected tab.
    const description = shownTab(laboratory);
    await description.getByText('open around the clock').waitFor();
    await page.screenshot({ path: '.e2e-artifacts/departments-laboratory.png' });

    // An entry without an id, an unknown id and a doctor without an Arabic name leave empty cells.
    const cells = description.getByRole('list').getByRole('listitem');
    // Empty cells keep their places, so positions stay stable: Sara is 0, Omar is 1, and Lana is 5
    // after three blanks.
    expect(await cells.allInnerTexts()).toEqual(['Sara', 'Omar', '', '', '', 'Lana', '', 'Karwan']);

    // The pictures turn on their own: two pictures, then the main one.
    const slides = description.locator('[aria-roledescription="slide"]');
    expect(await slides.count()).toBe(3);
    // Gives the position of the slide not hidden from assistive technology, or -1 when none is, so
    // a moment without a shown slide cannot pass for slide 0.
    const shownSlide = () => slides.evaluateAll((all) => all.findIndex((slide) => slide.getAttribute('aria-hidden') === 'false'));
    expect(await shownSlide()).toBe(0);
    // The longer timeout leaves room for the carousel's own timer, as nothing in the test pushes
    // it on.
    await expect.poll(shownSlide, { timeout: 8_000 }).toBe(1);

    // Scrolled down, away to the videos and back: the page is where it was.
    const scroller = descriptionScroller(laboratory);
    // The browser clamps a scroll to the content's end, so the exact 400 expected below needs a
    // description at least 400 pixels taller than its box.
    await scroller.evaluate((box) => box.scrollTo({ top: 400 }));
    await laboratory.getByRole('tab', { name: 'Video' }).click();
    await shownTab(laboratory).getByText('Preparing for a blood test (1)').waitFor();
    await laboratory.getByRole('tab', { name: 'Department Description' }).click();
    await expect.poll(() => scroller.evaluate((box) => box.scrollTop)).toBe(400);

    // A swipe to the instructions, then back to the videos: they are not asked for again.
    await laboratory.locator('[role="tabpanel"]').first().locator('xpath=..').evaluate((row) => row.scrollTo({ left: row.clientWidth * 4 }));
    // Instructions is the fifth panel, at index 4, so the row was scrolled by four of its widths:
    // 1560 pixels for a row 390 wide. The selected tab has to follow the scroll position, with no
    // tab pressed.
    await expect.poll(() => laboratory.getByRole('tab', { selected: true }).innerText()).toBe('Instructions');
    await shownTab(laboratory).getByText('Department guides').waitFor();
    await laboratory.getByRole('tab', { name: 'Video' }).click();
    await shownTab(laboratory).getByText('Preparing for a blood test (1)').waitFor();
    // The videos were shown twice by now, once before and once after the swipe, so a single logged
    // request shows the second visit reused the first answer.
    expect(await requests({ path: '/api/api/HrDepartmentsInformations/GetHrDepartmentVideos/2' })).toHaveLength(1);

    // A doctor's card opens the profile with its Booking link.
    await laboratory.getByRole('tab', { name: 'Department Description' }).click();
    // The description tab has to be selected again first, because the cells are looked up in the
    // shown tab. Index 1 is Omar in the list checked above.
    await cells.nth(1).getByRole('button').click();
    const profile = route(page, '/doctor-profile');
    await profile.getByRole('heading', { name: 'Omar Aziz' }).waitFor();
    await profile.getByText('Booking', { exact: true }).waitFor();
  });

  it('a guest opens every department from the home row in English', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page);
    await page.getByRole('region', { name: 'Departments' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.e2e-artifacts/departments-home-row.png' });
    await walkDepartments(page, english);
  });

  it('a guest opens every department from the home row in Kurdish, right to left', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page, 'کوردی');
    await page.getByRole('region', { name: 'بەشەکان' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: '.e2e-artifacts/departments-home-row-kurdish.png' });
    await walkDepartments(page, kurdish);
    const laboratory = await openFromHome(page, 'تاقیگە', '/laboratory');
    await shownTab(laboratory).getByText('شەو و ڕۆژ کراوەیە').waitFor();
    const title = laboratory.getByRole('heading', { level: 1 });
    // Reads the computed style, so it checks what the browser applies to the title and not which
    // class or attribute asked for it.
    expect(await title.evaluate((heading) => [getComputedStyle(heading).direction, getComputedStyle(heading).fontFamily])).toEqual(['rtl', expect.stringContaining('Kurdish')]);
    await page.screenshot({ path: '.e2e-artifacts/departments-laboratory-kurdish.png' });
  });

  it("the profile drawer's result entries open their tabs over the drawer", async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await signInKnownAccount(page, 'English', 1);
    await page.getByRole('button', { name: /^Profile, / }).click();
    const drawer = page.getByRole('dialog', { name: 'Profile' });
    // Each row holds the drawer entry, the route it opens and the tab that must be selected there,
    // which is not the first tab of that screen.
    for (const [entry, name, tab] of [
      ['Lab results', '/laboratory', 'Lab results'],
      ['Medications', '/pharmacy', 'Medications'],
      ['Radiology Results', '/Radiology', 'Radiology Results'],
    ]) {
      await drawer.getByRole('button', { name: entry }).click();
      const screen = route(page, name);
      await expect.poll(() => screen.getByRole('tab', { selected: true }).innerText()).toBe(tab);
      await back(page);
      await screen.waitFor({ state: 'detached' });
      // The drawer must still be open after going back; the next round presses its next entry
      // without reopening it.
      await drawer.waitFor();
    }
  });

  it('after an offline restart shows the kept record, and "Unavailable" for a department never opened', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page);
    const laboratory = await openFromHome(page, 'Laboratory', '/laboratory');
    await shownTab(laboratory).getByText('open around the clock').waitFor();
    // The kept copy is written without waiting; give it a moment.
    await page.waitForTimeout(500);
    // Taken as a baseline before the restart, so the check at the end compares against whatever
    // number of requests the first visit needed.
    const asked = (await requests({ path: '/api/api/HrDepartmentsInformations/GetHrInfoById/2' })).length;

    // An init script affects only documents loaded after it is added, so it has to come before the
    // reload. It changes what navigator.onLine reports and does not itself cut the connection,
    // which is why the request count is compared at the end.
    await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
    await page.reload();
    // After the reload the walk starts at the guest button: no language is picked and no
    // guidelines are closed this time.
    await page.getByText('Guest', { exact: true }).click();
    await page.getByRole('tablist').first().waitFor();
    const offline = await openFromHome(page, 'Laboratory', '/laboratory');
    await shownTab(offline).getByText('open around the clock').waitFor();
    await back(page);
    // Radiology was not opened before the restart in this walk, so there is no record of it to
    // fall back on.
    const radiology = await openFromHome(page, 'Radiology', '/Radiology');
    await shownTab(radiology).getByText('Unavailable', { exact: true }).waitFor();
    expect(await requests({ path: '/api/api/HrDepartmentsInformations/GetHrInfoById/2' })).toHaveLength(asked);
    await page.screenshot({ path: '.e2e-artifacts/departments-offline.png' });
  });

  it('keeps a hostile description inert, and says "Unavailable" for a refused or malformed record', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    // Both answers are set before the app opens, so the first request for either record already
    // meets them. This one is refused by its status; the next is valid JSON of the wrong shape,
    // with a number where a doctor entry belongs.
    await forceAnswer({ path: '/api/api/HrDepartmentsInformations/GetHrInfoById/27', status: 404, body: 'none' });
    await forceAnswer({ path: '/api/api/HrDepartmentsInformations/GetHrInfoById/62', body: '{"doctors":[7]}', contentType: 'application/json' });
    await openAsGuest(page);
    const laboratory = await openFromHome(page, 'Laboratory', '/laboratory');
    const article = shownTab(laboratory).locator('article');
    await article.getByText('open around the clock').waitFor();
    const frames = await article.locator('iframe').evaluateAll((all) => all.map((frame) => [frame.getAttribute('src'), frame.getAttribute('sandbox')]));
    // Comparing the whole list pins the number of frames as well as their addresses: one https
    // frame remains, and a sandbox value that contains allow-top-navigation fails the check.
    expect(frames).toEqual([['https://www.youtube.com/embed/vid0002xy', expect.not.stringContaining('allow-top-navigation')]]);
    expect(await article.locator('script, [onerror]').count()).toBe(0);
    await article.getByText('Read more on our site').click();
    // The checks below expect that nothing happened, so there is no event to wait for; the pause
    // gives a script or a navigation time to show itself.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>).__xss)).toBeUndefined();
    // Together with the page count below, this covers two ways the link could lead out: an address
    // handed to the platform, and a new browser page.
    expect(await page.evaluate(() => (window as unknown as { __platform: Hooks }).__platform.openedUrls())).toEqual([]);
    expect(context.pages()).toHaveLength(1);
    await back(page);

    // One department gets the refused answer and the other the malformed one, and both must end in
    // the same message.
    for (const [entry, name] of [
      ['Pathology', '/Pathology'],
      ['Antenatal care', '/antenatalCare'],
    ]) {
      const screen = await openFromHome(page, entry, name);
      await screen.getByText('Unavailable', { exact: true }).waitFor();
      await back(page);
      await screen.waitFor({ state: 'detached' });
    }
  });
});
