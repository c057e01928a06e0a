/*
 * Draws a doctor's row from the record and the interface language, leaving the choice between
 * photo, plain circle and failure icon to DoctorAvatar. After rendering, it also runs the shared
 * check on decoded pictures.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { memo, useEffect } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { PlainNetworkImage } from '../../ui/networkImage/PlainNetworkImage';
import type { DoctorDetailModel } from '../models/DoctorDetailModel';
import styles from './cards.module.css';
import { _checkMemory } from './imageMemory';
import { isDashboardFolder } from './photoAddress';

/**
 * 105 in all; DoctorRows derives its row size from this, so a change in the row's styled height
 * has to be made here too.
 */
export const doctorRowHeight = 75 + 30;

function DoctorAvatar({ imageUrl, decodeSize, name }: { imageUrl: string | null; decodeSize: number; name: string }) {
  // An empty address and an absent one differ: '' gives the plain circle, while null falls through
  // to the icon.
  const noPhoto = imageUrl === '' || isDashboardFolder(imageUrl);
  return (
    <div className={styles.doctorAvatar}>
      {noPhoto ? null : imageUrl === null ? (
        // An absent address cannot load: it shows the failure at once.
        <ErrorOutlineIcon aria-hidden />
      ) : (
        <PlainNetworkImage src={imageUrl} alt={name} decodeWidth={decodeSize} placeholder={null} className={styles.coverPhoto} />
      )}
    </div>
  );
}

/** One doctor as a row: the round photo, the name and the speciality. No tap handling of its own. */
export const DoctorWidget = memo(function DoctorWidget({ doctor, noHero }: { doctor: DoctorDetailModel; noHero: boolean }) {
  const { languageIndex } = useL10n();
  // With no dependency list this runs after each committed render, but a render that memo skips
  // does not trigger it.
  useEffect(() => {
    _checkMemory();
  });
  const name = lang([doctor.englishName, doctor.kurdishName, doctor.arabicName], languageIndex) ?? '';
  const speciality = lang([doctor.specialityNameEnglish, doctor.specialityNameKurdish, doctor.specialityNameArabic], languageIndex)?.trim() ?? '';
  return (
    <div className={styles.doctorRow}>
      <DoctorAvatar imageUrl={doctor.imageUrl} decodeSize={noHero ? 350 : 250} name={name} />
      <div className={styles.doctorText}>
        <p className={styles.doctorName}>{name}</p>
        <p className={styles.doctorSpeciality}>{speciality}</p>
      </div>
    </div>
  );
});
