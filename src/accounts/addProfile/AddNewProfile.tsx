import Box from '@mui/material/Box';
import { useL10n } from '../../l10n/LocalizationScope';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { AddNewProfileForm } from './AddNewProfileForm';
import '../../l10n/texts/calendar';

/** Adds a patient to the signed-in account; closes with true once the service has made it. */
export function AddNewProfile() {
  const { texts } = useL10n();
  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: '#fff' }}>
      <TitledAppBar centered title={texts.addNewPatient} />
      <Box sx={{ padding: '30px' }}>
        <AddNewProfileForm />
      </Box>
    </Box>
  );
}
