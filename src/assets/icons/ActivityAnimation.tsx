/*
 * Draws a pale base line with a teal heartbeat trace above it; the movement comes from the
 * stylesheet's classes.
 */
import styles from './ActivityAnimation.module.css';

/** A heartbeat trace drawn over and over: the app's "busy" picture. */
export function ActivityAnimation({ height = 120 }: { height?: number }) {
  // pathLength counts the trace as 100 units whatever its real length, so dash values can be read
  // as percentages.
  return (
    <svg viewBox="0 0 200 120" aria-hidden="true" focusable="false" className={styles.activity} style={{ height }}>
      <path d="M8 60 H192" stroke="#ECF7F7" strokeWidth="6" strokeLinecap="round" fill="none" />
      <path
        className={styles.trace}
        pathLength={100}
        d="M8 60 H62 L74 32 L88 96 L102 16 L116 82 L126 60 H192"
        stroke="#15ADAB"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
