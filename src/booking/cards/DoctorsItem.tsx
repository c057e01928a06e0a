import { memo, useEffect } from 'react';
import { PlainNetworkImage } from '../../ui/networkImage/PlainNetworkImage';
import styles from './cards.module.css';
import { _checkMemory } from './imageMemory';
import { isDashboardFolder } from './photoAddress';


/** The part of a name before its first space. */
export function firstWord(name: string): string {
  const space = name.indexOf(' ');
  return space < 0 ? name : name.slice(0, space);
}

/**
 * A doctor as a round photo over the first word of the name. Callers
 * size it and handle taps; a single space as name shows no name.
 */
export const DoctorsItem = memo(function DoctorsItem({ imageUrl, name }: { imageUrl: string | null; name: string; heroTag?: string | null }) {
  useEffect(() => {
    _checkMemory();
  });
  const noPhoto = (imageUrl ?? '').trim() === '' || isDashboardFolder(imageUrl);
  return (
    <div className={styles.doctorsItem}>
      <div className={styles.doctorsItemAvatarArea}>
        <div className={styles.doctorsItemAvatar}>
          {!noPhoto && <PlainNetworkImage src={imageUrl!} alt="" decodeWidth={350} placeholder={null} className={styles.coverPhoto} />}
        </div>
      </div>
      <div className={styles.doctorsItemGap} />
      <p className={styles.doctorsItemName}>{firstWord(name)}</p>
    </div>
  );
});
