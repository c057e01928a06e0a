/*
 * Shows a centred picture in place of results when there are none, with its alternative text in
 * the interface language.
 */
import Box from '@mui/material/Box';
import noDoctorRecord from '../assets/general/no-doctor-record.svg';
import { useL10n } from '../l10n/LocalizationScope';

export function EmptyResult() {
  const { texts } = useL10n();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      <Box component="img" src={noDoctorRecord} alt={texts.emptyResultLabel} sx={{ height: 150, width: 'auto' }} />
    </Box>
  );
}
