/*
 * Renders a heading on a single line and applies the scale that useFitScale returns for its outer
 * room and inner text.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useFitScale } from '../../ui/useFitScale';

/** A one-line title that shrinks to fit the room it has instead of being cut. */
export function ScaleDownTitle({ text, fontSize = 18 }: { text: string; fontSize?: number }) {
  const { room: outer, content: inner, scale } = useFitScale<HTMLDivElement, HTMLSpanElement>(text);
  // Scaling is anchored at the reading start, so a shrunken title stays against that edge instead
  // of drifting towards the middle.
  const origin = useTheme().direction === 'rtl' ? 'right center' : 'left center';
  return (
    <Box ref={outer} sx={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
      <Box
        component="h1"
        sx={{ margin: 0, fontSize, fontWeight: 'bold', whiteSpace: 'nowrap', display: 'inline-block', transformOrigin: origin, transform: `scale(${scale})` }}
      >
        <span ref={inner}>{text}</span>
      </Box>
    </Box>
  );
}
