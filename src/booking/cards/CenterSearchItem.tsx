/*
 * Draws one centre card, choosing the title by the current interface language and using it both as
 * the caption and as the picture's alternative text.
 */
import { memo } from 'react';
import { lang } from '../../l10n/Helpers';
import { useL10n } from '../../l10n/LocalizationScope';
import { MissingPictureIcon } from '../../ui/MissingPictureIcon';
import { PlainNetworkImage } from '../../ui/networkImage/PlainNetworkImage';
import type { ClinicCenterModel } from '../models/ClinicCenterModel';
import styles from './cards.module.css';


/** A centre card of the centre grids: the picture over the name. Callers size it and handle taps. */
export const CenterSearchItem = memo(function CenterSearchItem({ center }: { center: ClinicCenterModel }) {
  const { languageIndex } = useL10n();
  // The single space stands in only when lang yields no title; a title made of blanks is trimmed
  // to an empty string and stays empty.
  const name = lang([center.englishTitle, center.kurdishTitle, center.arabicTitle], languageIndex)?.trim() ?? ' ';
  return (
    <div className={styles.centerCard}>
      <div className={styles.centerCardPicture}>
        <PlainNetworkImage src={center.imageUrl ?? ''} alt={name} decodeWidth={500} placeholder={<MissingPictureIcon />} className={styles.coverPhoto} />
      </div>
      <p className={styles.centerCardName}>{name}</p>
    </div>
  );
});
