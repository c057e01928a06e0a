import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface CalenderItemProps {
  backgroundColor: string;
  textColor: string;
  text: string;
  icon: (height: number) => ReactNode;
}

/** Height of the item's box; the icon takes two thirds of it. */
const boxHeight = 30;

/**
 * One region or appointment cell: a rounded box holding an icon above a
 * bold text. The text shrinks to the box's width by a container query,
 * so drawing a week of cells never measures the layout.
 */
export function CalenderItem({ backgroundColor, textColor, text, icon }: CalenderItemProps) {
  const widthPerCharacter = 0.62 * Math.max(text.length, 1);
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        margin: '8px',
        padding: '1px',
        minWidth: 38,
        minHeight: boxHeight,
        height: 'calc(100% - 16px)',
        borderRadius: '4px',
        backgroundColor,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        containerType: 'inline-size',
        pointerEvents: 'none',
      }}
    >
      <Box sx={{ display: 'flex', lineHeight: 0 }}>{icon(Math.round((boxHeight * 2) / 3))}</Box>
      <Box
        component="span"
        sx={{
          color: textColor,
          fontWeight: 'bold',
          fontSize: `min(10px, calc(100cqw / ${widthPerCharacter.toFixed(2)}))`,
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
