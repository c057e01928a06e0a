/*
 * Draws a single radiology record as a card, taking what to show from radiologyCardLook and the
 * patient's name from the profiles or the record. The card keeps no state and opens nothing
 * itself: a click hands the record back through the two callbacks. Heading and footer follow the
 * same look, so icons go with buttons and the clock goes with the banner.
 */
import AccessTime from '@mui/icons-material/AccessTime';
import DocumentScannerOutlined from '@mui/icons-material/DocumentScannerOutlined';
import type { CSSProperties } from 'react';
import { AuthProvider } from '../../../accounts/AuthProvider';
import radiologyPicture from '../../../assets/home/radiology.svg';
import { lang } from '../../../l10n/Helpers';
import { useL10n } from '../../../l10n/LocalizationScope';
import { useRead } from '../../../shell/RegistryContext';
import type { SentToRadiologyDetail } from '../../models/SentToRadiologyDetail';
import styles from './radiology.module.css';
import { radiologyCardLook } from './radiologyCard';
import '../../../l10n/texts/results';

export interface OnePatientResultWidgetProps {
  result: SentToRadiologyDetail;
  /**
   * Called by the heading icon and by the footer button alike. Both exist only for a finished
   * examination whose report flag is true.
   */
  onOpenReport: (result: SentToRadiologyDetail) => void;
  /**
   * Also called from both places, but offered whenever the image flag is true, even while the
   * examination is unfinished.
   */
  onOpenImage: (result: SentToRadiologyDetail) => void;
}

/** The profile's name in the interface language, else the name the record carries. */
function usePatientName(result: SentToRadiologyDetail): string {
  const { languageIndex } = useL10n();
  // A record without a patient id is looked up as 0, and a lookup without a match leaves the
  // choice to the record's own name.
  const profile = useRead(AuthProvider).getLocalPatientModelByClinicId(result.patientId ?? 0);
  // The order English, Kurdish, Arabic is what the language index counts on: '2' takes the second
  // entry, the Kurdish name.
  const profileName = profile ? lang([profile.fullNameEnglish, profile.fullNameKurdish, profile.fullNameArabic], languageIndex) : null;
  // A known profile that lacks a name in the current language falls through to here as well, and
  // then the record's English name is shown even in a Kurdish or Arabic interface. If the record
  // has no name either, the chip stays empty.
  return profileName ?? result.patientFirstName?.english ?? '';
}

/**
 * One radiology record, always laid out left to right: the examination
 * and the icons that open it, the note, the patient, the referring doctor
 * and the date, and a footer with the report and image buttons or the
 * in-progress banner.
 */
export function OnePatientResultWidget({ result, onOpenReport, onOpenImage }: OnePatientResultWidgetProps) {
  const { texts } = useL10n();
  // For status "Pending" with image and report flags both true, the look is icons and buttons with
  // only the image offered, since a report needs a finished examination. For "complete" with
  // neither flag true, heading and footer are still 'icons' and 'buttons' but hold no button.
  const look = radiologyCardLook(result);
  // This call uses hooks, so it must run on every render and stay above any early return.
  const patientName = usePatientName(result);
  return (
    <article dir="ltr" className={styles.card}>
      <div className={styles.heading}>
        <h3 className={styles.exam}>{result.examName ?? '---'}</h3>
        {look.heading === 'clock' && (
          <span className={`${styles.iconBox} ${styles.clock}`}>
            <AccessTime titleAccess={texts.resultInProgress} />
          </span>
        )}
        {look.heading === 'icons' && (
          <span className={styles.iconRow}>
            {look.report && (
              <button type="button" className={`${styles.iconBox} ${styles.report}`} aria-label={texts.radiologyViewReport} onClick={() => onOpenReport(result)}>
                <DocumentScannerOutlined />
              </button>
            )}
            <span className={styles.iconGap} />
            {look.image && (
              <button type="button" className={`${styles.iconBox} ${styles.image}`} aria-label={texts.radiologyViewImage} onClick={() => onOpenImage(result)}>
                <span aria-hidden className={styles.tinted} style={{ '--icon': `url("${radiologyPicture}")` } as CSSProperties} />
              </button>
            )}
          </span>
        )}
      </div>
      <p className={styles.note}>{result.note === null ? '  ------' : ` ${result.note}`}</p>
      <div className={styles.patientRow}>
        <span className={`${styles.chip} ${styles.tealChip}`}>{patientName}</span>
      </div>
      <div className={styles.spreadRow}>
        <span className={`${styles.chip} ${styles.redChip}`}>{result.doctorName ?? ''}</span>
        <span className={`${styles.chip} ${styles.tealChip}`}>{result.insertDateTime ?? ''}</span>
      </div>
      {look.footer === 'buttons' && (
        <footer className={styles.footer}>
          {look.report && (
            <button type="button" className={`${styles.footerButton} ${styles.tealChip}`} onClick={() => onOpenReport(result)}>
              {texts.radiologyViewReport}
            </button>
          )}
          {look.image && (
            <button type="button" className={`${styles.footerButton} ${styles.redChip}`} onClick={() => onOpenImage(result)}>
              {texts.radiologyViewImage}
            </button>
          )}
        </footer>
      )}
      {look.footer === 'in progress' && (
        <footer className={styles.banner}>
          <span className={styles.bannerText}>{texts.resultInProgress}</span>
        </footer>
      )}
    </article>
  );
}
