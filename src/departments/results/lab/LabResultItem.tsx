/*
 * Draws one laboratory result as a card whose colours, date weight and icons come from
 * labCardLook. The card sends no request and keeps no state: taps and shares go back through the
 * two callbacks, and the list decides what follows. Because of memo, a card is drawn again only
 * when a prop or the interface texts change, which relies on the list passing callbacks that keep
 * their identity between renders.
 */
import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import { memo } from 'react';
import eyeCheck from '../../../assets/icons/eye_check.svg';
import eyeOff from '../../../assets/icons/eye_off.svg';
import sharePicture from '../../../assets/laboratory/share.svg';
import { useL10n } from '../../../l10n/LocalizationScope';
import { cssColor } from '../../../ui/colors';
import type { LabResultModel } from '../../models/LabResultModel';
import { dateOf } from '../dateText';
import styles from '../results.module.css';
import { labCardLook } from './labCard';
import '../../../l10n/texts/results';

/** A card's place in the list: its fixed height and the space between cards. */
export const labCardRowSize = 84;

export interface LabResultItemProps {
  result: LabResultModel;
  /** Whether the card shows the result as seen: as the service said, or marked since. */
  isSeen: boolean;
  /**
   * Gets back the isSeen the card was drawn with, since result.isSeen can still be false after the
   * service has marked the result.
   */
  onTap: (result: LabResultModel, isSeen: boolean) => void;
  /**
   * Called only for accepted results with nothing owed, as no other card has the share button.
   */
  onShare: (result: LabResultModel) => void;
}

/** One result as a coloured card that tells finished, unpaid and unseen apart. */
export const LabResultItem = memo(function LabResultItem({ result, isSeen, onTap, onShare }: LabResultItemProps) {
  const { texts } = useL10n();
  // Uses the isSeen prop, not result.isSeen, so a result marked since loading turns from
  // 0xffbbeeee to 0xffecf7f7 without a reload.
  const look = labCardLook({ isAccepted: result.isAccepted, hasRemain: result.hasRemain, isSeen });
  return (
    <div className={styles.labCard} style={{ backgroundColor: cssColor(look.colour) }}>
      <button type="button" className={`${styles.plainButton} ${styles.labCardMain}`} onClick={() => onTap(result, isSeen)}>
        <span className={styles.labCardText}>
          <span dir="ltr" className={styles.labDate} style={{ color: cssColor(look.dateColour), fontWeight: look.dateWeight }}>
            {dateOf(result.resultTime)}
            {look.inProgress && ` (${texts.resultInProgress})`}
          </span>
          <span className={styles.chip}>{result.userName ?? ''}</span>
        </span>
        {look.moneyIcon && <AttachMoneyRounded titleAccess={texts.labMoneyOwedLabel} />}
        <img className={styles.labIcon} src={isSeen ? eyeCheck : eyeOff} alt={isSeen ? texts.labSeenLabel : texts.labUnseenLabel} />
      </button>
      {look.shareIcon && (
        <button type="button" className={`${styles.plainButton} ${styles.shareButton}`} aria-label={texts.labShareLabel} onClick={() => onShare(result)}>
          <img className={styles.labIcon} src={sharePicture} alt="" />
        </button>
      )}
    </div>
  );
});
