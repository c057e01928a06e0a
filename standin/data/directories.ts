/**
 * Sample directories: centres, generated doctors with names in three
 * languages, and videos. Everything is drawn
 * from a fixed seed, so every run (and every test) sees the same records.
 */

export const defaultDoctorCount = 400;

/** A small deterministic random source (mulberry32). */
function seeded(seed: number): () => number {
  // Coercing the seed to an unsigned 32-bit integer fixes the starting point. The state lives in
  // the closure, so two generators made from the same seed run independently and give the same
  // sequence.
  let state = seed >>> 0;
  return () => {
    // The addition wraps modulo 2^32, so the state stays an unsigned 32-bit integer. It advances
    // on every call, so a result depends on how many numbers were drawn before it.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product exactly; ordinary multiplication would round
    // products beyond 2^53 and change the sequence. The OR with 1 makes the multiplier odd, hence
    // never zero.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The XOR leaves a signed number. The unsigned shift by 0 makes it non-negative, and dividing
    // by 2^32 gives a value from 0 up to, but not including, 1. pick relies on that upper bound to
    // stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Triple {
  en: string;
  ku: string;
  ar: string;
}

/**
 * Position matters: generateDoctors walks this list once per 16 doctors, so inserting or moving a
 * name renames the doctors that follow.
 */
const givenNames: Triple[] = [
  { en: 'Sara', ku: 'سارا', ar: 'سارة' },
  { en: 'Omar', ku: 'عومەر', ar: 'عمر' },
  { en: 'Lana', ku: 'لانە', ar: 'لانا' },
  { en: 'Karwan', ku: 'کاروان', ar: 'كاروان' },
  { en: 'Hana', ku: 'هانا', ar: 'هناء' },
  { en: 'Dilshad', ku: 'دڵشاد', ar: 'دلشاد' },
  { en: 'Rawa', ku: 'ڕەوا', ar: 'روا' },
  { en: 'Ali', ku: 'عەلی', ar: 'علي' },
  { en: 'Zhina', ku: 'ژینا', ar: 'جينا' },
  { en: 'Ahmad', ku: 'ئەحمەد', ar: 'أحمد' },
  { en: 'Shno', ku: 'شنۆ', ar: 'شنو' },
  { en: 'Bawar', ku: 'باوەڕ', ar: 'باور' },
  { en: 'Nian', ku: 'نیان', ar: 'نيان' },
  { en: 'Hemin', ku: 'هێمن', ar: 'هيمن' },
  { en: 'Avan', ku: 'ئاڤان', ar: 'آفان' },
  { en: 'Soran', ku: 'سۆران', ar: 'سوران' },
];

/**
 * The family name changes after a full round of given names: doctors 1 to 16 are Aziz, 17 to 32
 * Kareem. The 16 by 12 names give 192 combinations before one repeats.
 */
const familyNames: Triple[] = [
  { en: 'Aziz', ku: 'عەزیز', ar: 'عزيز' },
  { en: 'Kareem', ku: 'کەریم', ar: 'كريم' },
  { en: 'Hassan', ku: 'حەسەن', ar: 'حسن' },
  { en: 'Rashid', ku: 'ڕەشید', ar: 'رشيد' },
  { en: 'Mahmoud', ku: 'مەحمود', ar: 'محمود' },
  { en: 'Salih', ku: 'ساڵح', ar: 'صالح' },
  { en: 'Qadir', ku: 'قادر', ar: 'قادر' },
  { en: 'Jalal', ku: 'جەلال', ar: 'جلال' },
  { en: 'Omer', ku: 'ئۆمەر', ar: 'أومر' },
  { en: 'Faraj', ku: 'فەرەج', ar: 'فرج' },
  { en: 'Nuri', ku: 'نوری', ar: 'نوري' },
  { en: 'Tahir', ku: 'تاهیر', ar: 'طاهر' },
];

interface Speciality extends Triple {
  /**
   * Order counts: some doctors keep just the first tag. Videos are matched by exact text, so a tag
   * must be spelled as in videoTopics to bring any.
   */
  tags: string[];
  description: Triple;
}

/**
 * The order runs parallel to the active centres: generateDoctors steps through both lists with the
 * same index, so Cardiology lands in centre 1 and Ophthalmology in centre 2. Reordering, adding or
 * removing an entry breaks that pairing.
 */
const specialities: Speciality[] = [
  {
    en: 'Cardiology',
    ku: 'نەخۆشییەکانی دڵ',
    ar: 'أمراض القلب',
    tags: ['heart', 'ECG', 'blood pressure'],
    description: { en: '<p>Care of the <b>heart</b> and blood vessels.</p>', ku: '<p>چاودێری <b>دڵ</b> و خوێنبەرەکان.</p>', ar: '<p>رعاية <b>القلب</b> والأوعية الدموية.</p>' },
  },
  {
    en: 'Ophthalmology',
    ku: 'چاو',
    ar: 'طب العيون',
    tags: ['eye', 'retina', 'glasses'],
    description: { en: '<p>Eyes and sight.</p>', ku: '<p>چاو و بینین.</p>', ar: '<p>العيون والبصر.</p>' },
  },
  {
    en: 'Pediatrics',
    ku: 'منداڵان',
    ar: 'طب الأطفال',
    tags: ['children', 'vaccination'],
    description: { en: '<p>Children from birth to 16.</p>', ku: '<p>منداڵان لە لەدایکبوونەوە تا ١٦ ساڵ.</p>', ar: '<p>الأطفال من الولادة حتى ١٦.</p>' },
  },
  {
    en: 'Dermatology',
    ku: 'پێست',
    ar: 'الأمراض الجلدية',
    tags: ['skin', 'allergy'],
    description: { en: '<p>Skin, hair and nails.</p>', ku: '<p>پێست، قژ و نینۆک.</p>', ar: '<p>الجلد والشعر والأظافر.</p>' },
  },
  {
    en: 'Orthopedics',
    ku: 'ئێسک و جومگە',
    ar: 'جراحة العظام',
    tags: ['bones', 'joints', 'sport'],
    description: { en: '<p>Bones, joints (knee, hip).</p>', ku: '<p>ئێسک و جومگەکان.</p>', ar: '<p>العظام والمفاصل.</p>' },
  },
  {
    en: 'Neurology',
    ku: 'دەمار',
    ar: 'طب الأعصاب',
    tags: ['headache', 'nerves'],
    description: { en: '<p>Brain and nerves.</p>', ku: '<p>مێشک و دەمارەکان.</p>', ar: '<p>الدماغ والأعصاب.</p>' },
  },
  {
    en: 'Gynecology',
    ku: 'ئافرەتان',
    ar: 'أمراض النساء',
    tags: ['pregnancy', 'antenatal'],
    description: { en: '<p>Women\u2019s health and pregnancy.</p>', ku: '<p>تەندروستی ئافرەتان و دووگیانی.</p>', ar: '<p>صحة المرأة والحمل.</p>' },
  },
  {
    en: 'Dentistry',
    ku: 'ددان',
    ar: 'طب الأسنان',
    tags: ['teeth', 'dental'],
    description: { en: '<p>Teeth and gums.</p>', ku: '<p>ددان و پووک.</p>', ar: '<p>الأسنان واللثة.</p>' },
  },
];

interface CentreSeed extends Triple {
  id: number;
  isActive: boolean;
  colour: string;
}

const centreSeeds: CentreSeed[] = [
  { id: 1, en: 'Heart Centre', ku: 'سەنتەری دڵ', ar: 'مركز القلب', isActive: true, colour: '#E25555' },
  { id: 2, en: 'Eye Centre', ku: 'سەنتەری چاو', ar: 'مركز العيون', isActive: true, colour: '#3D7DAD' },
  { id: 3, en: 'Children (Pediatric) Centre', ku: 'سەنتەری منداڵان', ar: 'مركز الأطفال', isActive: true, colour: '#F2A541' },
  { id: 4, en: 'Skin & Laser Centre', ku: 'سەنتەری پێست و لەیزەر', ar: 'مركز الجلد والليزر', isActive: true, colour: '#8A5BB5' },
  { id: 5, en: 'Bone and Joint Centre', ku: 'سەنتەری ئێسک و جومگە', ar: 'مركز العظام والمفاصل', isActive: true, colour: '#15ADAB' },
  { id: 6, en: 'Neuro Centre', ku: 'سەنتەری دەمار', ar: 'مركز الأعصاب', isActive: true, colour: '#556B2F' },
  { id: 7, en: 'Women\u2019s Health Centre', ku: 'سەنتەری تەندروستی ئافرەتان', ar: 'مركز صحة المرأة', isActive: true, colour: '#C2185B' },
  { id: 8, en: 'Dental Centre', ku: 'سەنتەری ددان', ar: 'مركز الأسنان', isActive: true, colour: '#00897B' },
  { id: 9, en: 'Old Wing Clinic', ku: 'کلینیکی باڵی کۆن', ar: 'عيادة الجناح القديم', isActive: false, colour: '#777777' },
  { id: 10, en: 'Closed Annex', ku: 'پاشکۆی داخراو', ar: 'الملحق المغلق', isActive: false, colour: '#777777' },
];

/**
 * Worked out once when the module loads, here 1 to 8. generateDoctors takes its remainder by this
 * length, so at least one centre must stay active, and switching one on or off moves doctors
 * between centres.
 */
const activeCentreIds = centreSeeds.filter((centre) => centre.isActive).map((centre) => centre.id);

export interface StandinDoctor {
  id: number;
  /**
   * A second number, 5000 above id in generated records. centreDetails also returns a field called
   * doctorId, but fills it with id, so the two must not be compared.
   */
  doctorId: number;
  isAppointmentAvailable: boolean | null;
  englishName: string | null;
  arabicName: string | null;
  kurdishName: string | null;
  /**
   * Generated records hold a portrait address, an empty string, or a folder address that ends in a
   * slash without a file name.
   */
  imageUrl: string;
  mainPhoneNumber: string;
  secondaryPhoneNumber: string | null;
  specialityNameEnglish: string;
  specialityNameArabic: string;
  specialityNameKurdish: string;
  englishSpecialtyDescription: string;
  kurdishSpecialtyDescription: string;
  arabicSpecialtyDescription: string;
  englishDescription: string;
  kurdishDescription: string;
  arabicDescription: string;
  englishAddress: string;
  kurdishAddress: string;
  arabicAddress: string;
  cv: string | null;
  tags: string[];
  /**
   * This list also decides where a doctor works: centres and centreDetails look for an entry with
   * their centre's id. An entry with an empty day list still counts as working there, while an
   * empty outer list places the doctor in no centre.
   */
  offWorkDays: { centerId: number | null; offWorkDays: number[] | null }[];
  videos: StandinVideo[];
}

export interface StandinVideo {
  videoId: number;
  collectionId: number;
  url: string;
  englishThumbnail: string;
  arabicThumbnail: string;
  kurdishThumbnail: string;
}

/**
 * Tags link a topic to doctors through the specialities' tags, by exact match. The number of
 * topics also sets the numbering in the titles, so adding one changes which title and address many
 * gallery positions get.
 */
const videoTopics: (Triple & { tags: string[] })[] = [
  { en: 'How to book an appointment', ku: 'چۆن چاوپێکەوتن وەربگریت', ar: 'كيفية حجز موعد', tags: ['booking', 'appointment'] },
  { en: 'Preparing for a blood test', ku: 'خۆئامادەکردن بۆ پشکنینی خوێن', ar: 'التحضير لفحص الدم', tags: ['lab', 'blood'] },
  { en: 'Healthy heart habits', ku: 'نەریتی دڵی تەندروست', ar: 'عادات القلب الصحي', tags: ['heart', 'cardiology'] },
  { en: 'Caring for your eyes', ku: 'چاودێری چاوەکانت', ar: 'العناية بعينيك', tags: ['eye'] },
  { en: 'Vaccination for children', ku: 'کوتان بۆ منداڵان', ar: 'تطعيم الأطفال', tags: ['children', 'vaccination'] },
  { en: 'Your first antenatal visit', ku: 'یەکەم سەردانی دووگیانی', ar: 'زيارتك الأولى للرعاية', tags: ['pregnancy', 'antenatal'] },
  { en: 'Taking medicine safely', ku: 'بەکارهێنانی دەرمان بە سەلامەتی', ar: 'تناول الدواء بأمان', tags: ['pharmacy', 'medicine'] },
];

/** The video at a place of the gallery; ids only use YouTube's alphabet. */
function videoAt(index: number): StandinVideo & { tags: string[] } {
  // Topics repeat every 7 positions, address forms and collections every 3. Index 7 is therefore
  // the first topic again, with id vid0008xy, collection 2, the short youtu.be form and the title
  // ending in (2).
  const topic = videoTopics[index % videoTopics.length];
  const id = `vid${String(index + 1).padStart(4, '0')}xy`;
  // Three address shapes for the same id, used in rotation, so a reader of the gallery has to
  // extract the id from a query, a path or an embed path.
  const forms = [`https://www.youtube.com/watch?v=${id}&t=1s`, `https://youtu.be/${id}`, `https://www.youtube.com/embed/${id}`];
  // Counts the rounds through the topics from 1, which keeps repeated titles distinct: indexes 0
  // to 6 get part 1, 7 to 13 get part 2.
  const part = Math.floor(index / videoTopics.length) + 1;
  return {
    videoId: index + 1,
    collectionId: (index % 3) + 1,
    url: forms[index % forms.length],
    englishThumbnail: `${topic.en} (${part})`,
    kurdishThumbnail: `${topic.ku} (${part})`,
    arabicThumbnail: `${topic.ar} (${part})`,
    tags: topic.tags,
  };
}

/** How many videos the gallery holds unless a test asks for more: three pages of 10 and a short fourth. */
export const defaultVideoCount = 35;

/** The gallery's videos, in order. */
export function galleryVideos(count: number): (StandinVideo & { tags: string[] })[] {
  // A video depends on its index alone, so a larger count extends the list without changing the
  // earlier entries. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => videoAt(index));
}

/** The complex's usual videos, in gallery order. */
export const allVideos = galleryVideos(defaultVideoCount);

export function publicVideo({ tags: _tags, ...video }: StandinVideo & { tags: string[] }): StandinVideo {
  return video;
}

/** Videos of a department (2 laboratory, 3 pharmacy, 5 radiology, 62 antenatal care). */
export const departmentVideoTopics: Record<string, string[]> = {
  '2': ['lab'],
  '3': ['pharmacy'],
  '5': ['booking'],
  '62': ['antenatal'],
};

/** The one doctor the directory lists without an Arabic name (department pages leave such a doctor's cell empty). */
export const doctorWithoutArabicNameId = 40;

/**
 * Draws exactly one number per call. The list must not be empty, since index 0 of an empty list
 * would give undefined in spite of the return type.
 */
function pick<T>(random: () => number, items: readonly T[]): T {
  return items[Math.floor(random() * items.length)];
}

/**
 * The doctors: the first few are fixed (tests name them), the rest are
 * generated. Photos are drawn by the stand-in; some doctors have none
 * (empty address, the bare folder address, or no address at all).
 */
export function generateDoctors(count: number, imageBase: string): StandinDoctor[] {
  // A new source for each call makes repeated calls agree. Numbers are drawn doctor by doctor, so
  // a smaller count yields the same first doctors as a larger one. Adding, removing or moving a
  // draw inside the loop changes the records after it.
  const random = seeded(20240607);
  const doctors: StandinDoctor[] = [];
  for (let index = 0; index < count; index += 1) {
    const id = index + 1;
    const given = givenNames[index % givenNames.length];
    const family = familyNames[Math.floor(index / givenNames.length) % familyNames.length];
    // Counts how often the 192 name pairs were used up. Index 191 is still round 0; index 192 is
    // round 1 and becomes "Sara Aziz 2", so English names stay distinct.
    const round = Math.floor(index / (givenNames.length * familyNames.length));
    const suffix = round === 0 ? '' : ` ${round + 1}`;
    const speciality = specialities[index % specialities.length];
    // The test for 5 comes first and wins: index 55 gets two centres although 11 divides it too.
    // Index 11, doctor 12, gets none and so appears in no centre's list.
    const centreCount = index % 5 === 0 ? 2 : index % 11 === 0 ? 0 : 1;
    const centres: { centerId: number | null; offWorkDays: number[] | null }[] = [];
    for (let c = 0; c < centreCount; c += 1) {
      // Each of the two days is kept with a chance of about 0.7, so the list can hold both, one or
      // neither. The filter draws two numbers per centre whatever the outcome.
      const days = [5, 6].filter(() => random() < 0.7);
      // The second centre lies three places further, wrapping round: index 5 works in centres 6
      // and 1. With eight active centres the two always differ; with three they would coincide.
      centres.push({ centerId: activeCentreIds[(index + c * 3) % activeCentreIds.length], offWorkDays: days });
    }
    // Doctors 5, 14, 23 and so on get the empty address, and doctors 8, 17, 26 the bare folder.
    const photo = index % 9 === 4 ? '' : index % 9 === 7 ? `${imageBase}/Images/DashboardImages/` : `${imageBase}/Images/Doctors/doctor-${id}.svg`;
    // Adding 1000000 and cutting the first digit pads the id to six digits: doctor 7 gets
    // 0750000007. The tags are spread into a new array, so a change to one doctor's tags leaves
    // the speciality alone. Videos are matched against the speciality's full tag list, not the
    // doctor's possibly shortened one: doctor 1 gets videos 3 and 10, while an Orthopedics doctor
    // matches none.
    doctors.push({
      id,
      doctorId: 5000 + id,
      isAppointmentAvailable: index % 7 === 3 ? false : true,
      englishName: `${given.en} ${family.en}${suffix}`,
      kurdishName: `${given.ku} ${family.ku}${suffix}`,
      arabicName: id === doctorWithoutArabicNameId ? null : `${given.ar} ${family.ar}${suffix}`,
      imageUrl: photo,
      mainPhoneNumber: `0750${String(1000000 + id).slice(1)}`,
      secondaryPhoneNumber: null,
      specialityNameEnglish: speciality.en,
      specialityNameKurdish: speciality.ku,
      specialityNameArabic: speciality.ar,
      englishSpecialtyDescription: speciality.description.en,
      kurdishSpecialtyDescription: speciality.description.ku,
      arabicSpecialtyDescription: speciality.description.ar,
      englishDescription: `<p>Dr. ${given.en} ${family.en} has worked at the complex for ${1 + (index % 20)} years.</p><ul><li>${speciality.en}</li></ul>`,
      kurdishDescription: `<p>د. ${given.ku} ${family.ku} ${1 + (index % 20)} ساڵە لە کۆمەڵگاکە کار دەکات.</p>`,
      arabicDescription: `<p>د. ${given.ar} ${family.ar} يعمل في المجمع منذ ${1 + (index % 20)} سنوات.</p>`,
      englishAddress: `<p>Floor ${1 + (index % 4)}, room ${100 + index}</p>`,
      kurdishAddress: `<p>نهۆمی ${1 + (index % 4)}، ژووری ${100 + index}</p>`,
      arabicAddress: `<p>الطابق ${1 + (index % 4)}، الغرفة ${100 + index}</p>`,
      cv: index % 4 === 0 ? `${imageBase}/Images/Doctors/cv-${id}.pdf` : null,
      tags: [...pick(random, [speciality.tags, speciality.tags.slice(0, 1)])],
      offWorkDays: centres,
      videos: index % 6 === 0 ? allVideos.filter((video) => video.tags.some((tag) => speciality.tags.includes(tag))).slice(0, 2).map(publicVideo) : [],
    });
  }
  return doctors;
}

/** The centres as the service lists them, inactive ones included. */
export function centres(imageBase: string, doctors: readonly StandinDoctor[]) {
  return centreSeeds.map((seed) => {
    // Inactive centres find nobody among generated doctors, because those are spread over active
    // centres, so their names and tags come out empty.
    const working = doctors.filter((doctor) => doctor.offWorkDays.some((entry) => entry.centerId === seed.id));
    // Names stop at 30, but tags come from everyone working there: with 400 generated doctors,
    // centre 1 has 56 and lists 30. The Set removes repeated tags and keeps the order of first
    // appearance.
    return {
      id: seed.id,
      type: 'Center',
      englishTitle: seed.en,
      arabicTitle: seed.ar,
      kurdishTitle: seed.ku,
      englishSubTitle: `${seed.en} of the complex`,
      arabicSubTitle: null,
      kurdishSubTitle: null,
      imageUrl: `${imageBase}/Images/Centers/centre-${seed.id}.svg`,
      isAppointmentAvailable: seed.isActive,
      descriptions: null,
      mainPhoneNumber: `0660${String(100000 + seed.id).slice(1)}`,
      secondaryPhoneNumber: null,
      isActive: seed.isActive,
      doctors: working.slice(0, 30).map((doctor) => doctor.englishName),
      doctorTags: [...new Set(working.flatMap((doctor) => doctor.tags))],
    };
  });
}

/**
 * Covers inactive centres too; an id without a seed gives undefined.
 */
export function centreColour(id: number): string | undefined {
  return centreSeeds.find((seed) => seed.id === id)?.colour;
}

/** The details of one centre, as the centre screen reads them. */
export function centreDetails(id: number, doctors: readonly StandinDoctor[]) {
  // An inactive centre is treated like an unknown one: id 9 gives undefined here although centres
  // lists it.
  const seed = centreSeeds.find((centre) => centre.id === id && centre.isActive);
  if (!seed) return undefined;
  const working = doctors.filter((doctor) => doctor.offWorkDays.some((entry) => entry.centerId === id));
  // A Map keeps insertion order, so specialities appear in the order of their first doctor. Centre
  // 1 shows Cardiology, then Neurology, whose doctors have it as their second centre.
  const bySpeciality = new Map<string, StandinDoctor[]>();
  for (const doctor of working) bySpeciality.set(doctor.specialityNameEnglish, [...(bySpeciality.get(doctor.specialityNameEnglish) ?? []), doctor]);
  // A speciality's titles can be read from list[0] because a group is created together with its
  // first doctor and is never empty. The videos are the gallery's first two for any centre.
  return {
    description: {
      englishDescription: `<h3>${seed.en}</h3><p>Open <b>Saturday to Thursday</b>, 8:00 to 20:00.</p>`,
      kurdishDescription: `<h3>${seed.ku}</h3><p>کراوەیە لە <b>شەممە تا پێنجشەممە</b>.</p>`,
      arabicDescription: `<h3>${seed.ar}</h3><p>مفتوح من <b>السبت إلى الخميس</b>.</p>`,
    },
    doctor: working.map((doctor) => ({ doctorId: doctor.id })),
    specialties: [...bySpeciality.entries()].map(([english, list]) => ({
      englishTitle: english,
      kurdishTitle: list[0].specialityNameKurdish,
      arabicTitle: list[0].specialityNameArabic,
      doctorIds: list.map((doctor) => doctor.id),
    })),
    videos: allVideos.slice(0, 2).map(publicVideo),
  };
}

/**
 * One pass replaces the five characters, so the ampersands it writes are not escaped again. In
 * "Skin & Laser Centre" the bare ampersand would otherwise make the SVG malformed.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A small drawn portrait, so the app has a picture to load and cache. */
export function doctorPortraitSvg(id: number): string {
  // 47 shares no factor with 360, so ids 1 to 360 get different hues: 1 gives 47, 8 gives 16. No
  // doctor is looked up, so an id outside the directory gets a portrait too.
  const hue = (id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="hsl(${hue},45%,82%)"/><circle cx="100" cy="78" r="38" fill="hsl(${hue},35%,45%)"/><path d="M30 190c8-46 40-68 70-68s62 22 70 68z" fill="hsl(${hue},35%,45%)"/><text x="100" y="30" font-size="18" text-anchor="middle" fill="#333">${id}</text></svg>`;
}

export function centrePictureSvg(id: number): string | undefined {
  // Unlike the portraits, this needs a seed for its colour and title, so an unknown id gives
  // undefined. Inactive centres are drawn as well, since centres hands out their picture
  // addresses.
  const seed = centreSeeds.find((centre) => centre.id === id);
  if (!seed) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="${seed.colour}"/><rect x="120" y="90" width="160" height="150" fill="#ffffff" opacity="0.85"/><rect x="185" y="120" width="30" height="90" fill="${seed.colour}"/><rect x="155" y="150" width="90" height="30" fill="${seed.colour}"/><text x="200" y="280" font-size="22" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${escapeXml(seed.en)}</text></svg>`;
}
