import type { KeyboardEvent } from 'react';
import styles from './CalenderItem.module.css';

export type CalenderItemLook = 'available' | 'unavailable' | 'appointment' | 'appointmentSmallIcon';

export interface CalenderItemProps {
  /** The picture and, for regions, the colours: fixed classes, as a week holds hundreds of cells. */
  look: CalenderItemLook;
  text: string;
  /** An appointment's own colours; regions take theirs from their look. */
  backgroundColor?: string;
  textColor?: string;
  /** Inside a run the cell takes its share of the run (by `share`); alone it fills its event. */
  inRun?: boolean;
  share?: number;
  /** An appointment's cell takes the tap (or Enter) for that appointment; region cells take none. */
  onActivate?: () => void;
}

/** The width a cell's text has on a phone with five day columns; appointments sit a little narrower. */
const regionTextWidth = 50;
const appointmentTextWidth = 36;

/** Average width of a bold character, in ems: Arabic script runs wider than Latin. */
function characterWidth(text: string): number {
  return /[\u0600-\u06FF]/.test(text) ? 0.65 : 0.55;
}

/**
 * Bold text at 10 points, made smaller for a long text so it fits the
 * cell on one line; a text that would need less than 7 points on one
 * line wraps onto a second instead, sized to its longest word.
 */
export function fittingText(text: string, textWidth: number): { fontSize: number; wraps: boolean } {
  const perCharacter = characterWidth(text) * 10;
  const fit = (characters: number) => Math.min(10, Math.floor(textWidth / (perCharacter * Math.max(characters, 1)) * 10));
  const oneLine = fit(text.length);
  if (oneLine >= 7) return { fontSize: oneLine, wraps: false };
  const longestWord = Math.max(...text.split(' ').map((word) => word.length));
  return { fontSize: Math.max(6, fit(longestWord)), wraps: true };
}

/**
 * One region or appointment cell: a rounded box with an icon above a
 * bold text. It is one element (the icon is its background picture) with
 * its looks in fixed classes, and the text size is worked out from its
 * length rather than measured, so a week of cells draws quickly.
 */
export function CalenderItem({ look, text, backgroundColor, textColor, inRun = false, share, onActivate }: CalenderItemProps) {
  const { fontSize, wraps } = fittingText(text, look === 'available' || look === 'unavailable' ? regionTextWidth : appointmentTextWidth);
  const tappable = onActivate
    ? {
        role: 'button',
        tabIndex: 0,
        'data-appointment': '',
        onClick: onActivate,
        onKeyDown: (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onActivate();
        },
      }
    : {};
  const classes = [styles.item, styles[look], inRun ? '' : styles.single, onActivate ? styles.tappable : '', fontSize === 10 ? '' : styles.small, wraps ? styles.wraps : ''];
  return (
    <div
      {...tappable}
      className={classes.join(' ')}
      style={backgroundColor || share !== undefined || fontSize !== 10 ? { backgroundColor, color: textColor, flexGrow: share, fontSize: fontSize === 10 ? undefined : fontSize } : undefined}
    >
      {text}
    </div>
  );
}
