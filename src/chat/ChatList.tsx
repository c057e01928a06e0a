import Box from '@mui/material/Box';
import { defaultRangeExtractor, observeElementRect, useVirtualizer, type Range, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { useL10n } from '../l10n/LocalizationScope';
import { NavBarProvider } from '../shell/NavBarProvider';
import { useRead } from '../shell/RegistryContext';
import { appTeal, cssColor, paleTeal } from '../ui/colors';
import { ChatFileWidget } from './bubbles/ChatFileWidget';
import { ChatWidget } from './bubbles/ChatWidget';
import { RepliedToChatFileWidget, RepliedToChatWidget } from './bubbles/RepliedToChatWidget';
import { chatTab, type ChatProvider } from './ChatProvider';
import { daySeparator } from './chatRows';
import { greeting, type ChatModel } from './models/ChatModel';

/** Rows are prepared this far beyond the visible part of the list. */
export const cacheExtentPx = 600;
const estimatedRowPx = 72;
/** Without a layout engine (or before one has measured) the list counts on a phone's height. */
const unmeasuredRect = { width: 390, height: 700 };
/** How close to the newest message the list still counts as "at the bottom". */
const bottomSlackPx = 80;

/**
 * The visible rows plus those within `extent` pixels above and below:
 * the list's cache extent, counted in pixels rather than rows.
 */
export function cacheExtentRange(range: Range, measured: readonly Pick<VirtualItem, 'start' | 'end'>[], offset: number, height: number, extent: number): number[] {
  let start = range.startIndex;
  let end = range.endIndex;
  while (start > 0 && measured[start - 1] && measured[start - 1].end > offset - extent) start -= 1;
  while (end < range.count - 1 && measured[end + 1] && measured[end + 1].start < offset + height + extent) end += 1;
  return defaultRangeExtractor({ ...range, startIndex: start, endIndex: end, overscan: 0 });
}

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
});

/**
 * The history, newest at the bottom, opening at the bottom. Only the rows
 * in view and those within the cache extent are mounted; they are
 * measured once drawn.
 */
export function ChatList({ chat }: { chat: ChatProvider }) {
  const { texts } = useL10n();
  const navBar = useRead(NavBarProvider);
  const messages = chat.messages;
  const count = messages.length;
  const scrollRef = useRef<HTMLDivElement>(null);
  const atBottom = useRef(true);
  const shownCount = useRef(0);
  const virtualizerRef = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedRowPx,
    // Position p from the top is message count - 1 - p: the oldest first.
    getItemKey: (position) => rowKey(messages, count - 1 - position),
    initialRect: unmeasuredRect,
    observeElementRect: (instance, callback) =>
      observeElementRect(instance, (rect) => callback(rect.height === 0 ? unmeasuredRect : rect)),
    rangeExtractor: (range) => {
      const current = virtualizerRef.current;
      if (!current) return defaultRangeExtractor(range);
      return cacheExtentRange(range, current.measurementsCache, current.scrollOffset ?? 0, current.scrollRect?.height ?? unmeasuredRect.height, cacheExtentPx);
    },
  });
  virtualizerRef.current = virtualizer;

  // Opens at the newest message, and follows new ones while the user reads the newest.
  useLayoutEffect(() => {
    if (count === 0) return;
    if (shownCount.current === 0 || (count !== shownCount.current && atBottom.current)) {
      virtualizer.scrollToIndex(count - 1, { align: 'end' });
    }
    shownCount.current = count;
  }, [count, virtualizer]);

  // Drawn while the chat tab shows, the divider is gone from the next rebuild of the list on.
  useEffect(() => {
    const location = chat.unreadBannerLocation;
    if (location < 0 || navBar.selectedPage !== chatTab) return;
    if (virtualizer.getVirtualItems().some((item) => count - 1 - item.index === location)) chat.resetUnreadBannerLocation();
  });

  return (
    <Box
      ref={scrollRef}
      role="log"
      aria-label={texts.chatMessagesLabel}
      onScroll={(event) => {
        const element = event.currentTarget;
        atBottom.current = element.scrollHeight - element.scrollTop - element.clientHeight < bottomSlackPx;
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain', display: 'flex', flexDirection: 'column' }}
    >
      {/* A short history sits at the bottom, next to the composer. */}
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative', width: '100%', marginTop: 'auto', flexShrink: 0 }}>
        {virtualizer.getVirtualItems().map((item) => {
          const index = count - 1 - item.index;
          return (
            <div
              key={item.key}
              data-index={item.index}
              data-message-index={index}
              ref={virtualizer.measureElement}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
            >
              <ChatRow
                message={messages[index]}
                index={index}
                separator={daySeparator(messages, index)}
                divider={index === chat.unreadBannerLocation}
              />
            </div>
          );
        })}
      </div>
    </Box>
  );
}
