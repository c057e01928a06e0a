import { useL10n } from '../l10n/LocalizationScope';
import { imageBaseUrl } from '../settings';
import { PlainNetworkImage } from '../ui/networkImage/PlainNetworkImage';
import styles from './NavBar.module.css';

/** A profile without a photo carries the photo folder's own address, which means no photo. */
export function hasProfilePhoto(imageUrl: string | null | undefined): imageUrl is string {
  if (!imageUrl || imageUrl.trim() === '') return false;
  return imageUrl !== imageBaseUrl('ProfileImages');
}

/**
 * The current profile's photo in a ringed circle, with the count of its
 * unseen laboratory results on the leading top corner (shown also for 0).
 */
export function ProfileAvatar({
  imageUrl,
  notSeenTestes,
  onPressed,
}: {
  imageUrl: string | null | undefined;
  notSeenTestes: number;
  onPressed: () => void;
}) {
  const { texts } = useL10n();
  return (
    <button type="button" aria-label={`${texts.navBarProfile}, ${notSeenTestes} ${texts.navBarUnseenResults}`} onClick={onPressed} className={styles.avatar}>
      <span className={styles.avatarRing}>
        <span className={styles.avatarCircle}>
          {hasProfilePhoto(imageUrl) && <PlainNetworkImage src={imageUrl} alt="" placeholder={null} decodeWidth={200} className={styles.avatarPhoto} />}
        </span>
      </span>
      <span aria-hidden="true" data-testid="unseen-results-badge" className={`${styles.badge} ${styles.unseenBadge}`}>
        {notSeenTestes}
      </span>
    </button>
  );
}
