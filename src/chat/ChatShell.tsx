import { chatTab } from './chatTab';
import { memo, useCallback, useEffect, useRef } from 'react';
import { AuthProvider } from '../accounts/AuthProvider';
import { NavBarProvider } from '../shell/NavBarProvider';
import { useNavigator } from '../shell/NavigatorView';
import { useRead, useRegistry, useWatch } from '../shell/RegistryContext';
import { ChatFunctions } from './ChatFunctions';
import { chatPatientId } from './chatPatientId';
import { ChatProvider } from './ChatProvider';
import { ChatStartWork } from './ChatStartWork';
// The holder's code and the chat's texts come with this part of the shell, which looks the holder up first.
import './ChatHolder';
import '../l10n/texts/chat';

/** What the shell's bar shows of the chat and does on a tap of its tab. */
export interface ChatShellLink {
  unreadCount: number;
  /** A tap on the chat tab, with the tab that was selected before it. */
  onChatTab(selected: number): void;
}

/**
 * The chat's part of the shell, loaded with it: the start work, the
 * unread count for the badge, and the tab's actions (the chooser on the
 * first tap of a run; a tap on the unselected icon with a count marks the
 * chat seen for the current profile, -1 when it has no patient id).
 */
export const ChatShell = memo(function ChatShell({ onChange }: { onChange: (link: ChatShellLink) => void }) {
  const registry = useRegistry();
  const navigator = useNavigator();
  const chat = useWatch(ChatProvider);
  const auth = useWatch(AuthProvider);
  const navBar = useRead(NavBarProvider);
  const latest = useRef({ chat, auth });
  latest.current = { chat, auth };

  const onChatTab = useCallback(
    (selected: number) => {
      const { chat: current, auth: session } = latest.current;
      if (!navBar.departmentChooserShown) ChatFunctions.selectChatDepartmentModal(navigator, registry);
      // The whole unselected item is the chat icon: a tap on it marks the chat seen.
      if (selected !== chatTab && session.token && current.unreadCount !== 0) current.setStatusSeen(chatPatientId(session));
    },
    [navBar, navigator, registry],
  );

  useEffect(() => onChange({ unreadCount: chat.unreadCount, onChatTab }), [chat, chat.unreadCount, onChange, onChatTab]);
  return <ChatStartWork />;
});
