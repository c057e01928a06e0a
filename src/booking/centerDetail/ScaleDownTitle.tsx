import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';

/** A one-line title that shrinks to fit the room it has instead of being cut. */
export function ScaleDownTitle({ text, fontSize = 18 }: { text: string; fontSize?: number }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const origin = useTheme().direction === 'rtl' ? 'right center' : 'left center';
  useLayoutEffect(() => {
    const room = outer.current?.clientWidth ?? 0;
    const needed = inner.current?.scrollWidth ?? 0;
    setScale(room > 0 && needed > room ? room / needed : 1);
  }, [text]);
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
