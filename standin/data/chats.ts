/**
 * The stand-in's chat: departments, a history per patient (kept oldest
 * first, answered newest first) and the files the chat links to. File
 * and page addresses are written with the host the app called, when the
 * history is answered.
 */

export interface StandinChatMessage {
  id: number;
  message: string | null;
  fileName: string | null;
  /**
   * Local wall-clock time without a zone. In messages stamped here, `date` and `time` are the same
   * moment in display form, so the three have to change together.
   */
  dateTime: string;
  date: string;
  time: string;
  /** Absent on some of the service's older records. */
  isFromThisUser?: boolean;
  seenByThisUser: boolean;
  /**
   * In the seeded history 0 goes with plain text and links, 1 with the SVG scan and 2 with the PDF
   * report.
   */
  type: number;
  seenByAdmin: boolean;
  repliedToId: number | null;
  /**
   * A copy of the quoted message's content, not a reference to it, so the quote stays readable
   * after `remove` takes the quoted message out.
   */
  repliedTo: { message: string | null; type: number; fileName: string | null } | null;
  chatDepartmentId: number;
}

export interface StandinChatFile {
  bytes: Buffer;
  contentType: string;
}

export const chatDepartments = [
  { id: 1, englishChatDepartmentName: 'Reception', kurdishChatDepartmentName: 'پێشوازی', arabicChatDepartmentName: 'الاستقبال', isActive: true },
  { id: 4, englishChatDepartmentName: 'Laboratory', kurdishChatDepartmentName: 'تاقیگە', arabicChatDepartmentName: 'المختبر', isActive: true },
  { id: 5, englishChatDepartmentName: 'Radiology', kurdishChatDepartmentName: 'تیشک', arabicChatDepartmentName: 'الأشعة', isActive: true },
  { id: 6, englishChatDepartmentName: 'Pharmacy', kurdishChatDepartmentName: 'دەرمانخانە', arabicChatDepartmentName: 'الصيدلية', isActive: false },
];

/** Stands for the service's host in kept texts; replaced by the host the app called. */
export const HOST = '{host}';

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * Derives all three texts from one local-time `Date`, so they cannot disagree. 5 March 2024 at
 * 00:07:09 gives "2024-03-05T00:07:09", "05/03/2024" and "12:07 AM"; hour 12 gives "12 PM" and
 * hour 13 gives "01 PM".
 */
export function stamp(date: Date): Pick<StandinChatMessage, 'dateTime' | 'date' | 'time'> {
  const hours = date.getHours();
  return {
    dateTime: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`,
    date: `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`,
    time: `${pad(hours % 12 === 0 ? 12 : hours % 12)}:${pad(date.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
  };
}

export const scanSvg = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#102a2a"/><circle cx="200" cy="150" r="90" fill="#3dadab" opacity="0.6"/><text x="200" y="160" font-size="28" text-anchor="middle" fill="#fff" font-family="sans-serif">Scan</text></svg>`,
);

/** A one-page PDF saying "Blood test". */
export const reportPdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj 3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 100]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>endobj 4 0 obj<</Length 44>>stream\nBT /F1 18 Tf 20 50 Td (Blood test) Tj ET\nendstream endobj 5 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * The picture address needs a full host, so the page is built per call. The inline script changes
 * the title to "ran", which shows whether whoever loaded the page executed its scripts or only
 * read the markup.
 */
export function previewPage(host: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>Veltra news</title>
<meta property="og:title" content="Our new radiology wing">
<meta property="og:description" content="Opening hours and how to book a scan.">
<meta property="og:image" content="http://${host}/api/ChatFiles/news/wing.svg">
</head><body><h1>Our new radiology wing</h1><script>document.title = 'ran';</script></body></html>`;
}

export const wingSvg = Buffer.from(
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="160" viewBox="0 0 300 160"><rect width="300" height="160" fill="#ecf7f7"/><rect x="40" y="40" width="220" height="90" fill="#15adab"/><text x="150" y="95" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">New wing</text></svg>`,
);

/** Rebin's history: days apart, one quote of each kind, a record without `isFromThisUser`, three unread, and an own newest message after a long pause. */
export function seedHistory(patientId: number, now: Date): StandinChatMessage[] {
  // Other patients start with an empty history, which `ChatStore.history` stores like any other.
  if (patientId !== 1001) return [];
  // Counts back in calendar days, not in blocks of 24 hours, so the hour stays as given. `Date`
  // rolls a day below 1 into the previous month: three days before 2 March 2024 is day -1, which
  // becomes 28 February.
  const at = (daysAgo: number, hours: number, minutes: number) => {
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo, hours, minutes);
    return stamp(date);
  };
  // The part after "/api/ChatFiles/" has to equal a key of `seedFiles`, such as "1001/scan.svg",
  // for the link to lead to stored bytes.
  const file = (name: string) => `http://${HOST}/api/ChatFiles/1001/${name}`;
  const link = `http://${HOST}/preview/clinic-news`;
  // Spread first in each entry so that later fields override it. `isFromThisUser` is left out on
  // purpose: a default here would also fill it in on message 107, the one record that has to lack
  // it.
  const base = { fileName: null, seenByThisUser: true, seenByAdmin: true, repliedToId: null, repliedTo: null, chatDepartmentId: 4 };
  // One hour before `now`, and so possibly on the previous date: at 00:30 it reads 23:30 of the
  // day before. It still falls after the entries from two days ago, which keeps the list oldest
  // first.
  const recent = stamp(new Date(now.getTime() - 3_600_000));
  return [
    { ...base, id: 101, message: 'Hello Rebin, your appointment is confirmed.', type: 0, isFromThisUser: false, ...at(3, 9, 0) },
    { ...base, id: 102, message: 'Thank you!', type: 0, isFromThisUser: true, ...at(3, 9, 5) },
    { ...base, id: 103, message: file('scan.svg'), fileName: 'scan.svg', type: 1, isFromThisUser: false, ...at(2, 10, 0) },
    { ...base, id: 104, message: file('report.pdf'), fileName: 'report.pdf', type: 2, isFromThisUser: false, ...at(2, 10, 1) },
    { ...base, id: 105, message: link, type: 0, isFromThisUser: false, ...at(2, 10, 2) },
    {
      ...base,
      id: 106,
      message: 'Is this my blood test?',
      type: 0,
      isFromThisUser: true,
      repliedToId: 104,
      repliedTo: { message: file('report.pdf'), type: 2, fileName: 'report.pdf' },
      ...at(2, 10, 10),
    },
    {
      ...base,
      id: 107,
      message: 'Yes, it is. Your results are all within the normal range.',
      type: 0,
      seenByThisUser: false,
      repliedToId: 106,
      repliedTo: { message: 'Is this my blood test?', type: 0, fileName: null },
      ...at(2, 10, 20),
    },
    {
      ...base,
      id: 108,
      message: 'Your scan looks fine.',
      type: 0,
      isFromThisUser: false,
      seenByThisUser: false,
      repliedToId: 103,
      repliedTo: { message: file('scan.svg'), type: 1, fileName: 'scan.svg' },
      ...at(2, 10, 25),
    },
    {
      ...base,
      id: 109,
      message: 'Read about our new wing.',
      type: 0,
      isFromThisUser: false,
      seenByThisUser: false,
      repliedToId: 105,
      repliedTo: { message: link, type: 0, fileName: null },
      ...at(2, 10, 30),
    },
    { ...base, id: 110, message: 'See you tomorrow.', type: 0, isFromThisUser: true, seenByAdmin: false, ...recent },
  ];
}

export const seedFiles: Record<string, StandinChatFile> = {
  '1001/scan.svg': { bytes: scanSvg, contentType: 'image/svg+xml' },
  '1001/report.pdf': { bytes: reportPdf, contentType: 'application/pdf' },
  'news/wing.svg': { bytes: wingSvg, contentType: 'image/svg+xml' },
};

/** What the app uploaded, in order, as the stand-in received it. */
export interface StandinUpload {
  enctype: string | undefined;
  contentType: string | undefined;
  parts: { name: string; fileName?: string; contentType?: string; size: number; value?: string }[];
  /** The status it was refused with; absent for an upload that was kept. */
  refusedWith?: number;
}

/**
 * Holds histories by patient id, along with the files, the upload record and the queued refusals.
 * Methods reach a history through `history()`, which seeds it on first use; going to the map
 * directly would miss patients not yet asked for.
 */
export class ChatStore {
  private histories = new Map<number, StandinChatMessage[]>();
  readonly files = new Map<string, StandinChatFile>();
  readonly uploads: StandinUpload[] = [];
  /** Statuses the next uploads are refused with, in order. */
  readonly refusals: number[] = [];
  /**
   * One counter for all patients, starting above the seeded ids 101 to 110, so an added message
   * does not collide with a seeded one.
   */
  private nextId = 1000;

  constructor() {
    this.reset();
  }

  /**
   * Empties the public collections in place, because they are readonly and other code may hold
   * references to them. Histories are only dropped; each is seeded again, with fresh dates, when
   * next asked for.
   */
  reset(): void {
    this.histories.clear();
    this.files.clear();
    for (const [path, file] of Object.entries(seedFiles)) this.files.set(path, file);
    this.uploads.length = 0;
    this.refusals.length = 0;
    this.nextId = 1000;
  }

  /** Oldest first; seeded at first use, so the days are counted from then. */
  history(patientId: number): StandinChatMessage[] {
    let history = this.histories.get(patientId);
    // Stores the seeded array before returning it, so later pushes reach the kept copy. An empty
    // array is truthy, so a history emptied by `remove` or `replace` is not seeded again.
    if (!history) this.histories.set(patientId, (history = seedHistory(patientId, new Date())));
    return history;
  }

  replace(patientId: number, messagesNewestFirst: StandinChatMessage[]): void {
    // `reverse` works in place, so the copy keeps the caller's array in its own order. The message
    // objects themselves are shared with the caller.
    this.histories.set(patientId, [...messagesNewestFirst].reverse());
  }

  add(patientId: number, fields: Omit<StandinChatMessage, 'id' | 'dateTime' | 'date' | 'time'>): StandinChatMessage {
    const message: StandinChatMessage = { id: this.nextId++, ...stamp(new Date()), ...fields };
    // Going through `history()` seeds first, so a patient's first added message lands after the
    // seeded ones. The push goes to the end, the newest position.
    this.history(patientId).push(message);
    return message;
  }

  /** The patient whose history holds the message, and the message. */
  find(id: number, patientIds: readonly number[]): { patientId: number; message: StandinChatMessage } | undefined {
    // Searches only the patients given, in their order, and stops at the first match. A message in
    // someone else's history comes back as undefined.
    for (const patientId of patientIds) {
      const message = this.history(patientId).find((entry) => entry.id === id);
      if (message) return { patientId, message };
    }
    return undefined;
  }

  /**
   * Stores a new filtered array, so one obtained earlier from `history()` keeps the removed
   * message and no longer receives additions. An unknown id leaves the contents as they were.
   */
  remove(patientId: number, id: number): void {
    this.histories.set(
      patientId,
      this.history(patientId).filter((entry) => entry.id !== id),
    );
  }
}

export const chatStore = new ChatStore();
