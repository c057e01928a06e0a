import styles from './RefreshRing.module.css';

/** The ring's drawing box; the arc's width is given in its units. */
const box = 44;

export interface RefreshRingProps {
  /** Its width and height, in pixels. */
  size: number;
  /** The arc's width, in units of a 44-unit box. */
  thickness: number;
  /** How much of the ring is drawn, 0 to 100; absent, it turns on its own while the work goes on. */
  value?: number;
  color: string;
}

/**
 * The pull-to-refresh ring: filled as far as the finger has pulled, then
 * turning while the refresh runs. Drawn from a static style sheet, so the
 * screens that refresh by pulling need none of the toolkit for it.
 */
export function RefreshRing({ size, thickness, value, color }: RefreshRingProps) {
  const radius = (box - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const turning = value === undefined;
  const shown = turning ? 0 : Math.min(100, Math.max(0, value));
  return (
    <svg
      role="progressbar"
      aria-valuenow={turning ? undefined : Math.round(shown)}
      aria-valuemin={turning ? undefined : 0}
      aria-valuemax={turning ? undefined : 100}
      viewBox={`${box / 2} ${box / 2} ${box} ${box}`}
      width={size}
      height={size}
      className={turning ? `${styles.ring} ${styles.turning}` : styles.ring}
      // Drawn from the top, clockwise, as the toolkit's ring.
      style={turning ? undefined : { transform: 'rotate(-90deg)' }}
    >
      <circle
        className={styles.arc}
        cx={box}
        cy={box}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={thickness}
        strokeDasharray={turning ? undefined : circumference.toFixed(3)}
        strokeDashoffset={turning ? undefined : (((100 - shown) / 100) * circumference).toFixed(3)}
      />
    </svg>
  );
}
