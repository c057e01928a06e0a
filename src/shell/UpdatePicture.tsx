/** A phone with an upward arrow: the update screen's picture. */
export function UpdatePicture({ height }: { height: number }) {
  // The shapes are placed in a 200 by 200 box and scale with the height. The picture is hidden
  // from assistive technology, so a control around it needs its own label.
  return (
    <svg height={height} viewBox="0 0 200 200" role="img" aria-hidden="true">
      <circle cx="100" cy="100" r="92" fill="#ECF7F7" />
      <rect x="62" y="30" width="76" height="140" rx="14" fill="#ffffff" stroke="#15ADAB" strokeWidth="6" />
      <rect x="86" y="40" width="28" height="5" rx="2.5" fill="#15ADAB" />
      <path d="M100 140 V72 M76 96 L100 72 L124 96" fill="none" stroke="#15ADAB" strokeWidth="10" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
