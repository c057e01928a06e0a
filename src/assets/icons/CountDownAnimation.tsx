/*
 * Draws a stopwatch whose ring empties while its hand makes one full turn. Both animations run
 * once, linearly and for the same time, and hold their last frame.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/**
 * Shared by ring and hand so that they finish together.
 */
const durationSeconds = 6;

/**
 * The ring is one dash of 100 on a path counted as 100 units. After 3 s the offset is 50 and half
 * the ring is left; at 100 the gap covers it.
 */
const sweep = keyframes`
  from { stroke-dashoffset: 0; }
  to { stroke-dashoffset: 100; }
`;

const turn = keyframes`
  from { transform: rotate(0deg); }
  to { transform: rotate(360deg); }
`;

/** A stopwatch whose ring runs out once and then stays empty. */
export function CountDownAnimation({ height = 120 }: { height?: number }) {
  // The -90 degree turn moves the ring's start to the top, where the hand begins. Reduced motion
  // stops the hand, but the ring still runs out.
  return (
    <Box
      component="svg"
      viewBox="0 0 120 132"
      aria-hidden
      focusable="false"
      sx={{
        display: 'block',
        height,
        width: 'auto',
        aspectRatio: '120 / 132',
        '& .ring': {
          strokeDasharray: 100,
          animation: `${sweep} ${durationSeconds}s linear 1 forwards`,
        },
        '& .hand': {
          transformOrigin: '60px 72px',
          animation: `${turn} ${durationSeconds}s linear 1 forwards`,
        },
        '@media (prefers-reduced-motion: reduce)': { '& .hand': { animation: 'none' } },
      }}
    >
      <rect x="50" y="2" width="20" height="10" rx="3" fill="#15ADAB" />
      <rect x="56" y="10" width="8" height="8" fill="#15ADAB" />
      <circle cx="60" cy="72" r="50" fill="none" stroke="#ECF7F7" strokeWidth="10" />
      <circle
        className="ring"
        cx="60"
        cy="72"
        r="50"
        pathLength={100}
        fill="none"
        stroke="#15ADAB"
        strokeWidth="10"
        strokeLinecap="round"
        transform="rotate(-90 60 72)"
      />
      <line className="hand" x1="60" y1="72" x2="60" y2="38" stroke="#0E7472" strokeWidth="6" strokeLinecap="round" />
      <circle cx="60" cy="72" r="6" fill="#0E7472" />
    </Box>
  );
}
