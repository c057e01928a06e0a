/**
 * Sample data of the general controllers: carousel, notifications,
 * reminder settings, contact data and guidelines, in the three languages.
 */

export interface StandinNotification {
  id: number;
  type: number;
  seen: boolean;
  shouldBeCounted: boolean;
  /**
   * Null together with the appointment times in the samples that concern no appointment, such as a
   * ready laboratory result.
   */
  appointmentState: number | null;
  /**
   * The same moment as insertedAt, written for display with the day before the month. The two are
   * separate literals in the samples, so change them together.
   */
  formattedInsertTime: string;
  formattedAppointmentTime: string | null;
  userName: string;
  /**
   * Filled in just one sample, the reminder; the other appointment messages leave it null.
   */
  hoursBeforeAppointment: number | null;
  /**
   * Date and time without a zone offset, so the text itself doesn't say which zone it means. It
   * must agree with formattedAppointmentTime.
   */
  appointmentTime: string | null;
  englishMessage: string;
  arabicMessage: string;
  kurdishMessage: string;
  insertedAt: string;
}

/**
 * The fields accept null, though seedNotificationSettings fills all four, so code that reads these
 * settings has to cope with a missing value.
 */
export interface StandinNotificationSettings {
  mobileUserId: number | null;
  firstReminder: number | null;
  secondReminder: number | null;
  isActive: boolean | null;
}

/** Carousel items; `file` names an image that the stand-in draws itself. */
export function carouselItems(imageBase: string) {
  // Builds the addresses from a slide name: "checkup" gives checkup-en.svg, checkup-ku.svg and
  // checkup-ar.svg under the base. The general image field repeats the English address. A name
  // used here needs an entry in slideTexts, or slideSvg has nothing to draw.
  const slide = (name: string) => ({
    englishFileName: `${imageBase}/${name}-en.svg`,
    kurdishFileName: `${imageBase}/${name}-ku.svg`,
    arabicFileName: `${imageBase}/${name}-ar.svg`,
    image: `${imageBase}/${name}-en.svg`,
  });
  // The first three items differ in carouselFor, including null, while the last three each carry
  // one value that keeps them out. Keep just one such difference per item, so that a wrongly shown
  // slide points to the rule that failed.
  return [
    { type: 0, isVisible: true, carouselFor: 1, milliseconds: 5000, ...slide('checkup') },
    { type: 0, isVisible: true, carouselFor: null, milliseconds: 5000, ...slide('laboratory') },
    { type: 0, isVisible: true, carouselFor: 2, milliseconds: 5000, ...slide('pharmacy') },
    // Not shown by the app: an item for audience 0, a hidden one and one that is no image.
    { type: 0, isVisible: true, carouselFor: 0, milliseconds: 5000, ...slide('staff') },
    { type: 0, isVisible: false, carouselFor: 1, milliseconds: 5000, ...slide('winter') },
    { type: 1, isVisible: true, carouselFor: 1, milliseconds: 5000, ...slide('video') },
  ];
}

/**
 * Keyed by the slide names that carouselItems uses, hidden ones included, so those pictures can be
 * drawn as well.
 */
export const slideTexts: Record<string, { en: string; ku: string; ar: string; colour: string }> = {
  checkup: { en: 'Yearly check-up', ku: 'پشکنینی ساڵانە', ar: 'الفحص السنوي', colour: '#15ADAB' },
  laboratory: { en: 'Results on your phone', ku: 'ئەنجامەکان لە مۆبایلەکەت', ar: 'النتائج على هاتفك', colour: '#3D7DAD' },
  pharmacy: { en: 'Pharmacy open 24 hours', ku: 'دەرمانخانە ٢٤ کاتژمێر کراوەیە', ar: 'الصيدلية مفتوحة ٢٤ ساعة', colour: '#8A5BB5' },
  staff: { en: 'Staff only', ku: 'تەنها بۆ کارمەندان', ar: 'للموظفين فقط', colour: '#777777' },
  winter: { en: 'Winter hours', ku: 'کاتەکانی زستان', ar: 'أوقات الشتاء', colour: '#777777' },
  video: { en: 'Video', ku: 'ڤیدیۆ', ar: 'فيديو', colour: '#777777' },
};

/**
 * The same helper as in directories.ts. Neither is exported, so a change to the escaping has to be
 * made in both.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A 16:9 slide of our own: a coloured card with one line of text. */
export function slideSvg(name: string, language: 'en' | 'ku' | 'ar'): string | undefined {
  // The record type promises a text for any string, but a name without an entry yields undefined
  // at run time. Without the check below, reading its colour would throw.
  const texts = slideTexts[name];
  if (texts === undefined) return undefined;
  // Kurdish is written in Arabic script here, so both it and Arabic need right-to-left direction.
  // The text is anchored at its middle on x 800, half of the 1600 width, so it stays centred in
  // either direction.
  const rtl = language !== 'en';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="900" viewBox="0 0 1600 900">',
    `<rect width="1600" height="900" rx="60" fill="${texts.colour}"/>`,
    '<circle cx="1350" cy="200" r="260" fill="#ffffff" fill-opacity="0.15"/>',
    '<circle cx="220" cy="780" r="200" fill="#ffffff" fill-opacity="0.12"/>',
    `<text x="800" y="480" font-size="96" font-family="sans-serif" font-weight="700" fill="#ffffff" text-anchor="middle"${rtl ? ' direction="rtl"' : ''}>${escapeXml(texts[language])}</text>`,
    '</svg>',
  ].join('');
}

/** Five unseen notifications that the service counts, for a new account of the stand-in. */
export function seedNotifications(userName: string): StandinNotification[] {
  // Built anew on each call and spread into each notification, so marking one as seen changes
  // neither its neighbours nor another account's list.
  const base = {
    seen: false,
    shouldBeCounted: true,
    userName,
  };
  // Ordered newest first by insertedAt; nothing sorts the list here, so a new entry must be put in
  // its place by hand. The ids 501 to 505 are the same for every account and identify a
  // notification only together with its user.
  return [
    {
      ...base,
      id: 501,
      type: 0,
      appointmentState: 1,
      formattedInsertTime: '01/06/2025 09:12',
      formattedAppointmentTime: '02/06/2025 10:30',
      hoursBeforeAppointment: 20,
      appointmentTime: '2025-06-02T10:30:00',
      englishMessage: 'Reminder: you have an appointment with Dr. Shilan Karim',
      kurdishMessage: 'بیرخستنەوە: چاوپێکەوتنت هەیە لەگەڵ د. شیلان کەریم',
      arabicMessage: 'تذكير: لديك موعد مع د. شيلان كريم',
      insertedAt: '2025-06-01T09:12:00',
    },
    {
      ...base,
      id: 502,
      type: 1,
      appointmentState: null,
      formattedInsertTime: '31/05/2025 16:40',
      formattedAppointmentTime: null,
      hoursBeforeAppointment: null,
      appointmentTime: null,
      englishMessage: 'Your laboratory result is ready',
      kurdishMessage: 'ئەنجامی پشکنینەکەت ئامادەیە',
      arabicMessage: 'نتيجة فحصك المختبري جاهزة',
      insertedAt: '2025-05-31T16:40:00',
    },
    {
      ...base,
      id: 503,
      type: 0,
      appointmentState: 2,
      formattedInsertTime: '30/05/2025 11:05',
      formattedAppointmentTime: '03/06/2025 12:00',
      hoursBeforeAppointment: null,
      appointmentTime: '2025-06-03T12:00:00',
      englishMessage: 'Your appointment is confirmed',
      kurdishMessage: 'چاوپێکەوتنەکەت پەسەند کرا',
      arabicMessage: 'تم تأكيد موعدك',
      insertedAt: '2025-05-30T11:05:00',
    },
    {
      ...base,
      id: 504,
      type: 2,
      appointmentState: 5,
      formattedInsertTime: '28/05/2025 08:30',
      formattedAppointmentTime: '29/05/2025 09:00',
      hoursBeforeAppointment: null,
      appointmentTime: '2025-05-29T09:00:00',
      englishMessage: 'Your appointment was cancelled by the centre',
      kurdishMessage: 'چاوپێکەوتنەکەت لەلایەن ناوەندەکەوە هەڵوەشێنرایەوە',
      arabicMessage: 'تم إلغاء موعدك من قبل المركز',
      insertedAt: '2025-05-28T08:30:00',
    },
    {
      ...base,
      id: 505,
      type: 1,
      appointmentState: null,
      formattedInsertTime: '27/05/2025 13:20',
      formattedAppointmentTime: null,
      hoursBeforeAppointment: null,
      appointmentTime: null,
      englishMessage: 'A new radiology report was added',
      kurdishMessage: 'ڕاپۆرتێکی نوێی تیشکی زیاد کرا',
      arabicMessage: 'تمت إضافة تقرير أشعة جديد',
      insertedAt: '2025-05-27T13:20:00',
    },
  ];
}

export function seedNotificationSettings(mobileUserId: number): StandinNotificationSettings {
  // Returns a new object per call, so accounts don't share their settings. The first reminder's 20
  // matches hoursBeforeAppointment in the sample reminder, notification 501; change both together.
  return { mobileUserId, firstReminder: 20, secondReminder: 2, isActive: true };
}

/**
 * The base of the three contact variants. Two of them spread it and override single fields, so a
 * field added here reaches them too; the usual variant holds this very object, not a copy.
 */
const contactRecord = {
  id: 1,
  englishDescription: 'Veltra Medical Complex brings clinics, laboratory, radiology and pharmacy under one roof.',
  kurdishDescription: 'ئاڵۆزی پزیشکی ڤێلترا کلینیک و تاقیگە و تیشک و دەرمانخانە لە یەک شوێندا کۆدەکاتەوە.',
  arabicDescription: 'يجمع مجمع فيلترا الطبي العيادات والمختبر والأشعة والصيدلية تحت سقف واحد.',
  mainPhoneNumber: '+964 750 000 1100',
  secondaryPhoneNumber: '+964 770 000 2200',
  thirdPhoneNumber: '+964 66 000 3300',
  fourthPhoneNumber: null,
};

/**
 * The contact answers the stand-in can give (`/__control/contact`): the
 * usual record, one with only its third number, and one whose second
 * number is present but empty.
 */
export const contactVariants = {
  usual: [contactRecord],
  onlyThird: [{ ...contactRecord, id: 2, mainPhoneNumber: null, secondaryPhoneNumber: null, fourthPhoneNumber: null }],
  emptyNumber: [{ ...contactRecord, id: 3, secondaryPhoneNumber: '', thirdPhoneNumber: null }],
} as const;

/**
 * Derived from the keys, so it equals 'usual', 'onlyThird' or 'emptyNumber' and follows along when
 * a variant is added or renamed.
 */
export type ContactVariant = keyof typeof contactVariants;

// Video addresses in the shape the guideline page reads; the ids are made up.
export const guidelines = [
  {
    id: 1,
    englishTitle: 'Booking an appointment',
    kurdishTitle: 'گرتنی چاوپێکەوتن',
    arabicTitle: 'حجز موعد',
    englishVideo: 'https://youtu.be/stdnBook0en',
    kurdishVideo: 'https://youtu.be/stdnBook0ku',
    arabicVideo: 'https://youtu.be/stdnBook0ar',
    isActive: true,
  },
  {
    id: 2,
    englishTitle: 'Reading your results',
    kurdishTitle: 'خوێندنەوەی ئەنجامەکانت',
    arabicTitle: 'قراءة نتائجك',
    englishVideo: 'https://www.youtube.com/watch?v=stdnResult1',
    kurdishVideo: 'https://www.youtube.com/watch?v=stdnResult2',
    arabicVideo: null,
    isActive: true,
  },
];
