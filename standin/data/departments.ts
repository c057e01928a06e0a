/**
 * The five departments' description records: descriptions in three
 * languages (the laboratory's carries hostile markup that must stay
 * inert), pictures drawn by the stand-in, and doctor lists with the
 * awkward entries the app must cope with.
 */
import { doctorWithoutArabicNameId } from './directories';
import { xssProbe } from './instructions';

interface Triple {
  en: string;
  ku: string;
  ar: string;
}

interface DepartmentSeed {
  id: number;
  name: string;
  colour: string;
  title: Triple;
  body: Triple;
  /** Picture files under /Images/Departments/, in order; null for a record without a list. */
  pictures: string[] | null;
  mainPicture: string | null;
  doctors: Record<string, unknown>[] | null;
}

/** A doctor id the directory does not hold. */
export const unknownDoctorId = 99999;

const hostileMarkup =
  `<script>window.${xssProbe}='script'</script>` +
  `<img src="x" onerror="window.${xssProbe}='onerror'">` +
  `<iframe src="http://insecure.example/embed/laboratory"></iframe>`;

const seeds: DepartmentSeed[] = [
  {
    id: 2,
    name: 'Laboratory',
    colour: '#2555FF',
    title: { en: 'Laboratory department', ku: 'بەشی تاقیگە', ar: 'قسم المختبر' },
    body: {
      en:
        '<p>Blood, urine and tissue tests, <b>open around the clock</b>. Most results are ready the same day.</p>' +
        '<p><a href="https://complex.example/laboratory">Read more on our site</a></p>' +
        `<iframe src="https://www.youtube.com/embed/vid0002xy" width="560" height="315"></iframe>${hostileMarkup}`,
      ku: `<p>پشکنینی خوێن و میز، <b>شەو و ڕۆژ کراوەیە</b>.</p><p><a href="https://complex.example/laboratory">زیاتر بخوێنەوە</a></p>${hostileMarkup}`,
      ar: `<p>فحوصات الدم والبول، <b>مفتوح على مدار الساعة</b>.</p><p><a href="https://complex.example/laboratory">اقرأ المزيد</a></p>${hostileMarkup}`,
    },
    pictures: ['department-2-1.svg', 'department-2-2.svg'],
    mainPicture: 'department-2-main.svg',
    doctors: [{ id: 1 }, { id: 2 }, { name: 'an entry without id' }, { id: unknownDoctorId }, { id: doctorWithoutArabicNameId }, { id: 3 }, { id: null }, { id: 4 }],
  },
  {
    id: 3,
    name: 'Pharmacy',
    colour: '#15ADAB',
    title: { en: 'Pharmacy', ku: 'دەرمانخانە', ar: 'الصيدلية' },
    body: {
      en: '<p>Prescriptions of the complex\u2019s doctors are prepared here. Ask our pharmacists about <i>any</i> medicine.</p>',
      ku: '<p>ڕەچەتەی پزیشکانی کۆمەڵگاکە لێرە ئامادە دەکرێن.</p>',
      ar: '<p>تُحضّر هنا وصفات أطباء المجمع.</p>',
    },
    pictures: ['department-3-1.svg'],
    mainPicture: 'department-3-main.svg',
    doctors: [],
  },
  {
    id: 5,
    name: 'Radiology',
    colour: '#FF4C4C',
    title: { en: 'Radiology', ku: 'تیشک', ar: 'الأشعة' },
    body: {
      en: '<p>X-ray, ultrasound, CT and MRI. Bring earlier images to your appointment.</p>',
      ku: '<p>تیشکی ئێکس، سۆنار، سی تی و ئێم ئاڕ ئای.</p>',
      ar: '<p>الأشعة السينية والسونار والمفراس والرنين.</p>',
    },
    // The second picture does not exist: its carousel page stays empty.
    pictures: ['department-5-1.svg', 'department-5-missing.svg'],
    mainPicture: 'department-5-main.svg',
    doctors: [{ id: 5 }, { id: 6 }, { id: 7 }],
  },
  {
    id: 27,
    name: 'Pathology',
    colour: '#25B1FF',
    title: { en: 'Pathology', ku: 'شانەزانی', ar: 'علم الأمراض' },
    body: {
      en: '<p>Tissue and cell studies for the complex\u2019s clinics.</p>',
      ku: '<p>لێکۆڵینەوەی شانە و خانەکان.</p>',
      ar: '<p>دراسة الأنسجة والخلايا.</p>',
    },
    pictures: ['department-27-1.svg'],
    mainPicture: 'department-27-main.svg',
    doctors: [{ id: 8 }, { id: 9 }],
  },
  {
    id: 62,
    name: 'Antenatal care',
    colour: '#FF9800',
    title: { en: 'Antenatal care', ku: 'چاودێری دایکی دووگیان', ar: 'رعاية الأمومة' },
    body: {
      en: '<p>Check-ups through pregnancy, classes for parents-to-be and a midwife on call.</p>',
      ku: '<p>پشکنینی ماوەی دووگیانی و وانە بۆ دایک و باوکان.</p>',
      ar: '<p>فحوصات خلال الحمل ودروس للوالدين.</p>',
    },
    // Neither pictures nor a main picture: one empty carousel page.
    pictures: null,
    mainPicture: null,
    doctors: [{ id: 10 }],
  },
];

function describeDepartment(seed: DepartmentSeed): Triple {
  return {
    en: `<h3>${seed.title.en}</h3>${seed.body.en}`,
    ku: `<h3>${seed.title.ku}</h3>${seed.body.ku}`,
    ar: `<h3>${seed.title.ar}</h3>${seed.body.ar}`,
  };
}

/** A department's record as the service sends it, or undefined for an id it does not know. */
export function departmentRecord(id: number, imageBase: string): Record<string, unknown> | undefined {
  const seed = seeds.find((department) => department.id === id);
  if (!seed) return undefined;
  const description = describeDepartment(seed);
  const picture = (file: string) => `${imageBase}/Images/Departments/${file}`;
  return {
    id: 100 + seed.id,
    englishDescription: description.en,
    arabicDescription: description.ar,
    kurdishDescription: description.ku,
    imageUrl: seed.pictures === null ? null : seed.pictures.map(picture),
    hrDepartmentId: seed.id,
    mainImage: seed.mainPicture === null ? null : picture(seed.mainPicture),
    hrDepartmentName: seed.name,
    doctors: seed.doctors,
  };
}

/** A drawn picture of a department: its colour and a number, or "main" for the main picture. */
export function departmentPictureSvg(file: string): string | undefined {
  const match = /^department-(\d+)-(\d+|main)\.svg$/.exec(file);
  const seed = match ? seeds.find((department) => department.id === Number(match[1])) : undefined;
  if (!match || !seed || (match[2] !== 'main' && !seed.pictures?.includes(file))) return undefined;
  const label = match[2] === 'main' ? seed.name : `${seed.name} ${match[2]}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><rect width="640" height="360" fill="${seed.colour}"/><circle cx="320" cy="150" r="80" fill="#ffffff" opacity="0.8"/><text x="320" y="300" font-size="36" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${label}</text></svg>`;
}
