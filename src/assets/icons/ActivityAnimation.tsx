import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

const trace = keyframes`
  0% { stroke-dashoffset: 100; }
  55% { stroke-dashoffset: 0; }
  100% { stroke-dashoffset: -100; }
`;

/** A heartbeat trace drawn over and over: the app's "busy" picture. */
export function ActivityAnimation({ height = 120 }: { height?: number }) {
  return (
    <Box
      component="svg"
      viewBox="0 0 200 120"
      aria-hidden
      focusable="false"
      sx={{
        display: 'block',
        height,
        width: 'auto',
        aspectRatio: '200 / 120',
        '& .trace': { strokeDasharray: 100, animation: `${trace} 1.6s linear infinite` },
        '@media (prefers-reduced-motion: reduce)': { '& .trace': { animationDuration: '5s' } },
      }}
    >
      <path d="M8 60 H192" stroke="#ECF7F7" strokeWidth="6" strokeLinecap="round" fill="none" />
      <path
        className="trace"
        pathLength={100}
        d="M8 60 H62 L74 32 L88 96 L102 16 L116 82 L126 60 H192"
        stroke="#15ADAB"
        strokeWidth="7"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Box>
  );
}
