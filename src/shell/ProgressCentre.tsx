import styles from './ProgressCentre.module.css';

/** The start decision's indicator while one of its steps is pending. */
export function ProgressCentre() {
  return (
    <div className={styles.centre}>
      <div role="progressbar" aria-label="loading" className={styles.spinner} />
    </div>
  );
}
