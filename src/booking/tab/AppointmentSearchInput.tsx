import SearchIcon from '@mui/icons-material/Search';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { memo, useRef } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { cssColor, paleTeal } from '../../ui/colors';

const hintColor = cssColor(0xff82bdbc);

/**
 * The directory search field. It keeps its own text and reports the
 * whole text after every edit and on submit, untrimmed and without delay.
 * The search tab gives it its own hint; a list built again while its
 * search is still on gives the text the field starts with. The field
 * holds the text itself (it is not re-rendered per keystroke), so a
 * keystroke costs only the search it starts.
 */
export const AppointmentSearchInput = memo(function AppointmentSearchInput({
  onChanged,
  hint,
  initialText = '',
}: {
  onChanged?: (text: string) => void;
  hint?: string;
  initialText?: string;
}) {
  const { texts } = useL10n();
  const shownHint = hint ?? texts.appointmentSearchHint;
  const text = useRef(initialText);
  return (
    <TextField
      fullWidth
      variant="filled"
      defaultValue={initialText}
      placeholder={shownHint}
      onChange={(event) => {
        text.current = event.target.value;
        onChanged?.(event.target.value);
      }}
      onKeyDown={(event) => {
        if (event.key === 'Enter') onChanged?.(text.current);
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
});
