import Box from '@mui/material/Box';

/** Two slowly drifting pattern bands behind the first-run page, at 30 % opacity. */
export function OnBoardingArtwork() {
  const band = {
    position: 'absolute',
    insetInline: 0,
    height: 200,
    opacity: 0.3,
    pointerEvents: 'none',
    '@keyframes drift': { from: { transform: 'translateX(0)' }, to: { transform: 'translateX(-40px)' } },
    animation: 'drift 6s ease-in-out infinite alternate',
  } as const;
  return (
    <>
      <Box sx={{ ...band, top: 0, insetInlineStart: 'auto', width: '60%', right: 0 }} aria-hidden="true">
        <Pattern />
      </Box>
      <Box sx={{ ...band, bottom: 0 }} aria-hidden="true">
        <Pattern />
      </Box>
    </>
  );
}

function Pattern() {
  return (
    <svg width="100%" height="200" preserveAspectRatio="none" viewBox="0 0 400 200">
      {Array.from({ length: 8 }, (_, i) => (
        <circle key={i} cx={25 + i * 50} cy={100 + (i % 2 ? 40 : -40)} r={18 + (i % 3) * 6} fill="#15ADAB" />
      ))}
    </svg>
  );
}
