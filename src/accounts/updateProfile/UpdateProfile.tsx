import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { useLoad } from '../../ui/useLoad';
import { AuthProvider } from '../AuthProvider';
import { getPatientDetails } from '../calls/profileCalls';
import { argumentInt } from '../../shell/routeArguments';
import { UpdateProfileForm } from './UpdateProfileForm';
import '../../l10n/texts/profile';

export const notFoundText = 'Not found';

/** "/update-profile": the id and kind of the profile the drawer opened it for; a wrong or missing one is absent. */
export function readUpdateProfileArgument(argument: unknown): { patientId?: number; patientType?: number } {
  return { patientId: argumentInt(argument, 'patientId'), patientType: argumentInt(argument, 'patientType') };
}

/**
 * The stored details of the profile the page was opened for (the
 * argument's id and kind; without them, the current profile's), asked for
 * once per opening, so neither a language change nor any other redraw
 * drops what the user has typed.
 */
export function UpdateProfile({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  const auth = useRead(AuthProvider);
  const [openedFor] = useState(() => {
    const current = auth.currentProfile;
    const given = readUpdateProfileArgument(argument);
    return { patientId: given.patientId ?? current?.patientId ?? null, patientType: given.patientType ?? current?.patientType ?? null };
  });
  // Once per opening: a restart would refill the form over what the user typed.
  const details = useLoad(() => getPatientDetails(auth, openedFor.patientType ?? -1, openedFor.patientId ?? -1), { followLanguage: false });

  let body;
  if (details.status !== 'done') body = <Loading />;
  else if (!details.value.ok)
    body = (
      <Typography sx={{ textAlign: 'center', marginTop: '40px' }} role="status">
        {notFoundText}
      </Typography>
    );
  else
    body = (
      <Box sx={{ padding: '30px' }}>
        <UpdateProfileForm details={details.value.value} openedFor={openedFor.patientId} />
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: '#fff' }}>
      <TitledAppBar centered title={texts.profileUpdateProfile} />
      {body}
    </Box>
  );
}
