/**
 * Sample instruction folders and pages. Every centre, department and
 * doctor has a root list; one page carries hostile markup (a script, an
 * onerror picture, a javascript: link, an http frame) beside a real https
 * video frame, so tests can prove the app renders it inert.
 */

interface Triple {
  en: string;
  ku: string;
  ar: string;
}

export interface StandinInstruction {
  id: number;
  englishTitle: string;
  kurdishTitle: string;
  arabicTitle: string;
  englishDescription: string;
  kurdishDescription: string;
  arabicDescription: string;
  isActive: boolean;
  rootInstructionId: number | null;
  centerInstructionHeadersId: number | null;
  isInstruction: true;
  mainImage: string | null;
}

export interface StandinFolder {
  id: number;
  englishTitle: string;
  kurdishTitle: string;
  arabicTitle: string;
  mainImage: string | null;
  rootInstructionId: number | null;
  isActive: boolean;
  isInstruction: false;
}

type Entry = StandinInstruction | StandinFolder;

/** What a probe in the hostile page would set if any of it ran. */
export const xssProbe = '__xss';

const hostileMarkup =
  `<script>window.${xssProbe}='script'</script>` +
  `<img src="x" onerror="window.${xssProbe}='onerror'">` +
  `<p><a href="javascript:window.${xssProbe}='link'">Tap here</a></p>` +
  `<iframe src="http://insecure.example/embed/1"></iframe>`;

function page(title: Triple, body: Triple, tags: string[]): { title: Triple; body: Triple; tags: string[] } {
  return { title, body, tags };
}

const pages = [
  page(
    { en: 'Preparing for a blood test', ku: 'خۆئامادەکردن بۆ پشکنینی خوێن', ar: 'التحضير لفحص الدم' },
    {
      en: `<h2>Before the test</h2><p>Do not eat for <b>8 hours</b> before the test. Water is fine.</p><ul><li>Bring your request form.</li><li>Tell us about your medicines.</li></ul><iframe src="https://www.youtube.com/embed/vid0002xy" width="560" height="315"></iframe>${hostileMarkup}`,
      ku: `<h2>پێش پشکنین</h2><p>بۆ <b>٨ کاتژمێر</b> هیچ مەخۆ.</p><iframe src="https://www.youtube.com/embed/vid0002xy"></iframe>${hostileMarkup}`,
      ar: `<h2>قبل الفحص</h2><p>لا تأكل لمدة <b>٨ ساعات</b> قبل الفحص.</p><iframe src="https://www.youtube.com/embed/vid0002xy"></iframe>${hostileMarkup}`,
    },
    ['blood', 'lab', 'fasting'],
  ),
  page(
    { en: 'Visiting hours', ku: 'کاتەکانی سەردان', ar: 'أوقات الزيارة' },
    { en: '<p>Visitors are welcome from <b>16:00 to 20:00</b>.</p>', ku: '<p>سەردان لە <b>٤ تا ٨ی ئێوارە</b>.</p>', ar: '<p>الزيارة من <b>٤ إلى ٨ مساءً</b>.</p>' },
    ['visit', 'hours'],
  ),
  page(
    { en: 'After your heart scan', ku: 'دوای سکانی دڵ', ar: 'بعد فحص القلب' },
    { en: '<p>Rest for an hour and drink plenty of water.</p>', ku: '<p>کاتژمێرێک پشوو بدە.</p>', ar: '<p>استرح لمدة ساعة.</p>' },
    ['heart', 'scan'],
  ),
  page(
    { en: 'Caring for your eyes after drops', ku: 'چاودێری چاو دوای دڵۆپ', ar: 'العناية بالعين بعد القطرة' },
    { en: '<p>Do not drive for <i>four hours</i>.</p>', ku: '<p>بۆ چوار کاتژمێر ئۆتۆمبێل لێمەخوڕە.</p>', ar: '<p>لا تقد السيارة لمدة أربع ساعات.</p>' },
    ['eye', 'drops'],
  ),
  page(
    { en: 'Your first antenatal visit', ku: 'یەکەم سەردانی دووگیانی', ar: 'زيارتك الأولى للحمل' },
    { en: '<p>Bring your <b>blood group</b> card.</p>', ku: '<p>کارتی گرووپی خوێنەکەت بهێنە.</p>', ar: '<p>أحضري بطاقة فصيلة الدم.</p>' },
    ['pregnancy', 'antenatal'],
  ),
  page(
    { en: 'Taking medicine safely', ku: 'بەکارهێنانی دەرمان بە سەلامەتی', ar: 'تناول الدواء بأمان' },
    { en: '<ol><li>Read the label.</li><li>Keep to the times.</li></ol>', ku: '<ol><li>پێناسەکە بخوێنەوە.</li></ol>', ar: '<ol><li>اقرأ الملصق.</li></ol>' },
    ['pharmacy', 'medicine'],
  ),
];

/** The hostile page: the first sample page. */
export const hostilePageId = 1;
/** A folder in every centre's tree that holds exactly one page. */
export const singlePageFolderId = (centreId: number) => 300 + centreId;

function instruction(id: number, folderId: number | null, imageBase: string): StandinInstruction {
  const sample = pages[(id - 1) % pages.length];
  return {
    id,
    englishTitle: sample.title.en,
    kurdishTitle: sample.title.ku,
    arabicTitle: sample.title.ar,
    englishDescription: sample.body.en,
    kurdishDescription: sample.body.ku,
    arabicDescription: sample.body.ar,
    isActive: true,
    rootInstructionId: null,
    centerInstructionHeadersId: folderId,
    isInstruction: true,
    // Every third page has no picture; one has a broken address.
    mainImage: id % 3 === 0 ? null : id === 4 ? `${imageBase}/Images/Instructions/missing.svg` : `${imageBase}/Images/Instructions/instruction-${id}.svg`,
  };
}

function folder(id: number, title: Triple, imageBase: string | null): StandinFolder {
  return {
    id,
    englishTitle: title.en,
    kurdishTitle: title.ku,
    arabicTitle: title.ar,
    mainImage: imageBase === null ? null : `${imageBase}/Images/Instructions/folder-${id}.svg`,
    rootInstructionId: null,
    isActive: true,
    isInstruction: false,
  };
}

const beforeVisit: Triple = { en: 'Before your visit', ku: 'پێش سەردانەکەت', ar: 'قبل زيارتك' };
const oneQuestion: Triple = { en: 'One more thing', ku: 'شتێکی تر', ar: 'شيء آخر' };
const departmentFolder: Triple = { en: 'Department guides', ku: 'ڕێنمایی بەش', ar: 'أدلة القسم' };
const doctorFolder: Triple = { en: 'From your doctor', ku: 'لە دکتۆرەکەتەوە', ar: 'من طبيبك' };

/** Every page, in gallery order. */
export function allInstructions(imageBase: string): StandinInstruction[] {
  return pages.map((_, index) => instruction(index + 1, null, imageBase));
}

/** The gallery's pages hold this many: two full pages of 25 and a short third one. */
export const galleryInstructionCount = 63;

/** Every page of the gallery, in its order: the sample pages again and again, each numbered after the first round. */
export function galleryInstructions(imageBase: string): StandinInstruction[] {
  return Array.from({ length: galleryInstructionCount }, (_, index) => {
    const page = instruction(index + 1, null, imageBase);
    if (index < pages.length) return page;
    const number = ` ${index + 1}`;
    return { ...page, englishTitle: page.englishTitle + number, kurdishTitle: page.kurdishTitle + number, arabicTitle: page.arabicTitle + number };
  });
}

export function instructionTags(id: number): string[] {
  return pages[(id - 1) % pages.length]?.tags ?? [];
}

/**
 * A centre's root: a folder, then a page. The folder holds the hostile
 * page and a folder with a single page (which the app opens by itself).
 */
export function centreRoot(centreId: number, imageBase: string): Entry[] {
  return [folder(100 + centreId, beforeVisit, imageBase), instruction(2, null, imageBase)];
}

export function departmentRoot(departmentId: number, imageBase: string): Entry[] {
  return [folder(200 + departmentId, departmentFolder, null), instruction(6, null, imageBase)];
}

export function doctorRoot(doctorId: number, imageBase: string): Entry[] {
  return [folder(1000 + doctorId, doctorFolder, imageBase), instruction(3, null, imageBase)];
}

/** The contents of a folder; undefined for a folder that does not exist. */
export function folderChildren(folderId: number, imageBase: string): Entry[] | undefined {
  if (folderId > 100 && folderId < 200) {
    const centreId = folderId - 100;
    return [instruction(hostilePageId, folderId, imageBase), folder(singlePageFolderId(centreId), oneQuestion, null)];
  }
  if (folderId > 300 && folderId < 400) return [instruction(4, folderId, imageBase)];
  if (folderId > 200 && folderId < 300) return [instruction(5, folderId, imageBase), instruction(1, folderId, imageBase)];
  if (folderId > 1000 && folderId <= 21000) return [instruction(3, folderId, imageBase), instruction(6, folderId, imageBase)];
  return undefined;
}

/** A small drawn picture for a page or folder. */
export function instructionPictureSvg(seed: number): string {
  const hue = (seed * 67) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160"><rect width="160" height="160" fill="hsl(${hue},55%,85%)"/><rect x="45" y="35" width="70" height="90" rx="8" fill="hsl(${hue},45%,45%)"/><path d="M60 60h40M60 80h40M60 100h25" stroke="#fff" stroke-width="6" stroke-linecap="round"/></svg>`;
}
