/*
 * Draws a one-time code as separate cells while a transparent input stretched over them takes
 * focus, typing and pasting. The parent owns the code: each change is run through the input rules
 * and reported, and the cells redraw from the value that comes back. The cells are hidden from
 * screen readers, which meet the labelled input instead.
 */
import Box from '@mui/material/Box';
import { useState, type ChangeEvent } from 'react';
import { appTeal, cssColor } from '../../ui/colors';
import { applyFormatters } from '../../ui/form/inputFormatters';
import { codeInputRules } from '../inputRules';

/**
 * Sets the number of cells and the length `OtpForm` demands before sending; the formatter rules
 * must cut at the same length.
 */
export const codeLength = 6;

export interface OtpCellsProps {
  value: string;
  onChanged: (code: string) => void;
  /** Marks the cells as not holding a whole code. */
  invalid: boolean;
  label: string;
}

/**
 * Six code cells over one real input, so a pasted code and the phone's
 * code autofill fill them all at once.
 */
export function OtpCells({ value, onChanged, invalid, label }: OtpCellsProps) {
  const [focused, setFocused] = useState(false);
  // The cell the next digit goes into: with "12" typed it is index 2. A full code would give 6,
  // past the end, so the last cell, index 5, stays marked.
  const active = Math.min(value.length, codeLength - 1);
  const ringColor = invalid ? '#d32f2f' : cssColor(appTeal);
  return (
    <Box sx={{ position: 'relative', display: 'flex', justifyContent: 'space-between', gap: 1, width: '100%', maxWidth: 340, marginInline: 'auto' }}>
      {Array.from({ length: codeLength }, (_, index) => (
        <Box
          key={index}
          aria-hidden
          sx={{
            flex: 1,
            height: 52,
            borderRadius: '8px',
            border: '2px solid',
            borderColor: invalid ? ringColor : focused && index === active ? ringColor : '#BDBDBD',
            display: 'grid',
            placeItems: 'center',
            fontSize: 22,
            fontWeight: 'bold',
          }}
        >
          {value[index] ?? ''}
        </Box>
      ))}
      <Box
        component="input"
        aria-label={label}
        aria-invalid={invalid}
        value={value}
        inputMode="numeric"
        autoComplete="one-time-code"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onChanged(applyFormatters(codeInputRules, value, event.target.value))}
        sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0, border: 0, padding: 0, caretColor: 'transparent' }}
      />
    </Box>
  );
}
