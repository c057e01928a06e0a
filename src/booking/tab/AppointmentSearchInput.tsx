import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor, paleTeal } from '../../ui/colors';

const hintColor = cssColor(0xff82bdbc);

/**
 * The directory search field. It keeps its own text and reports the
 * whole text after every edit and on submit, untrimmed and without delay.
 * The search tab gives it its own hint.
 */
export function AppointmentSearchInput({ onChanged, hint }: { onChanged?: (text: string) => void; hint?: string }) {
  const { texts } = useL10n();
  const shownHint = hint ?? texts.appointmentSearchHint;
  const [text, setText] = useState('');
  return (
    <TextField
      fullWidth
      variant="filled"
      value={text}
      placeholder={shownHint}
      onChange={(event) => {
        setText(event.target.value);
        onChanged?.(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onChanged?.(text);
      }}
      slotProps={{
        htmlInput: { 'aria-label': shownHint, enterKeyHint: 'search', type: 'search' },
        input: {
          disableUnderline: true,
          startAdornment: (
            <InputAdornment position="start" sx={{ marginTop: '0 !important' }}>
              <SearchIcon sx={{ color: hintColor }} />
            </InputAdornment>
          ),
        },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          borderRadius: '16px',
          backgroundColor: cssColor(paleTeal),
          '&:hover, &.Mui-focused': { backgroundColor: cssColor(paleTeal) },
        },
        '& .MuiFilledInput-input': { paddingBlock: '14px' },
        '& input::placeholder': { color: hintColor, opacity: 1 },
      }}
    />
  );
}
