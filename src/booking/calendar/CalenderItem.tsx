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

/** The width a cell's text has on a phone with five day columns. */
const textWidth = 50;

/** Bold text at 10 points, made smaller for a long text so it fits the cell. */
export function fittingFontSize(text: string): number {
  const width = 0.62 * Math.max(text.length, 1) * 10;
  return width <= textWidth ? 10 : Math.max(6, Math.floor((10 * textWidth) / width));
}

/**
 * One region or appointment cell: a rounded box with an icon above a
 * bold text. It is one element (the icon is its background picture) with
 * its looks in fixed classes, and the text size is worked out from its
 * length rather than measured, so a week of cells draws quickly.
 */
export function CalenderItem({ look, text, backgroundColor, textColor, inRun = false, share, onActivate }: CalenderItemProps) {
  const fontSize = fittingFontSize(text);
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
  const classes = [styles.item, styles[look], inRun ? '' : styles.single, onActivate ? styles.tappable : '', fontSize === 10 ? '' : styles.small];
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
