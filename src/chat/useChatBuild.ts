import { useEffect, useRef } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import { useL10n } from '../l10n/LocalizationScope';
import { platform } from '../platform/current';
import { NavBarProvider } from '../shell/NavBarProvider';
import { useRead, useRegistry, useWatch } from '../shell/RegistryContext';
import { chatPatientId } from './chatPatientId';
import { ChatProvider, type ChatBindings } from './ChatProvider';
import { reportConnectFailure } from './hub/chatHandlers';
// The holder's code and the chat's texts, for screens that look the chat up.
import './ChatHolder';
import '../l10n/texts/chat';

/**
 * The last app-lifecycle state seen, "resumed" (active) at the start and
 * then as the platform reports it.
 */
export function useAppLifecycleState(): { readonly current: boolean } {
  const resumed = useRef(true);
  useEffect(() => platform().lifecycle.onStateChange((active) => (resumed.current = active)), []);
  return resumed;
}

/**
 * What each build of the chat does for a signed-in user whose profiles
 * are loaded: connect the hub (not waited for) and bind its handlers to
 * the current profile, tab and app state. "Each build" is: when the
 * caller mounts, at every session announcement (which also brings a new
 * chat holder) and on a change of the interface language.
 */
export function useChatBuild(): { chat: ChatProvider; token: string | null; profilesLoaded: boolean } {
  const registry = useRegistry();
  const auth = useWatch(AuthProvider);
  const chat = useRead(ChatProvider);
  const { kind } = useL10n();
  const resumed = useAppLifecycleState();
  const token = auth.token;
  const profilesLoaded = auth.profiles !== null;

  useEffect(() => {
    if (!token || !profilesLoaded) return;
    chat.connect().catch(reportConnectFailure);
    const bindings: ChatBindings = {
      patientId: () => chatPatientId(registry.read(AuthProvider)),
      currentTab: () => registry.read(NavBarProvider).selectedPage,
      isResumed: () => resumed.current,
    };
    chat.registerHandlers(bindings);
  }, [chat, token, profilesLoaded, kind, registry, resumed]);

  return { chat, token, profilesLoaded };
}
