/*
 * Lays out one medication visit as plain spans, with the doctor's name above the patient's name
 * and the date. It holds no state and handles no tap, and a missing name leaves its place empty.
 */
import type { PatientModel } from '../../../accounts/models/PatientModel';
import type { DoctorDetailModel } from '../../../booking/models/DoctorDetailModel';
import { lang } from '../../../l10n/Helpers';
import { useL10n } from '../../../l10n/LocalizationScope';
import { dateOf } from '../dateText';
import styles from './medications.module.css';

/** One medication visit: the doctor, the patient and the visit's date. */
export function DepartmentResultsVisitDatesWidget({ date, doctor, patient }: { date: string; doctor: DoctorDetailModel; patient: PatientModel }) {
  // Picks both names; the patient's are listed as English, Kurdish, Arabic, an order the index
  // depends on.
  const { languageIndex } = useL10n();
  return (
    <span className={styles.visit}>
      <span className={styles.doctor}>{doctor.getNameByCurrentLanguage(languageIndex) ?? ''}</span>
      <span className={styles.visitRow}>
        <span className={styles.patient}>{lang([patient.fullNameEnglish, patient.fullNameKurdish, patient.fullNameArabic], languageIndex) ?? ''}</span>
        <span dir="ltr" className={styles.date}>
          {dateOf(date)}
        </span>
      </span>
    </span>
  );
}
