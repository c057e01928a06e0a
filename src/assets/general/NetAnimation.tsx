/*
 * Draws three arcs over a dot, crossed by a red slash, and animates the arcs with CSS alone. They
 * share one fade and differ in their delay, so the signal seems to travel outwards from the dot.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

/**
 * Full strength lasts from 30% to 60%, which is 0.72 s to 1.44 s of the 2.4 s round.
 */
const fade = keyframes`
  0%, 100% { opacity: 0.15; }
  30%, 60% { opacity: 1; }
`;

/** Signal arcs that keep fading in and out under a slash: no connection. */
export function NetAnimation({ height = 260 }: { height?: number }) {
  // The delay rules must follow the .arc rule, because its animation shorthand resets the delay.
  // With reduced motion the arcs stay fully visible.
  return (
    <Box
      component="svg"
      viewBox="0 0 200 200"
      aria-hidden
      focusable="false"
      sx={{
        display: 'block',
        height,
        width: 'auto',
        aspectRatio: '1 / 1',
        '& .arc': { animation: `${fade} 2.4s ease-in-out infinite` },
        '& .arc-2': { animationDelay: '0.3s' },
        '& .arc-3': { animationDelay: '0.6s' },
        '@media (prefers-reduced-motion: reduce)': { '& .arc': { animation: 'none' } },
      }}
    >
      <circle cx="100" cy="100" r="92" fill="#ECF7F7" />
      <g fill="none" stroke="#15ADAB" strokeWidth="12" strokeLinecap="round">
        <path className="arc arc-3" d="M40 86 A86 86 0 0 1 160 86" />
        <path className="arc arc-2" d="M60 108 A56 56 0 0 1 140 108" />
        <path className="arc" d="M80 130 A28 28 0 0 1 120 130" />
      </g>
      <circle cx="100" cy="150" r="9" fill="#15ADAB" />
      <path d="M48 48 L152 152" stroke="#FF4C4C" strokeWidth="12" strokeLinecap="round" />
    </Box>
  );
}
