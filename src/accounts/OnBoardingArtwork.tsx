import Box from '@mui/material/Box';

/**
 * Two slowly drifting pattern bands behind the first-run page, at 30 %
 * opacity. The dots keep their round shape whatever the band's width, and
 * the top band stays above the globe disc.
 */
export function OnBoardingArtwork() {
  const band = {
    position: 'absolute',
    insetInline: 0,
    opacity: 0.3,
    pointerEvents: 'none',
    '@keyframes drift': { from: { transform: 'translateX(0)' }, to: { transform: 'translateX(-40px)' } },
    animation: 'drift 6s ease-in-out infinite alternate',
  } as const;
  return (
    <>
      <Box sx={{ ...band, top: 0, height: 110, insetInlineStart: 'auto', width: '60%', right: 0 }} aria-hidden="true">
        <Pattern align="xMaxYMin" />
      </Box>
      <Box sx={{ ...band, bottom: 0, height: 200 }} aria-hidden="true">
        <Pattern align="xMidYMax" />
      </Box>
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
