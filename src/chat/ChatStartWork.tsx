import { chatTab } from './chatTab';
import { useEffect } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import { logFailure } from '../log';
import { NavBarProvider } from '../shell/NavBarProvider';
import { useRegistry, useWatch } from '../shell/RegistryContext';
import { chatPatientId } from './chatPatientId';
import { useChatBuild } from './useChatBuild';

/**
 * The chat's work that cannot wait for its tab to be shown, run by the
 * shell: the hub connection with its handlers (so "New message" comes
 * while another tab shows), the history (so the badge has its count),
 * and each session's departments (so the chooser the shell opens has
 * them). When the chat tab is shown for a profile other than the one
 * whose history is loaded (a result filter switched it), that profile's
 * history is loaded. Renders nothing.
 */
export function ChatStartWork() {
  const registry = useRegistry();
  const { chat, token, profilesLoaded } = useChatBuild();
  const selectedPage = useWatch(NavBarProvider).selectedPage;

  useEffect(() => {
    chat.loadDepartmentsOnce();
  }, [chat]);

  useEffect(() => {
    if (!token || !profilesLoaded) return;
    const patientId = chatPatientId(registry.read(AuthProvider));
    if (chat.messages.length > 0 && selectedPage !== chatTab) return;
    void chat.ensureHistory(patientId, selectedPage).then((answer) => {
      if (!answer.ok) logFailure('chat history', answer);
    });
  }, [chat, token, profilesLoaded, selectedPage, registry]);

  return null;
}
