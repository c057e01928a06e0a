/*
 * Draws a bell with a short arc on either side and hands its CSS animations to AnimatedPicture,
 * which sizes the drawing. Bell and arcs run on the same 2.8 s round, so the arcs flash while the
 * bell is swinging and both are at rest together at its end.
 */
import { keyframes } from '@mui/material/styles';
import { AnimatedPicture } from '../AnimatedPicture';

/**
 * The swings shrink from 14 to 3 degrees and end at 60%, so the bell moves for 1.68 s and hangs
 * still for 1.12 s.
 */
const swing = keyframes`
  0%, 60%, 100% { transform: rotate(0deg); }
  10% { transform: rotate(14deg); }
  20% { transform: rotate(-12deg); }
  30% { transform: rotate(9deg); }
  40% { transform: rotate(-6deg); }
  50% { transform: rotate(3deg); }
`;

const pulse = keyframes`
  0%, 100% { opacity: 0; transform: scale(0.6); }
  40% { opacity: 1; transform: scale(1); }
`;

/** A bell that rings now and then: the notifications tab's empty and signed-out picture. */
export function NotificationAnimation({ height = 120 }: { height?: number }) {
  // The bell turns about 60,22, the centre of its top knob, in view box units. Without the
  // animation the arcs stay visible.
  return (
    <AnimatedPicture
      viewBox="0 0 120 120"
      height={height}
      sx={{
        '& .bell': { transformOrigin: '60px 22px', animation: `${swing} 2.8s ease-in-out infinite` },
        '& .wave': { transformOrigin: '60px 56px', animation: `${pulse} 2.8s ease-out infinite` },
        '@media (prefers-reduced-motion: reduce)': { '& .bell, & .wave': { animation: 'none' } },
      }}
    >
      <circle cx="60" cy="60" r="56" fill="#ECF7F7" />
      <g className="wave" fill="none" stroke="#3DADAB" strokeWidth="4" strokeLinecap="round">
        <path d="M22 46 A40 40 0 0 1 32 28" />
        <path d="M98 46 A40 40 0 0 0 88 28" />
      </g>
      <g className="bell">
        <circle cx="60" cy="22" r="5" fill="#15ADAB" />
        <path d="M36 78 V56 a24 24 0 0 1 48 0 V78 l8 9 H28 z" fill="#15ADAB" />
        <circle cx="60" cy="94" r="7" fill="#3DADAB" />
      </g>
    </AnimatedPicture>
  );
}
