import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { cssColor, type ColorValue } from './colors';

export interface FormButtonsProps {
  /** Without a handler the button is disabled. */
  onPressed?: (() => void) | null;
  child: ReactNode;
  color: ColorValue;
}

/** The full-width, flat, rounded action button of forms and sheets. */
export function FormButtons({ onPressed, child, color }: FormButtonsProps) {
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={!onPressed}
      onClick={onPressed ? () => onPressed() : undefined}
      sx={{
        minHeight: 55,
        borderRadius: '16px',
        textTransform: 'none',
        backgroundColor: cssColor(color),
        color: '#fff',
        '&:hover': { backgroundColor: cssColor(color) },
      }}
    >
      {child}
    </Button>
  );
}
