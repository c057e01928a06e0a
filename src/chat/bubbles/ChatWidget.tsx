import DoneIcon from '@mui/icons-material/Done';
import Box from '@mui/material/Box';
import { useL10n } from '../../l10n/LocalizationScope';
import { platform } from '../../platform/current';
import { useRegistry } from '../../shell/RegistryContext';
import { useNavigator } from '../../shell/NavigatorView';
import { logFailure } from '../../log';
import { appTeal, cssColor } from '../../ui/colors';
import { ChatFunctions } from '../ChatFunctions';
import { deletableId, isWideText, seenMark } from '../chatRows';
import { isChatLink } from '../isChatLink';
import type { ChatModel } from '../models/ChatModel';
import { useLongPress } from '../useLongPress';
import { LinkPreviewCard } from './LinkPreviewCard';
import { ReciveTriangle, SendTriangle } from './triangles';

export const otherSideGrey = '#eeeeee';
const seenGrey = '#9e9e9e';

export interface BubbleProps {
  chatModel: ChatModel;
  /** The message's place in the list; carried, not drawn. */
  index: number;
  /** The message quotes another, shown just above it. */
  isReplied: boolean;
}

/** Opens a message's address outside the app; only web addresses open, and a refusal shows nothing. */
export function openOutside(address: string): void {
  platform()
    .opener.openUrl(address)
    .catch((error: unknown) => logFailure('opening a chat address', error));
}

/** The long-press delete of the user's own messages that have an id. */
export function useDeleteOnLongPress(chatModel: ChatModel) {
  const navigator = useNavigator();
  const registry = useRegistry();
  const id = deletableId(chatModel);
  return useLongPress(id === null ? null : () => ChatFunctions.deleteChatModalFunction(navigator, registry, id));
}

export function TimeText({ time, own }: { time: string | null; own: boolean }) {
  return <Box sx={{ fontSize: 11, color: '#757575', marginTop: '2px', textAlign: own ? 'end' : 'start' }}>{time ?? ''}</Box>;
}

function SeenCheck({ chatModel }: { chatModel: ChatModel }) {
  const { texts } = useL10n();
  const mark = seenMark(chatModel);
  if (mark === 'none') return null;
  return (
    <DoneIcon
      titleAccess={mark === 'seen' ? texts.chatSeenLabel : texts.chatNotSeenLabel}
      data-seen={mark}
      sx={{ fontSize: 14, color: mark === 'seen' ? cssColor(appTeal) : seenGrey, marginInlineStart: '4px' }}
    />
  );
}

/**
 * A text message: a bubble on the sender's side with its tail, its time
 * and (own messages) the department's seen mark; a text that is one web
 * address is a link card instead. Texts are shown as text, never as markup.
 */
export function ChatWidget({ chatModel, isReplied }: BubbleProps) {
  const own = chatModel.isOwn;
  const text = chatModel.message ?? '';
  const longPress = useDeleteOnLongPress(chatModel);
  const side = own ? 'flex-end' : 'flex-start';

  if (isChatLink(text)) {
    return (
      <Box {...longPress} data-message-kind="link" sx={{ display: 'flex', flexDirection: 'column', alignItems: side, paddingInline: '12px', marginBlock: '4px' }}>
        <LinkPreviewCard key={text} text={text} layout="vertical" onTap={() => openOutside(text)} />
        <TimeText time={chatModel.time} own={own} />
      </Box>
    );
  }

  const color = own ? cssColor(appTeal) : otherSideGrey;
  const wide = isWideText(text);
  return (
    <Box
      {...longPress}
      data-message-kind="text"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: side, paddingInline: isReplied ? '4px' : '12px', marginTop: isReplied ? '1px' : '4px', marginBottom: '4px' }}
    >
      <Box sx={{ position: 'relative', maxWidth: '80vw', width: wide ? '70vw' : 'auto' }}>
        <Box
          data-bubble={own ? 'own' : 'other'}
          sx={{
            backgroundColor: color,
            color: own ? '#ffffff' : '#000000',
            fontSize: 16,
            lineHeight: 1.35,
            borderRadius: '10px',
            padding: '8px 12px',
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
            textAlign: 'start',
          }}
        >
          {text}
        </Box>
        {own ? <SendTriangle color={color} /> : <ReciveTriangle color={color} />}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <TimeText time={chatModel.time} own={own} />
        {own && <SeenCheck chatModel={chatModel} />}
      </Box>
    </Box>
  );
}
