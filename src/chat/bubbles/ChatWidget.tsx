import { useL10n } from '../../l10n/LocalizationScope';
import DoneIcon from '@mui/icons-material/Done';
import type { CSSProperties } from 'react';
import { logFailure } from '../../log';
import { platform } from '../../platform/current';
import { useNavigator } from '../../shell/NavigatorView';
import { useRegistry } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { ChatFunctions } from '../ChatFunctions';
import { deletableId, isWideText, seenMark } from '../chatRows';
import { isChatLink } from '../isChatLink';
import type { ChatModel } from '../models/ChatModel';
import { useLongPress } from '../useLongPress';
import { timeText } from './bubbleStyles';
import { LinkPreviewCard } from './LinkPreviewCard';
import { ReciveTriangle, SendTriangle } from './triangles';
import '../../l10n/texts/calendar';

export const otherSideGrey = '#eeeeee';
const teal = cssColor(appTeal);
const seenGrey = '#9e9e9e';

export interface BubbleProps {
  chatModel: ChatModel;
  /** The message's place in the list; carried, not drawn. */
  index: number;
  /** The message quotes another, shown just above it. */
  isReplied: boolean;
}

/**
 * Opens a message's address outside the app. Only web addresses open:
 * an address from a message never dials, mails or opens a store; a
 * refusal shows nothing.
 */
export function openOutside(address: string): void {
  if (!/^https?:\/\//i.test(address.trim())) return;
  platform()
    .opener.openUrl(address)
    .catch((error: unknown) => logFailure('opening a chat address', error));
}

/** The long-press delete of the user's own messages that have an id. */
export function useDeleteOnLongPress(chatModel: ChatModel) {
  const navigator = useNavigator();
  const registry = useRegistry();
  const { texts } = useL10n();
  const id = deletableId(chatModel);
  return useLongPress(id === null ? null : () => ChatFunctions.deleteChatModalFunction(navigator, registry, id, texts));
}

export function TimeText({ time, own }: { time: string | null; own: boolean }) {
  return <div style={{ ...timeText, textAlign: own ? 'end' : 'start' }}>{time ?? ''}</div>;
}

function SeenCheck({ chatModel }: { chatModel: ChatModel }) {
  const { texts } = useL10n();
  const mark = seenMark(chatModel);
  if (mark === 'none') return null;
  return (
    <DoneIcon
      titleAccess={mark === 'seen' ? texts.stateSeen : texts.chatNotSeenLabel}
      data-seen={mark}
      style={{ fontSize: 14, color: mark === 'seen' ? teal : seenGrey, marginInlineStart: 4 }}
    />
  );
}

const column = (own: boolean, isReplied: boolean): CSSProperties => ({
  display: 'flex',
  flexDirection: 'column',
  alignItems: own ? 'flex-end' : 'flex-start',
  paddingInline: isReplied ? 4 : 12,
  marginTop: isReplied ? 1 : 4,
  marginBottom: 4,
});

const bubbleText: CSSProperties = {
  fontSize: 16,
  lineHeight: 1.35,
  borderRadius: 10,
  padding: '8px 12px',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  textAlign: 'start',
};

/**
 * A text message: a bubble on the sender's side with its tail, its time
 * and (own messages) the department's seen mark; a text that is one web
 * address is a link card instead. Texts are shown as text, never as markup.
 */
export function ChatWidget({ chatModel, isReplied }: BubbleProps) {
  const own = chatModel.isOwn;
  const text = chatModel.message ?? '';
  const longPress = useDeleteOnLongPress(chatModel);

  if (isChatLink(text)) {
    return (
      <div {...longPress} data-message-kind="link" style={column(own, false)}>
        <LinkPreviewCard key={text} text={text} layout="vertical" onTap={() => openOutside(text)} />
        <TimeText time={chatModel.time} own={own} />
      </div>
    );
  }

  const color = own ? teal : otherSideGrey;
  return (
    <div {...longPress} data-message-kind="text" style={column(own, isReplied)}>
      <div style={{ position: 'relative', maxWidth: '80vw', width: isWideText(text) ? '70vw' : 'auto' }}>
        <div data-bubble={own ? 'own' : 'other'} style={{ ...bubbleText, backgroundColor: color, color: own ? '#ffffff' : '#000000' }}>
          {text}
        </div>
        {own ? <SendTriangle color={color} /> : <ReciveTriangle color={color} />}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <TimeText time={chatModel.time} own={own} />
        {own && <SeenCheck chatModel={chatModel} />}
      </div>
    </div>
  );
}
