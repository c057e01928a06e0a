import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { useL10n } from '../../l10n/LocalizationScope';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { cssColor } from '../../ui/colors';
import { OverlayDialog, useCloseOverlay } from '../../ui/dialogs/OverlayDialog';
import { FormButtons } from '../../ui/FormButtons';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { AuthProvider } from '../AuthProvider';
import { deleteMobilePatient } from '../calls/profileCalls';
import { deleteRed } from '../profile/profileEntries';
import { argumentInt, argumentName } from '../../shell/routeArguments';
import '../../l10n/texts/profile';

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
    const closeLoading = StaticSnackBar.showLoad(navigator);
    const deleted = await deleteMobilePatient(auth, patientId);
    if (deleted.ok) {
      closeLoading();
      if (dialog) navigator.remove(dialog.id);
      if (pageId !== undefined) navigator.remove(pageId);
      return;
    }
    // A refusal says only "!_!"; a lost request (or one whose session ended) closes the loading dialog alone.
    if (deleted.reason === 'status') StaticSnackBar.showSnackbar(navigator, deletionFailedText, { backgroundColor: deleteRed });
    closeLoading();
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

/** "/delete-account": the name that titles the page and the id of the profile to delete; a wrong or missing one is empty or absent. */
export function readDeleteAccountArgument(argument: unknown): { name: string; patientId?: number } {
  return { name: argumentName(argument), patientId: argumentInt(argument, 'patientId') };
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
  const { name, patientId } = readDeleteAccountArgument(argument);

  const confirm = () => {
    void navigator.push(() => <DeleteDialog pageId={page?.id} patientId={patientId} />, { kind: 'overlay' });
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar centered title={name} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: '30px' }}>
        <Typography component="h2" sx={{ color: cssColor(deleteRed), fontWeight: 'bold', fontSize: 22 }}>
          {texts.profileDeleteQuestion}
        </Typography>
        <FormButtons onPressed={confirm} color={deleteRed} child={texts.profileConfirmAndDelete} />
      </Box>
    </Box>
  );
}
