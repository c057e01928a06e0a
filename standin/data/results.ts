/**
 * The known account's laboratory results, radiology records and
 * medication visits, kept per account in memory. Clinic ids 5001 (Rebin)
 * and 5002 (Dilan) are the account's profiles; 5999 is a patient none of
 * its profiles is.
 */

export interface StandinLabResult {
  id: number;
  guid: string;
  externalGuid: string;
  /**
   * Local date and time as text, with no zone offset. Not every value has zero-padded parts:
   * result 107 holds '2024-1-2', which sorts as text after '2024-03-06T07:45:00' although January
   * is earlier.
   */
  resultTime: string;
  patientId: number;
  userName: string | null;
  isSeen: boolean;
  isAccepted: boolean;
  /**
   * Independent of isAccepted: result 103 is accepted with this flag true, 104 is not accepted
   * with it true, and 105 is not accepted with it false.
   */
  hasRemain: boolean;
  /**
   * Can be null while the other two languages are filled, as in result 108.
   */
  doctorEnglishName: string | null;
  onlineAppointId: number | null;
  doctorArabicName: string | null;
  doctorKurdishName: string | null;
}

export interface StandinRadiologyRecord {
  imageName: string | null;
  testerDoctorName: string | null;
  note: string | null;
  /**
   * Three states occur in the records, true, false and null, and the flag does not follow from
   * status: rad-105 is 'Pending' yet has true here.
   */
  doesHaveImageResult: boolean | null;
  doesHaveReportResult: boolean | null;
  examName: string | null;
  /**
   * The letter case varies between records ('Complete', 'COMPLETE', 'complete') and the value can
   * be null, so an exact comparison with one spelling misses some.
   */
  status: string | null;
  appointmentId: number | null;
  hasFillForm: boolean | null;
  uniqueId: string | null;
  doctorName: string | null;
  patientId: number | null;
  insertDateTime: string | null;
  /**
   * Either the whole object or a single language can be null; rad-108 has only the English name.
   */
  patientFirstName: { english: string | null; kurdish: string | null; arabic: string | null } | null;
  doctorId: number | null;
}

export interface StandinMedicationVisit {
  doctorName: string | null;
  /**
   * Doctor and patient numbers overlap: visit 301 has 5001 both here and in patientId, for two
   * different people. One doctor name also appears under two ids, 5001 and 5003.
   */
  doctorId: number | null;
  numberOfVisits: number | null;
  patientName: { english: string | null; kurdish: string | null; arabic: string | null } | null;
  date: string | null;
  visitId: number | null;
  patientId: number | null;
}

export interface StandinMedicine {
  itemName: string | null;
  howToUse: string | null;
  unitPerDay: number | null;
}

export interface StandinHealthRecords {
  labResults: StandinLabResult[];
  radiology: StandinRadiologyRecord[];
  visits: StandinMedicationVisit[];
  /**
   * Keyed by visitId. A visit without medicines has an empty list, as 303 does, rather than no
   * key. JSON.stringify writes a Map as {}, so the lists have to be read out before they are sent.
   */
  medicines: Map<number, StandinMedicine[]>;
}

/** The one unseen, finished and paid result of the known account (Rebin's). */
export const unseenResultId = 101;

/**
 * Builds a result from defaults that describe a seen, accepted result of patient 5001 with nothing
 * remaining, so a caller passes only what differs. The id is padded to four digits to complete the
 * twelve-digit last group of both guids: 101 gives '0101' and a guid ending in 'c1f90101'. An id
 * above 9999 would make that group too long.
 */
function lab(id: number, fields: Partial<StandinLabResult>): StandinLabResult {
  // The spread comes last so that the caller's fields win, including an explicit null such as the
  // userName of result 106.
  return {
    id,
    guid: `7c9e6679-7425-40de-944b-e07fc1f9${String(id).padStart(4, '0')}`,
    externalGuid: `f47ac10b-58cc-4372-a567-0e02b2c3${String(id).padStart(4, '0')}`,
    resultTime: '2024-03-01T09:30:00',
    patientId: 5001,
    userName: 'Rebin Omar Aziz',
    isSeen: true,
    isAccepted: true,
    hasRemain: false,
    doctorEnglishName: 'Dr. Sara Kamal',
    onlineAppointId: null,
    doctorArabicName: 'د. سارة كمال',
    doctorKurdishName: 'د. سارا کەمال',
    ...fields,
  };
}

/**
 * Works as lab does, with a completed chest X-ray of patient 5001 as the default. Patient id and
 * first name are separate defaults, so a record for another patient must override both or it
 * carries Rebin's name.
 */
function radiology(fields: Partial<StandinRadiologyRecord>): StandinRadiologyRecord {
  return {
    imageName: null,
    testerDoctorName: 'Dr. Karwan Ali',
    note: 'No acute findings.',
    doesHaveImageResult: true,
    doesHaveReportResult: true,
    examName: 'Chest X-ray',
    status: 'Complete',
    appointmentId: 71,
    hasFillForm: true,
    uniqueId: null,
    doctorName: 'Dr. Hana Karim',
    patientId: 5001,
    insertDateTime: '2024-02-02T10:00:00',
    patientFirstName: { english: 'Rebin', kurdish: 'ڕێبین', arabic: 'ريبين' },
    doctorId: 5002,
    ...fields,
  };
}

/**
 * One object shared by all of Dilan's radiology records and her visit, and by every call of
 * knownAccountRecords, so treat it as read-only: a change made through one record would show in
 * the others and outlast a reset.
 */
const dilanName = { english: 'Dilan', kurdish: 'دیلان', arabic: 'ديلان' };

/** A fresh copy of the known account's records: every reset starts from these. */
export function knownAccountRecords(): StandinHealthRecords {
  // Results 101, 103 and 105 are all unseen, but 103 has hasRemain set and 105 is not accepted,
  // which leaves 101 as the only one to meet all three conditions behind unseenResultId. Keep that
  // so when adding or changing results.
  return {
    labResults: [
      lab(unseenResultId, { isSeen: false, resultTime: '2024-03-01T09:30:00', onlineAppointId: 12 }),
      lab(102, { resultTime: '2024-02-11T10:15:00' }),
      lab(103, { patientId: 5002, userName: 'Dilan Rebin Aziz', isSeen: false, hasRemain: true, resultTime: '2024-02-20T08:00:00' }),
      lab(104, { patientId: 5002, userName: 'Dilan Rebin Aziz', isAccepted: false, hasRemain: true, resultTime: '2024-03-05T12:00:00' }),
      lab(105, { isAccepted: false, isSeen: false, resultTime: '2024-03-06T07:45:00' }),
      lab(106, { patientId: 5002, userName: null, resultTime: '2024-01-09T11:00:00' }),
      lab(107, { resultTime: '2024-1-2' }),
      lab(108, { patientId: 5999, userName: 'Hawre Aziz', resultTime: '2023-12-24T09:00:00', doctorEnglishName: null }),
    ],
    radiology: [
      radiology({ uniqueId: 'rad-101', imageName: 'chest.png' }),
      radiology({ examName: 'Knee MRI', status: 'COMPLETE', doesHaveReportResult: false, uniqueId: 'rad-102', patientId: 5002, patientFirstName: dilanName }),
      radiology({ examName: 'Abdominal ultrasound', status: 'complete', doesHaveImageResult: null, uniqueId: null, note: 'Normal liver and kidneys.' }),
      radiology({ examName: 'Skull X-ray', doesHaveImageResult: false, doesHaveReportResult: null, uniqueId: 'rad-104', note: null, patientId: 5002, patientFirstName: dilanName }),
      radiology({ examName: 'CT head', status: 'Pending', uniqueId: 'rad-105', insertDateTime: '2024-03-04T13:30:00' }),
      radiology({ examName: 'Spine MRI', status: 'Pending', doesHaveImageResult: false, uniqueId: 'rad-106', patientId: 5002, patientFirstName: dilanName }),
      radiology({ examName: 'Dental panoramic', status: null, doesHaveImageResult: null, uniqueId: 'rad-107', doctorName: null, insertDateTime: null }),
      radiology({ examName: null, status: 'Complete', uniqueId: 'rad-108', patientId: 5999, patientFirstName: { english: 'Hawre', kurdish: null, arabic: null } }),
    ],
    visits: [
      { doctorName: 'Dr. Visit Record', doctorId: 5001, numberOfVisits: 3, patientName: { english: 'Rebin', kurdish: 'ڕێبین', arabic: 'ريبين' }, date: '2024-03-02T11:20:00', visitId: 301, patientId: 5001 },
      { doctorName: 'Dr. Shwan Ahmed', doctorId: 9999, numberOfVisits: 1, patientName: dilanName, date: '2024-02-14T09:00:00', visitId: 302, patientId: 5002 },
      { doctorName: 'Dr. Visit Record', doctorId: 5003, numberOfVisits: 1, patientName: null, date: '2024-1-9', visitId: 303, patientId: 5001 },
    ],
    medicines: new Map([
      [
        301,
        [
          { itemName: 'Amoxicillin 500 mg', howToUse: 'One capsule three times a day after meals, for seven days', unitPerDay: 3 },
          { itemName: 'Paracetamol 1 g', howToUse: 'یەک حەب لە کاتی ئازار، زۆرترین چوار جار لە ڕۆژێکدا', unitPerDay: 4 },
        ],
      ],
      [302, [{ itemName: 'Salbutamol inhaler', howToUse: 'Two puffs when short of breath', unitPerDay: null }]],
      [303, []],
    ]),
  };
}
