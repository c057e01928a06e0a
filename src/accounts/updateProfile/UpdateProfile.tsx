import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useRead } from '../../shell/RegistryContext';
import { Loading } from '../../ui/Loading';
import { AuthProvider } from '../AuthProvider';
import { AccountPageBar } from '../pages/AccountPageBar';
import { argumentInt } from '../../shell/routeArguments';
import type { Details } from './detailsForm';
import { UpdateProfileForm } from './UpdateProfileForm';

export const notFoundText = 'Not found';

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
    const patientId = argumentInt(argument, 'patientId') ?? current?.patientId ?? null;
    const patientType = argumentInt(argument, 'patientType') ?? current?.patientType ?? null;
    return { patientId, patientType };
  });
  const [details, setDetails] = useState<Details | undefined>();

  useEffect(() => {
    let live = true;
    auth
      .getPatientDetails(openedFor.patientType ?? -1, openedFor.patientId ?? -1)
      .then((answer) => live && setDetails(answer))
      .catch(() => live && setDetails({ error: notFoundText }));
    return () => {
      live = false;
    };
  }, [auth, openedFor]);

  let body;
  if (details === undefined) body = <Loading />;
  else if ('error' in details)
    body = (
      <Typography sx={{ textAlign: 'center', marginTop: '40px' }} role="status">
        {notFoundText}
      </Typography>
    );
  else
    body = (
      <Box sx={{ padding: '30px' }}>
        <UpdateProfileForm details={details} openedFor={openedFor.patientId} />
      </Box>
    );

  return (
    <Box sx={{ minHeight: '100dvh', backgroundColor: '#fff' }}>
      <AccountPageBar title={texts.profileUpdateProfile} />
      {body}
    </Box>
  );
}
