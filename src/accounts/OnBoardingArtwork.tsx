import styles from './OnBoarding.module.css';

/**
 * Two slowly drifting pattern bands behind the first-run page, at 30 %
 * opacity. The dots keep their round shape whatever the band's width, and
 * the top band stays above the globe disc.
 */
export function OnBoardingArtwork() {
  return (
    <>
      <div className={`${styles.band} ${styles.topBand}`} aria-hidden="true">
        <Pattern align="xMaxYMin" />
      </div>
      <div className={`${styles.band} ${styles.bottomBand}`} aria-hidden="true">
        <Pattern align="xMidYMax" />
      </div>
    </>
  );
}

/** Scaled evenly into its band ("meet"), so a circle is never stretched into an oval. */
function Pattern({ align }: { align: 'xMaxYMin' | 'xMidYMax' }) {
  return (
    <svg width="100%" height="100%" preserveAspectRatio={`${align} meet`} viewBox="0 0 400 200">
      {Array.from({ length: 8 }, (_, i) => (
        <circle key={i} cx={25 + i * 50} cy={100 + (i % 2 ? 40 : -40)} r={18 + (i % 3) * 6} fill="#15ADAB" />
      ))}
    </svg>
  );
}
