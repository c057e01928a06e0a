/*
 * Opens the chat's overlays from outside the component tree, using a navigator and registry passed
 * in by the caller. Deleting a message runs inside its sheet: the service is asked first, and only
 * a confirmed deletion leads to `updateUsers` for the current patient. The department chooser
 * instead leaves a mark in the navigation bar's provider.
 */
import '../l10n/texts/chat';
import type { Texts } from '../l10n/texts';
import { useL10n } from '../l10n/LocalizationScope';
import Box from '@mui/material/Box';
import { AuthProvider } from '../accounts/AuthProvider';
import type { Navigator } from '../shell/Navigator';
import { useNavigator } from '../shell/NavigatorView';
import { NavBarProvider } from '../shell/NavBarProvider';
import type { Registry } from '../shell/Registry';
import { paleTeal } from '../ui/colors';
import { FormButtons } from '../ui/FormButtons';
import { showModalBottomSheet, useCloseSheet } from '../ui/ModalBottomSheet';
import { StaticSnackBar } from '../ui/StaticSnackBar';
import { chatPatientId } from './chatPatientId';
import { ChatProvider } from './ChatProvider';
import { DepartmentChooser } from './DepartmentChooser';
import { updateUsers } from './hub/chatHandlers';
import '../l10n/texts/calendar';

export const failureRed = 0xffff4c4c;

/**
 * Cancelling just closes the sheet. Deleting closes it whatever the outcome, so after a failure
 * the user has to open it again to retry.
 */
function DeleteSheet({ registry, id }: { registry: Registry; id: number }) {
  const { texts } = useL10n();
  const close = useCloseSheet();
  const navigator = useNavigator();
  const remove = async () => {
    const chat = registry.read(ChatProvider);
    // The loading display stays up until the answer is in; the function returned here is what
    // removes it.
    const closeDialog = StaticSnackBar.showLoad(navigator);
    const answer = await chat.deleteChat(id);
    if (answer.ok) updateUsers(chat, chatPatientId(registry.read(AuthProvider)));
    closeDialog();
    close();
    // Comes last, after both the loading display and the sheet have been told to close, so the
    // failure message is not tied to either.
    if (!answer.ok) StaticSnackBar.showSnackbar(navigator, texts.chatDeleteFailed, { backgroundColor: failureRed });
  };
  return (
    <Box sx={{ display: 'flex', gap: '30px', padding: '20px' }}>
      <FormButtons color={paleTeal} onPressed={() => close()} child={<Box component="span" sx={{ color: '#000' }}>{texts.reservationCancel}</Box>} />
      <FormButtons color={failureRed} onPressed={() => void remove()} child={texts.chatDeleteMessage} />
    </Box>
  );
}

/** The chat's two sheets: the department chooser and the delete sheet of an own message. */
export const ChatFunctions = {
  /** Signed in only; marks the chooser as shown in this run (without an announcement). */
  selectChatDepartmentModal(navigator: Navigator, registry: Registry): void {
    // Returning before the mark is set means that a call without a token leaves
    // `departmentChooserShown` as it was.
    if (!registry.read(AuthProvider).token) return;
    registry.read(NavBarProvider).departmentChooserShown = true;
    void navigator.push(() => <DepartmentChooser />, { kind: 'overlay' });
  },

  /** The sheet for one of the user's own messages: cancel, or delete it at the service. */
  deleteChatModalFunction(navigator: Navigator, registry: Registry, id: number, texts: Texts): void {
    showModalBottomSheet(navigator, { dismissible: true, label: () => texts.chatDeleteMessage }, () => <DeleteSheet registry={registry} id={id} />);
  },
};

