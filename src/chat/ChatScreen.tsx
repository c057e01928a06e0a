/*
 * Picks what the chat tab draws from the session token, the profiles flag and the state of one
 * history load. The token and the flag come from useChatBuild, and the load stays idle until both
 * are set. Once it is done, the message list and the composer work from ChatProvider, not from the
 * value the load returned.
 */
import { useL10n } from '../l10n/LocalizationScope';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import chatPicture from '../assets/general/chat.svg';
import { AuthProvider } from '../accounts/AuthProvider';
import { routes } from '../shell/routes';
import { useNavigator } from '../shell/NavigatorView';
import { NavBarProvider } from '../shell/NavBarProvider';
import { useRegistry, useWatch } from '../shell/RegistryContext';
import { appTeal, cssColor } from '../ui/colors';
import { Loading } from '../ui/Loading';
import { useLoad } from '../ui/useLoad';
import { chatPatientId } from './chatPatientId';
import { ChatList } from './ChatList';
import { ChatProvider } from './ChatProvider';
import { ChatTextField } from './ChatTextField';
import { useChatBuild } from './useChatBuild';

function SignInPrompt() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <Box component="img" src={chatPicture} alt="" sx={{ width: 160 }} />
      <Box sx={{ height: 15 }} />
      <Button variant="text" onClick={() => void navigator.pushNamed(routes.login)} sx={{ color: cssColor(appTeal), textTransform: 'none', fontSize: 16 }}>
        {texts.logInToView}
      </Button>
    </Box>
  );
}

function Conversation() {
  const chat = useWatch(ChatProvider);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <ChatList chat={chat} />
      <ChatTextField />
    </Box>
  );
}

/**
 * The chat tab. Signed out it asks the user to sign in; while the
 * profiles load it waits; then it shows the history over the composer,
 * laid out left to right in every language (own messages on the right).
 */
export function ChatScreen() {
  const registry = useRegistry();
  const { chat, token, profilesLoaded } = useChatBuild();
  useEffect(() => chat.loadDepartmentsOnce(), [chat]);
  // Null means there is nothing to fetch yet. The patient id and the selected page are read when
  // the loader runs and are not among the keys, so switching tabs does not by itself change them.
  const history = useLoad(
    () => (token && profilesLoaded ? chat.ensureHistory(chatPatientId(registry.read(AuthProvider)), registry.read(NavBarProvider).selectedPage) : null),
    { keys: [chat, token, profilesLoaded] },
  );
  // The early returns start below the last hook because React needs the same hooks in the same
  // order on each render.
  if (!token) return <SignInPrompt />;
  if (!profilesLoaded || history.status === 'waiting') {
    return (
      <Box dir={profilesLoaded ? 'ltr' : undefined} sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Loading />
      </Box>
    );
  }
  // Any status other than waiting or done draws nothing, so the conversation mounts only over a
  // finished load.
  if (history.status !== 'done') return null;
  return (
    <Box dir="ltr" sx={{ height: '100%' }}>
      <Conversation />
    </Box>
  );
}
