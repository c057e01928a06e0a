import { chatTab } from './chatTab';
import { useL10n } from '../l10n/LocalizationScope';
import { memo, useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { ReversedList } from './ReversedList';
import { NavBarProvider } from '../shell/NavBarProvider';
import { useRead } from '../shell/RegistryContext';
import { appTeal, cssColor, paleTeal } from '../ui/colors';
import { ChatFileWidget } from './bubbles/ChatFileWidget';
import { ChatWidget } from './bubbles/ChatWidget';
import { RepliedToChatFileWidget, RepliedToChatWidget } from './bubbles/RepliedToChatWidget';
import { type ChatProvider } from './ChatProvider';
import { daySeparator } from './chatRows';
import { greeting, type ChatModel } from './models/ChatModel';

/** Rows are prepared this far beyond the visible part of the list. */
export const cacheExtentPx = 600;
const estimatedRowPx = 72;

function rowKey(messages: readonly ChatModel[], index: number): string {
  const message = messages[index];
  if (message === greeting) return 'greeting';
  // Counted from the oldest message, so a new message at the bottom moves no row's key.
  return message.id !== null ? `m${message.id}` : `p${messages.length - 1 - index}`;
}

const unreadPill: CSSProperties = {
  color: cssColor(appTeal),
  backgroundColor: cssColor(paleTeal),
  borderRadius: 25,
  padding: '4px 16px',
  fontSize: 13,
  boxShadow: '0 1px 2px rgba(0, 0, 0, 0.25)',
};

const daySeparatorStyle: CSSProperties = { textAlign: 'center', color: cssColor(appTeal), fontSize: 13, paddingBlock: 5 };

function UnreadPill() {
  const { texts } = useL10n();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginBlock: 6 }}>
      <div role="separator" style={unreadPill}>
        {texts.chatUnread}
      </div>
    </div>
  );
}

interface RowProps {
  message: ChatModel;
  index: number;
  separator: string | null;
  divider: boolean;
}

/** One row: the day above it when the day changes, the quote, the bubble, and the "Unread" divider under it. */
const ChatRow = memo(function ChatRow({ message, index, separator, divider }: RowProps) {
  const quoted = message.repliedTo;
  const isReplied = quoted !== null;
  return (
    <>
      {separator !== null && (
        <div style={daySeparatorStyle}>{separator}</div>
      )}
      {quoted !== null && (quoted.type === 0 ? <RepliedToChatWidget repliedToChatModel={quoted} /> : <RepliedToChatFileWidget repliedToChatModel={quoted} />)}
      {message.isText ? (
        <ChatWidget chatModel={message} index={index} isReplied={isReplied} />
      ) : (
        <ChatFileWidget chatModel={message} index={index} isReplied={isReplied} />
      )}
      {divider && <UnreadPill />}
    </>
  );
},
// The position is carried to the bubbles, not drawn: a new message below does not redraw the rows above it.
(before, after) => before.message === after.message && before.separator === after.separator && before.divider === after.divider);

/**
 * The history, newest at the bottom, opening at the bottom. Only the rows
 * in view and those within the cache extent are mounted; they are
 * measured once drawn.
 */
export function ChatList({ chat }: { chat: ChatProvider }) {
  const { texts } = useL10n();
  const navBar = useRead(NavBarProvider);
  const messages = chat.messages;
  const key = useCallback((index: number) => rowKey(messages, index), [messages]);
  const mounted = useRef({ first: 0, last: -1 });

  // Drawn while the chat tab shows, the divider is gone from the next rebuild of the list on.
  useEffect(() => {
    const location = chat.unreadBannerLocation;
    const { first, last } = mounted.current;
    if (location >= first && location <= last && navBar.selectedPage === chatTab) chat.resetUnreadBannerLocation();
  });

  return (
    <ReversedList
      role="log"
      label={texts.navBarChat}
      count={messages.length}
      rowKey={key}
      estimatedRowHeight={estimatedRowPx}
      extent={cacheExtentPx}
      onRowsMounted={(first, last) => (mounted.current = { first, last })}
      style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}
      renderRow={(index) => (
        <ChatRow message={messages[index]} index={index} separator={daySeparator(messages, index)} divider={index === chat.unreadBannerLocation} />
      )}
    />
  );
}
