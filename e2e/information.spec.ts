// Walks a guest through the information pages the settings drawer opens,
// in English and in Kurdish: the contact data with its dialable numbers,
// the video and instruction galleries paging and searching by tag, the
// job offers (and the offline picture without a network), and a job
// application sent with a small PDF fed to the browser's file chooser.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appUrl, keepOffline, requests, usePhone } from './harness';
import { backFromGuidelines } from './signIn';

/**
 * Each value is both a key of `words` and the exact label `openAsGuest` taps on the language page.
 */
type Language = 'English' | 'کوردی';

/**
 * The part of the page's `__platform` object used here. It is called inside the browser through
 * `evaluate`, so arguments and results must be serialisable.
 */
interface Hooks {
  pushNamed(name: string, argument?: unknown): void;
  openedUrls(): string[];
  setConnectivity(kind: string | null): void;
  pressBack(): void;
}


/**
 * Both languages need the same keys, since the walks read `words[language]` without checking. Most
 * texts are matched as substrings, so the opening words of a label or paragraph are enough;
 * `guest` is matched exactly.
 */
const words = {
  English: {
    guest: 'Guest',
    contactUs: 'Contact Us',
    centers: 'Centers',
    doctors: 'Doctors',
    videoGallery: 'Video gallery',
    instructionGallery: 'Instruction Gallery',
    jobs: 'Jobs',
    apply: 'Apply',
    firstName: 'First Name',
    secondName: 'Second Name',
    thirdName: 'Third Name',
    email: 'Email Address',
    phone: 'Phone Number',
    attach: 'Attach a CV',
    attached: 'CV Attached.(*tap to change)',
    submit: 'Submit',
    description: 'Veltra Medical Complex brings clinics',
    channel: 'Our YouTube channel',
  },
  کوردی: {
    guest: 'میوان',
    contactUs: 'پەیوەندیمان پێوە بکە',
    centers: 'سەنتەرەکان',
    doctors: 'پزیشکەکان',
    videoGallery: 'گەلەری ڤیدیۆکان',
    instructionGallery: 'گەلەری ڕێنماییەکان',
    jobs: 'هەلی کار',
    apply: 'جێبەجێکردن',
    firstName: 'ناوی یەکەم',
    secondName: 'ناوی دووەم',
    thirdName: 'ناوی سێیەم',
    email: 'ئیمەیڵ',
    phone: 'ژمارەی مۆبایل',
    attach: 'سیڤی دابنێ',
    attached: 'سیڤی داندراوە',
    submit: 'ناردن',
    description: 'ئاڵۆزی پزیشکی ڤێلترا',
    channel: 'کەناڵی یوتیوبی ئێمە',
  },
} as const;

/** A PDF of one empty page, made here. */
function smallPdf(): Buffer {
  // Position decides the object number: the catalog is 1, the page tree 2 and the page 3. The
  // references `2 0 R` and `3 0 R` rely on this order.
  const objects = ['<< /Type /Catalog /Pages 2 0 R >>', '<< /Type /Pages /Kids [3 0 R] /Count 1 >>', '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>'];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // The offset is taken before the object is appended, so it points at its first byte. The
    // header is 9 characters long, which puts object 1 at 9; that object takes 49 characters in
    // all, which puts object 2 at 58.
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  // `startxref` must give the position of the `xref` keyword, so the length is kept before the
  // table is added.
  const table = body.length;
  // A table entry must be exactly 20 bytes, hence the padding to ten digits and the space before
  // the line break: offset 9 becomes `0000000009 00000 n `. The count is 4 for three objects,
  // because entry 0 heads the free list.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('')}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${table}\n%%EOF\n`;
  // One byte per character keeps the string offsets above valid as byte offsets.
  return Buffer.from(body, 'latin1');
}

/**
 * Leaves the app on the home tab with its first directory filled, which is where the walks start
 * from.
 */
async function openAsGuest(page: Page, language: Language): Promise<void> {
  await page.goto(appUrl());
  await page.getByText(language, { exact: true }).click();
  await page.getByText(words[language].guest, { exact: true }).click();
  await page.getByRole('tablist').first().waitFor();
  await backFromGuidelines(page);
  // The centre and doctor directories are the ones the home tab loads.
  await page.locator('[role="tabpanel"]:not([inert])').first().getByRole('list').first().getByRole('button').first().waitFor();
}

/** The page of a route while it is the one on screen. */
const route = (page: Page, name: string) => page.locator(`.route-page[data-route="${name}"]:not([hidden])`);

/**
 * Pushes the route directly instead of tapping through the drawer, then waits until its page is
 * visible. `evaluate` passes a single value into the browser, so the name and argument travel as
 * one object.
 */
async function open(page: Page, name: string, argument?: unknown): Promise<Locator> {
  await page.evaluate(
    ({ name, argument }) => (window as unknown as { __platform: Hooks }).__platform.pushNamed(name, argument),
    { name, argument },
  );
  const screen = route(page, name);
  await screen.waitFor();
  return screen;
}

/**
 * Locators made by `route` skip hidden pages, so 'detached' is reached once no visible page of
 * that name is left, whether it was removed or only hidden.
 */
async function back(page: Page, screen: Locator): Promise<void> {
  await page.evaluate(() => (window as unknown as { __platform: Hooks }).__platform.pressBack());
  await screen.waitFor({ state: 'detached' });
}

const openedUrls = (page: Page) => page.evaluate(() => (window as unknown as { __platform: Hooks }).__platform.openedUrls());

async function walkContact(page: Page, language: Language): Promise<void> {
  const text = words[language];
  const contact = await open(page, '/contactUs');
  await contact.getByRole('heading', { name: text.contactUs, level: 1 }).waitFor();
  // A locator is looked up again at each use, so this one means whichever panel is showing.
  // Everything about the hospital must be checked before another tab is tapped.
  const hospital = contact.locator('[role="tabpanel"][aria-hidden="false"]');
  await hospital.getByText(text.description).waitFor();
  await hospital.getByRole('button', { name: '+964 750 000 1100' }).click();
  // The label is shown with spaces but dialled without them. The list of opened addresses keeps
  // growing, so the check is for containing the number, not for equality.
  await expect.poll(() => openedUrls(page)).toContain('tel:+9647500001100');
  expect(await hospital.getByRole('button', { name: /^\+964/ }).allInnerTexts()).toEqual(['+964 750 000 1100', '+964 770 000 2200', '+964 66 000 3300']);
  await page.screenshot({ path: `.e2e-artifacts/information-contact-${language === 'English' ? 'en' : 'ku'}.png` });

  await contact.getByRole('tab', { name: text.centers }).click();
  const centers = contact.locator('[role="tabpanel"][aria-hidden="false"]');
  await expect.poll(() => centers.getByRole('heading').count()).toBeGreaterThan(0);
  await contact.getByRole('tab', { name: text.doctors }).click();
  const doctors = contact.locator('[role="tabpanel"][aria-hidden="false"]');
  await expect.poll(() => doctors.getByRole('heading').count()).toBeGreaterThan(0);
  await back(page, contact);
}

/** The cards of a gallery that are shown (the gallery's own list is hidden while search results show). */
const shownCards = (gallery: Locator) => gallery.locator('[role="list"]:not([hidden]) > [role="listitem"]');

async function walkVideoGallery(page: Page, language: Language): Promise<void> {
  const text = words[language];
  const gallery = await open(page, '/videoGallery');
  await gallery.getByRole('heading', { name: text.videoGallery, level: 1 }).waitFor();
  // The first page holds 10 cards; scrolling to the end brings the next 10, so 20 are expected
  // afterwards.
  await expect.poll(() => shownCards(gallery).count(), { timeout: 10_000 }).toBe(10);
  // The list's parent is the element that scrolls, so the step up is needed to reach the bottom.
  const scroller = gallery.getByRole('list').first().locator('xpath=..');
  await scroller.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect.poll(() => shownCards(gallery).count(), { timeout: 10_000 }).toBe(20);
  await page.screenshot({ path: `.e2e-artifacts/information-videos-${language === 'English' ? 'en' : 'ku'}.png` });
  // Players are made only for the cards near the screen.
  const players = await gallery.locator('iframe').count();
  expect(players).toBeGreaterThan(0);
  expect(players).toBeLessThan(20);

  await gallery.getByRole('searchbox').fill('heart');
  await expect.poll(() => shownCards(gallery).count(), { timeout: 10_000 }).toBe(5);
  await gallery.getByRole('searchbox').fill('');
  // Clearing the search brings back all 20 cards, so the pages loaded earlier were kept.
  await expect.poll(() => shownCards(gallery).count()).toBe(20);
  // Exactly one search may be logged: `fill` enters the word in one go, and emptying the box must
  // not send a request. The log is reset before each test, so the other language's search does not
  // count.
  expect((await requests({ path: '/api/api/Video/SearchVideoTags' })).map((request) => request.query.searchKey)).toEqual(['heart']);

  await gallery.getByRole('button', { name: text.channel }).click();
  await expect.poll(() => openedUrls(page)).toContain('https://www.youtube.com/@VeltraHospital');
  await back(page, gallery);
}

async function walkInstructionGallery(page: Page, language: Language): Promise<void> {
  const gallery = await open(page, '/instructionGallery');
  await gallery.getByRole('heading', { name: words[language].instructionGallery, level: 1 }).waitFor();
  await expect.poll(() => shownCards(gallery).count(), { timeout: 10_000 }).toBe(25);
  await page.screenshot({ path: `.e2e-artifacts/information-instructions-${language === 'English' ? 'en' : 'ku'}.png` });
  // The index starts at zero, so this opens the second card. Its detail page lies on top of the
  // gallery and has to be closed first.
  await shownCards(gallery).nth(1).getByRole('button').click();
  const detail = route(page, '/centerInstructionDetailScreen');
  await detail.getByRole('heading', { level: 1 }).waitFor();
  await back(page, detail);
  await back(page, gallery);
}

async function applyForTheFirstJob(page: Page, language: Language): Promise<void> {
  const text = words[language];
  const jobs = await open(page, '/jobs');
  await jobs.getByRole('heading', { name: text.jobs, level: 1 }).waitFor();
  await jobs.getByRole('heading', { name: 'Laboratory technician' }).waitFor();
  await page.screenshot({ path: `.e2e-artifacts/information-jobs-${language === 'English' ? 'en' : 'ku'}.png` });
  // The offer without an id offers no application.
  expect(await jobs.getByRole('button', { name: text.apply }).count()).toBe(3);
  await jobs.getByRole('button', { name: text.apply }).first().click();

  const form = route(page, '/jobs-apply-screen');
  await form.getByRole('heading', { name: text.apply, level: 1 }).waitFor();
  await form.getByLabel(text.firstName).fill('Sara');
  await form.getByLabel(text.secondName).fill('Omar');
  await form.getByLabel(text.thirdName).fill('Aziz');
  await form.getByLabel(text.email).fill('sara@example.com');
  // Typing key by key lets the field filter the input as it would for a user. The letters and the
  // leading zero are dropped, so '0750abc1234' ends as '7501234'.
  await form.getByLabel(text.phone).pressSequentially('0750abc1234');
  expect(await form.getByLabel(text.phone).inputValue()).toBe('7501234');
  // The wait starts before the tap and is awaited after it; otherwise the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: text.attach }).click();
  // The capital extension is deliberate input: the request must carry it unchanged as '.PDF'.
  await (await chooser).setFiles({ name: 'Sara CV.PDF', mimeType: 'application/pdf', buffer: smallPdf() });
  await form.getByRole('button', { name: text.attached }).waitFor();
  await page.screenshot({ path: `.e2e-artifacts/information-application-${language === 'English' ? 'en' : 'ku'}.png` });
  await form.getByRole('button', { name: text.submit }).click();

  // The notice is looked up on the whole page, because the form itself closes after sending.
  await page.getByRole('status').getByText('Applied. Please wait for response from us.').waitFor();
  await form.waitFor({ state: 'detached' });
  await route(page, '/jobs').waitFor();

  const [sent] = await requests({ method: 'POST', path: '/api/api/Job/ApplyMobile' });
  const body = JSON.parse(sent.body) as Record<string, unknown>;
  // `Object.keys` follows the order in the JSON text, so this fixes the order of the fields as
  // well as their exact spelling.
  expect(Object.keys(body)).toEqual(['firstName', 'secondName', 'thirdName', 'email', 'phone', 'imageBase', 'imageExtention', 'jobId']);
  expect(body).toMatchObject({ firstName: 'Sara', phone: '7501234', imageExtention: '.PDF', jobId: 11 });
  // `smallPdf` gives the same bytes on each call, so a second copy can stand for the file that was
  // chosen. Anything added to or lost from the base64 text would fail the comparison.
  expect(Buffer.from(body.imageBase as string, 'base64').equals(smallPdf())).toBe(true);
  expect(sent.headers['content-type']).toMatch(/^application\/json/);
  // A guest has no session, so the header must be absent.
  expect(sent.headers.authorization).toBeUndefined();
}

describe('the information pages', () => {
  const phone = usePhone();

  it.each<[Language]>([['English'], ['کوردی']])('a guest in %s reads the contact data, pages and searches the galleries and applies for a job', async (language) => {
    const { page, context } = phone;
    // The block must be set before the first page load to cover all its requests. Local addresses
    // still work, while video frames fail at once.
    await keepOffline(context);
    await openAsGuest(page, language);
    await walkContact(page, language);
    await walkVideoGallery(page, language);
    await walkInstructionGallery(page, language);
    // This walk comes last because it ends on the job list, whereas the others go back to where
    // they began.
    await applyForTheFirstJob(page, language);
  }, 90_000);

  it('without a network the job offers show the offline picture and ask nothing', async () => {
    const { page, context } = phone;
    await keepOffline(context);
    await openAsGuest(page, 'English');
    // Only the app is told that the network is gone; the service stays reachable. An empty request
    // log therefore shows that the app itself held the call back. The switch comes after the guest
    // start, which needs the service to fill the home tab.
    await page.evaluate(() => (window as unknown as { __platform: Hooks }).__platform.setConnectivity('none'));
    const jobs = await open(page, '/jobs');
    await jobs.getByRole('img', { name: 'No internet connection' }).waitFor();
    expect(await requests({ path: '/api/api/Job/GetJobs' })).toEqual([]);
  });
});
