/*
 * Draws the message that a reply quotes, as one of four shapes: a link card or a text box for
 * text, a photo thumbnail or a document box for a file. Both exported components only read the
 * model they are given and wrap their result in the same frame, so the bar and the inset match. A
 * tap on a link, photo or document leads out of the quote; the text box has no tap action.
 */
import { useL10n } from '../../l10n/LocalizationScope';
import type { ReactNode } from 'react';
import { logFailure } from '../../log';
import { fileServices } from '../../platform/fileServices';
import { ChatPhotoView } from './photoPage';
import { useNavigator } from '../../shell/NavigatorView';
import { appTeal, cssColor, paleTeal } from '../../ui/colors';
import { isWideText } from '../chatRows';
import { isChatLink } from '../isChatLink';
import type { RepliedToChatModel } from '../models/ChatModel';
import { plainButton } from './bubbleStyles';
import { ChatImage, DocumentBox } from './ChatFileWidget';
import { openOutside } from './ChatWidget';
import { LinkPreviewCard } from './LinkPreviewCard';

const teal = cssColor(appTeal);

/** Quotes stand at the left, whoever wrote the reply, behind a teal bar. */
function QuoteFrame({ children }: { children: ReactNode }) {
  return (
    <div data-quote style={{ display: 'flex', alignItems: 'stretch', gap: 6, paddingInline: 12, marginTop: 6 }}>
      <div style={{ width: 3, borderRadius: 2, backgroundColor: teal, flexShrink: 0 }} />
      {children}
    </div>
  );
}

export function RepliedToChatWidget({ repliedToChatModel }: { repliedToChatModel: RepliedToChatModel }) {
  const text = repliedToChatModel.message ?? '';
  if (isChatLink(text)) {
    // The services come through a promise, asked for on the tap. The one catch at the end covers
    // both a failed load of them and a failed opening, which would otherwise end as an unhandled
    // rejection.
    const open = () =>
      fileServices()
        .then((services) => services.inAppBrowser.open(text))
        .catch((error: unknown) => logFailure('opening a quoted address', error));
    return (
      <QuoteFrame>
        <LinkPreviewCard key={text} text={text} layout="horizontal" onTap={open} />
      </QuoteFrame>
    );
  }
  return (
    <QuoteFrame>
      <div
        style={{
          backgroundColor: cssColor(paleTeal),
          color: '#000',
          fontSize: 16,
          borderRadius: 8,
          padding: '6px 10px',
          width: isWideText(text) ? '70vw' : 'auto',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          textAlign: 'start',
        }}
      >
        {text}
      </div>
    </QuoteFrame>
  );
}

export function RepliedToChatFileWidget({ repliedToChatModel }: { repliedToChatModel: RepliedToChatModel }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  // For a file the message field holds its address, not words to show. Null becomes an empty
  // string, so both branches below still draw.
  const address = repliedToChatModel.message ?? '';
  // Type 1 alone takes the photo branch; any other value, null included, falls through to the
  // document box.
  if (repliedToChatModel.type === 1) {
    return (
      <QuoteFrame>
        <button
          type="button"
          aria-label={texts.chatPhotoLabel}
          onClick={() => void navigator.push(() => <ChatPhotoView imageUrl={address} />)}
          style={{ ...plainButton, borderRadius: 8 }}
        >
          <ChatImage address={address} width="calc(25vw - 40px)" height={100} brokenWidth="25vw" label={repliedToChatModel.fileName ?? ''} fit="cover" />
        </button>
        <svg aria-hidden width="24" height="24" viewBox="0 0 24 24" style={{ alignSelf: 'center', flexShrink: 0 }}>
          <path fill={teal} d="M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z" />
        </svg>
      </QuoteFrame>
    );
  }
  return (
    <QuoteFrame>
      <button type="button" onClick={() => openOutside(address)} style={{ ...plainButton, borderRadius: 8 }}>
        <DocumentBox fileName={repliedToChatModel.fileName} faded />
      </button>
    </QuoteFrame>
  );
}
