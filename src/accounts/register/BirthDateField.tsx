import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import Box from '@mui/material/Box';
import { useRef, type ChangeEvent } from 'react';
import { formatLocalDateTime } from '../../service/readers';
import { FormTextInput } from '../../ui/FormTextInput';
import { hintGrey } from '../../ui/colors';

const firstSelectable = '1901-01-01';

function dayText(date: Date): string {
  return formatLocalDateTime(date).slice(0, 10);
}

export interface BirthDateFieldProps {
  label: string;
  /** Null shows an empty field. */
  value: Date | null;
  onPicked: (date: Date) => void;
  enabled?: boolean;
  /** Checked with the enclosing form; its message shows under the field. */
  validator?: () => string | null | undefined;
}

/**
 * A read-only field showing the held birth date; a tap opens the
 * platform's date picker (1 January 1901 to today). A picked day
 * becomes its local midnight; a cancelled picker changes nothing.
 */
export function BirthDateField({ label, value, onPicked, enabled = true, validator }: BirthDateFieldProps) {
  const picker = useRef<HTMLInputElement>(null);
  const open = () => {
    const input = picker.current;
    if (!input || !enabled) return;
    input.max = dayText(new Date());
    input.value = value ? dayText(value) : '';
    try {
      input.showPicker();
    } catch {
      input.click();
    }
  };
  return (
    <Box onClick={open} sx={{ position: 'relative', cursor: enabled ? 'pointer' : 'default' }} data-testid="birthdate-field">
      <Box
        sx={{
          pointerEvents: 'none',
          // The held date reads as a value, not as a greyed-out hint.
          '& input::placeholder, & textarea::placeholder': { color: '#000', opacity: 1, WebkitTextFillColor: '#000' },
        }}
      >
        <FormTextInput
          hint={value ? dayText(value) : ''}
          hintColor="#000"
          label={label}
          keyboardType="datetime"
          enabled={false}
          enabledBorderColor={hintGrey}
          prefix={<CalendarMonthIcon />}
          validator={validator ? () => validator() : undefined}
        />
      </Box>
      <Box
        component="input"
        ref={picker}
        type="date"
        aria-label={label}
        tabIndex={-1}
        min={firstSelectable}
        onChange={(event: ChangeEvent<HTMLInputElement>) => {
          const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(event.target.value);
          if (match) onPicked(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
        }}
        sx={{ position: 'absolute', insetInlineStart: 0, bottom: 0, width: 1, height: 1, opacity: 0, border: 0, padding: 0 }}
      />
    </Box>
  );
}
