import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { log } from '../../log';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { cssColor } from '../../ui/colors';
import { OverlayDialog, useCloseOverlay } from '../../ui/dialogs/OverlayDialog';
import { FormButtons } from '../../ui/FormButtons';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { AuthProvider } from '../AuthProvider';
import { deleteRed } from '../profile/profileEntries';
import { AccountPageBar } from './AccountPageBar';
import { argumentInt, argumentName } from '../../shell/routeArguments';

/** The only failure text of the deletion; the service's own answer is never shown. */
export const deletionFailedText = '!_!';
const paleRed = 0x33ff4c4c;

function DeleteDialog({ pageId, patientId }: { pageId: number | undefined; patientId: number | undefined }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const dialog = useRouteEntry();
  const auth = useRead(AuthProvider);
  const close = useCloseOverlay();
  const titleId = useId();
  const red = cssColor(deleteRed);

  const deleteProfile = async () => {
    void StaticSnackBar.showLoad(navigator);
    const loading = navigator.top!.id;
    try {
      const status = await auth.deleteMobilePatient(patientId);
      if (status === 200) {
        navigator.remove(loading);
        if (dialog) navigator.remove(dialog.id);
        if (pageId !== undefined) navigator.remove(pageId);
        return;
      }
      StaticSnackBar.showSnackbar(navigator, deletionFailedText, { backgroundColor: deleteRed });
      navigator.remove(loading);
    } catch (error) {
      log.debug('the profile could not be deleted', error instanceof Error ? error.message : error);
      navigator.remove(loading);
    }
  };

  return (
    <OverlayDialog closesOnTapOutside closesOnBack ariaLabelledBy={titleId} paperSx={{ borderRadius: '15px', minWidth: 280 }}>
      <DialogTitle id={titleId} sx={{ textAlign: 'center', fontWeight: 'bold' }}>
        {texts.profileDeleteDialogTitle}
      </DialogTitle>
      <Divider />
      <DialogContent>
        <Typography sx={{ textAlign: 'center' }}>{texts.profileDeleteConfirmMessage}</Typography>
        <Box sx={{ display: 'flex', gap: 2, marginTop: 3 }}>
          <Button onClick={close} sx={{ flex: 1, backgroundColor: cssColor(paleRed), color: red, borderRadius: '10px' }}>
            {texts.profileCancel}
          </Button>
          <Button
            onClick={() => void deleteProfile()}
            variant="contained"
            disableElevation
            sx={{ flex: 1, backgroundColor: red, color: '#fff', borderRadius: '10px', '&:hover': { backgroundColor: red } }}
          >
            {texts.continueButton}
          </Button>
        </Box>
      </DialogContent>
    </OverlayDialog>
  );
}

/**
 * Deletes the profile the page was opened for (its id is in the route
 * argument; without one, the current profile). The name only titles the
 * page. Deleting the account's last profile signs the user out.
 */
export function DeleteMobileAccount({ argument }: { argument?: unknown }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const page = useRouteEntry();
  const patientId = argumentInt(argument, 'patientId');

  const confirm = () => {
    void navigator.push(() => <DeleteDialog pageId={page?.id} patientId={patientId} />, { kind: 'overlay' });
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <AccountPageBar title={argumentName(argument)} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '30px' }}>
        <Typography component="h2" sx={{ color: cssColor(deleteRed), fontWeight: 'bold', fontSize: 22 }}>
          {texts.profileDeleteQuestion}
        </Typography>
        <FormButtons onPressed={confirm} color={deleteRed} child={texts.profileConfirmAndDelete} />
      </Box>
    </Box>
  );
}
