/*
 * Draws the chat composer and gives the send code access to the typed text without keeping that
 * text in React state. Typing writes to a ref, so a keystroke sets no state here. The send button
 * passes on an object that reads the ref and can clear it. Held files and the selected department
 * come from ChatProvider, and holding a file disables the input.
 */
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import sendPicture from '../assets/general/send.svg';
import { useL10n } from '../l10n/LocalizationScope';
import { useNavigator } from '../shell/NavigatorView';
import { useRegistry, useWatch } from '../shell/RegistryContext';
import { appTeal, cssColor, paleTeal } from '../ui/colors';
import { FormTextInput } from '../ui/FormTextInput';
import { PhotosPreview } from './attach/PhotosPreview';
import { SendFile } from './attach/SendFile';
import { ChatFunctions } from './ChatFunctions';
import { ChatProvider } from './ChatProvider';
import { sendFromComposer, type ComposerText } from './sendRoad';

function DepartmentChip({ chat }: { chat: ChatProvider }) {
  const { languageIndex } = useL10n();
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  // No match gives undefined, for instance while the list is empty, and the label then falls back
  // to the select prompt. The same happens when the department has no name for the current
  // language.
  const department = chat.chatDepartments.find((entry) => entry.id === chat.selectedChatDepartmentId);
  const name = department?.name(languageIndex) ?? texts.chatSelectDepartment;
  return (
    <ButtonBase
      onClick={() => ChatFunctions.selectChatDepartmentModal(navigator, registry)}
      sx={{ alignSelf: 'flex-start', backgroundColor: '#f9f9f9', borderRadius: '5px', padding: '2px 8px', gap: '2px' }}
    >
      <KeyboardArrowUpIcon sx={{ fontSize: 18, color: '#25b1ff' }} />
      <Box component="span" sx={{ color: '#25b1ff', fontWeight: 500, fontSize: 13 }}>
        {name}
      </Box>
    </ButtonBase>
  );
}

/** The input alone, so the composer's other changes do not redraw it. */
const ComposerInput = memo(function ComposerInput({ onChanged, enabled, hint }: { onChanged: (text: string) => void; enabled: boolean; hint: string }) {
  return (
    <FormTextInput
      hint={hint}
      label=""
      keyboardType="multiline"
      textInputAction="newline"
      onChanged={onChanged}
      enabled={enabled}
      hintColor="#000000"
      enabledBorderColor={paleTeal}
    />
  );
});

/**
 * The composer: the chosen files (when any), the department the chat
 * addresses, the input and the send button. The input takes no text
 * while files are held.
 */
export function ChatTextField() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  const chat = useWatch(ChatProvider);
  // The typed text; clearing starts the input afresh.
  const typed = useRef('');
  const [inputRound, setInputRound] = useState(0);
  // One object serves the component's whole life. That works because it closes over only the ref
  // and the state setter, which React keeps the same between renders.
  const composer = useMemo<ComposerText>(
    () => ({
      // A getter, so the text is looked up at the moment of reading: after "hi" grows to "hi
      // there", a sender holding this object reads "hi there".
      get text() {
        return typed.current;
      },
      clear() {
        // Both steps are needed: emptying the ref alone would leave the old characters on display,
        // and a new round alone would leave the old text to be sent.
        typed.current = '';
        // The round is the input's key, so going from 0 to 1 makes React drop the old input and
        // mount a new one.
        setInputRound((round) => round + 1);
      },
    }),
    [],
  );
  // Keeping one function lets memo on ComposerInput work; a new one per render would redraw the
  // input each time.
  const onChanged = useCallback((text: string) => (typed.current = text), []);
  const holdsFiles = chat.files.length > 0;
  return (
    <Box sx={{ border: `0.5px solid ${cssColor(appTeal)}`, borderRadius: '15px', margin: '6px 8px 8px', padding: '6px 8px', display: 'flex', flexDirection: 'column', gap: '4px', backgroundColor: '#fff' }}>
      {holdsFiles && <PhotosPreview />}
      <DepartmentChip chat={chat} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }} dir="auto">
          <ComposerInput key={inputRound} onChanged={onChanged} enabled={!holdsFiles} hint={texts.chatSendHint} />
        </Box>
        <SendFile />
        <IconButton aria-label={texts.chatSendHint} onClick={() => void sendFromComposer({ navigator, registry, texts, composer })}>
          <Box component="img" src={sendPicture} alt="" sx={{ height: 26 }} />
        </IconButton>
      </Box>
    </Box>
  );
}
