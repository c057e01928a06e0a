/*
 * Draws one centre for a strip, with its title in the interface language and a style that depends
 * on that language. It also exports the item's width, 150 in all, as a number that layout code can
 * use.
 */
import { memo } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { MissingPictureIcon } from '../../ui/MissingPictureIcon';
import { PlainNetworkImage } from '../../ui/networkImage/PlainNetworkImage';
import type { ClinicCenterModel } from '../models/ClinicCenterModel';
import styles from './cards.module.css';

export const centersItemWidth = 135 + 15;

/** A centre of the home strip: its picture in a box with one square corner, and its name. */
export const CentersItems = memo(function CentersItems({ center }: { center: ClinicCenterModel }) {
  const { languageIndex } = useL10n();
  // The title is used untrimmed, and a missing one becomes an empty string, so the caption and the
  // alternative text are then both empty.
  const name = lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], languageIndex) ?? '';
  return (
    <div className={languageIndex === '1' ? styles.centersItemLeft : styles.centersItemRight}>
      <div className={styles.centersItemColumn}>
        <div className={styles.centersItemPicture}>
          <PlainNetworkImage src={center.imageUrl ?? ''} alt={name} decodeWidth={400} placeholder={<MissingPictureIcon />} className={styles.coverPhoto} />
        </div>
        <p className={styles.centersItemName}>{name}</p>
      </div>
    </div>
  );
});
