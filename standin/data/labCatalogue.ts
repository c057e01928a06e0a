/**
 * The laboratory's test catalogue and the detail records of its tests.
 * Names come in several letter cases; departments are words or single
 * letters; one test has no name and one has no id. Some details lack
 * their Kurdish or Arabic texts, one gives a number for an Arabic text,
 * one holds a script in its HTML and one has a date that does not parse.
 * Everything is fixed, so every run sees the same records.
 */

export const defaultLabTestCount = 320;

const testNames = [
  'CBC', 'ESR', 'Hemoglobin (Hb)', 'platelet count', 'Blood group', 'glucose (fasting)', 'HbA1c', 'Urea', 'creatinine',
  'Uric acid', 'Cholesterol', 'triglycerides', 'HDL', 'LDL', 'ALT (GPT)', 'AST (GOT)', 'Bilirubin', 'vitamin D (25-OH)',
  'Vitamin B12', 'Ferritin', 'TSH', 'Free T4', 'free T3', 'Prolactin', 'Testosterone', 'CRP', 'aso', 'Rheumatoid factor',
  'Widal test', 'Brucella', 'HBsAg', 'HCV antibody', 'HIV 1+2', 'urine culture', 'Stool examination', 'Throat swab',
  'hemochromatosis gene', 'Dengue NS1', 'ANA', 'beta hCG',
];

const departments = ['Hematology', 'Biochemistry', 'B', 'Serology', 'Hormones', 'A', 'Microbiology', 'H', 'S'];

/** The test that has no name, and the one that has no id (by place in the catalogue). */
export const namelessTestIndex = 7;
export const testWithoutIdIndex = 12;

export interface LabTestRecord {
  id?: number;
  profileName: string;
  appearanceName?: string;
  isActive: boolean;
  isAvailable: boolean | string;
  compliteTime: number;
  price: number;
  department: string;
}

/** The catalogue in the service's order. */
export function labCatalogue(count = defaultLabTestCount): LabTestRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const name = testNames[index % testNames.length];
    const round = Math.floor(index / testNames.length);
    const test: LabTestRecord = {
      id: index + 1,
      profileName: `LAB-${index + 1}`,
      appearanceName: round === 0 ? name : `${name} ${round + 1}`,
      isActive: index % 17 !== 5,
      isAvailable: index % 10 === 9 ? 'soon' : true,
      compliteTime: 1 + (index % 3),
      price: 5000 + (index % 12) * 1000,
      department: departments[index % departments.length],
    };
    if (index === namelessTestIndex) delete test.appearanceName;
    if (index === testWithoutIdIndex) delete test.id;
    return test;
  });
}

/** Details exist for the first tests only; any other id is unknown to the service. */
export const lastDetailedTestId = 60;
/** A detail whose every variant holds a script and an event attribute. */
export const hostileDetailTestId = 3;
/** A detail whose date does not parse: the app shows it as not found. */
export const malformedDateTestId = 6;

const hostile = '<p>Checks for <b>anaemia</b></p><script>window.__labScriptRan = true</script><img src="x" onerror="window.__labScriptRan = true">';

/** The detail record of a catalogue test, or undefined for an id the service does not know. */
export function labTestDetail(id: number): Record<string, unknown> | undefined {
  if (!Number.isInteger(id) || id < 1 || id > lastDetailedTestId) return undefined;
  const name = testNames[(id - 1) % testNames.length];
  const kurdishGap = id % 3 === 2;
  const arabicGap = id % 4 === 0;
  const detail: Record<string, unknown> = {
    testName: name,
    testNameKr: `پشکنینی ${name}`,
    testNameAr: arabicGap ? null : `فحص ${name}`,
    usefulFor: `<p>Finding out about <b>${name}</b> levels.</p>`,
    usefulForKr: kurdishGap ? null : `<p>بۆ زانینی ئاستی <b>${name}</b>.</p>`,
    usefulForAr: arabicGap ? null : `<p>لمعرفة مستوى <b>${name}</b>.</p>`,
    instrumentName: 'Cobas 6000',
    instrumentNameKr: kurdishGap ? null : 'کۆباس ٦٠٠٠',
    // The service has sent numbers for Arabic texts.
    instrumentNameAr: id % 5 === 4 ? 6000 : 'كوباس 6000',
    methodName: 'Photometry',
    methodNameKr: 'فۆتۆمەتری',
    methodNameAr: 'القياس الضوئي',
    specimenType: 'Serum',
    specimenTypeKr: 'سیرەم',
    specimenTypeAr: arabicGap ? undefined : 'مصل',
    patientPreparation: id % 2 === 0 ? '<ul><li>Fast for 8 hours</li><li>Drink water only</li></ul>' : 'None',
    patientPreparationKr: kurdishGap ? null : 'هیچ',
    patientPreparationAr: 'لا شيء',
    reportAvailable: 'Same day',
    reportAvailableKr: 'هەمان ڕۆژ',
    reportAvailableAr: 'نفس اليوم',
    testProfileId: id,
    userId: 1,
    insertDateTime: '2023-11-05T09:30:00',
    updateDateTime: id % 7 === 0 ? null : '2024-02-20T14:05:12.123',
    testPrice: `${5000 + (id % 12) * 1000} IQD`,
    testPriceKr: `${5000 + (id % 12) * 1000} دینار`,
    testPriceAr: `${5000 + (id % 12) * 1000} دينار`,
  };
  if (id === hostileDetailTestId) Object.assign(detail, { usefulFor: hostile, usefulForKr: hostile, usefulForAr: hostile });
  if (id === malformedDateTestId) detail.updateDateTime = 'yesterday';
  return detail;
}
