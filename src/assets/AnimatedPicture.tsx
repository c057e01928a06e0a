import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface AnimatedPictureProps {
  viewBox: string;
  height: number;
  /** The animations of its parts, by their class names, and how they still for users who ask for less motion. */
  sx: SxProps<Theme>;
  children: ReactNode;
}

/** A decorative drawing of our own, as tall as asked and as wide as its view box's shape. */
export function AnimatedPicture({ viewBox, height, sx, children }: AnimatedPictureProps) {
  const [, , width, tall] = viewBox.split(' ');
  return (
    <Box
      component="svg"
      viewBox={viewBox}
      aria-hidden
      focusable="false"
      sx={[{ display: 'block', height, width: 'auto', aspectRatio: `${width} / ${tall}` }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      {children}
    </Box>
  );
}
