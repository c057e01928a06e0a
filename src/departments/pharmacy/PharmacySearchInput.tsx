import FilterListIcon from '@mui/icons-material/FilterList';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { AppointmentSearchInput } from '../../booking/tab/AppointmentSearchInput';
import { useL10n } from '../../l10n/LocalizationScope';
import { appTeal, cssColor } from '../../ui/colors';

/**
 * The drug list's search field, each change reported with the whole
 * text, and beside it the filter icon, which does nothing yet.
 */
export function PharmacySearchInput({ onChanged, initialText }: { onChanged: (text: string) => void; initialText?: string }) {
  const { texts } = useL10n();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <AppointmentSearchInput onChanged={onChanged} hint={texts.pharmacySearchHint} initialText={initialText} />
      </Box>
      <IconButton aria-label={texts.pharmacyFilterLabel} onClick={() => {}} sx={{ color: cssColor(appTeal) }}>
        <FilterListIcon />
      </IconButton>
    </Box>
  );
}
