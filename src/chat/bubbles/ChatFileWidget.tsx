/*
 * Draws the row for a picture or document message and wires its taps. The message text serves as
 * the file's address: type 1 is drawn by ChatImage, any other type as a DocumentBox. The same
 * address then goes to the full-screen view or the outside opener, and to the share button.
 * Long-press handlers sit on the whole row, so they cover the file, its time and the share button
 * alike.
 */
import { useL10n } from '../../l10n/LocalizationScope';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ShareIcon from '@mui/icons-material/Share';
import { useState, type CSSProperties } from 'react';
import documentPicture from '../../assets/general/document.svg';
import { ChatPhotoView } from './photoPage';
import { useNavigator } from '../../shell/NavigatorView';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { shareChatFile } from '../shareRoad';
import { plainButton } from './bubbleStyles';
import { openOutside, TimeText, useDeleteOnLongPress, type BubbleProps } from './ChatWidget';

const teal = cssColor(appTeal);

/** The black box with a grey broken-picture icon that stands for a picture that cannot be shown. */
export function BrokenImageBox({ width, height }: { width: string; height: number }) {
  // The width is a CSS length such as "50vw", while the height is a number that React writes as
  // pixels.
  return (
    <div style={{ width, height, backgroundColor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 8 }}>
      <BrokenImageIcon style={{ color: '#9e9e9e' }} />
    </div>
  );
}

/** A picture from an address: the broken box while it loads and when it cannot be shown. */
export function ChatImage({ address, width, height, brokenWidth, label, fit }: { address: string; width: string; height: number; brokenWidth: string; label: string; fit: 'contain' | 'cover' }) {
  // Starts at "loading" and moves once the img reports back. "broken" is final while the component
  // stays mounted, since the img that could still report a load is no longer drawn.
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  if (!/^https?:\/\//i.test(address) || state === 'broken') return <BrokenImageBox width={brokenWidth} height={height} />;
  // While loading, the box is what gives the wrapper its height, as the img lies over it out of
  // the flow; once shown, the img takes its place in the flow. The box may be wider than the
  // picture: the bubble below passes 50vw against 50vw less 50px.
  return (
    <div style={{ position: 'relative' }}>
      {state === 'loading' && <BrokenImageBox width={brokenWidth} height={height} />}
      <img
        src={address}
        alt={label}
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setState('shown')}
        onError={() => setState('broken')}
        style={
          state === 'shown'
            ? { display: 'block', width, height, objectFit: fit, borderRadius: 8 }
            : // Laid out but unseen while it loads, so the browser fetches it.
              { position: 'absolute', inset: 0, width, height, opacity: 0 }
        }
      />
    </div>
  );
}

/**
 * The padding counts within the 50vw because of `border-box`. The height is only a minimum, so a
 * long file name wraps and makes the box taller.
 */
const documentBox: CSSProperties = {
  width: '50vw',
  minHeight: 50,
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '6px 8px',
  boxSizing: 'border-box',
  borderRadius: 8,
};

/**
 * A null file name leaves the icon with an empty label. `faded` changes the background alone.
 */
export function DocumentBox({ fileName, faded }: { fileName: string | null; faded?: boolean }) {
  return (
    <div style={{ ...documentBox, backgroundColor: faded ? 'rgba(236, 247, 247, 0.5)' : cssColor(paleTeal) }}>
      <img src={documentPicture} alt="" style={{ height: 30, flexShrink: 0 }} />
      <div style={{ color: teal, fontSize: 13, overflowWrap: 'anywhere', textAlign: 'start' }}>{fileName ?? ''}</div>
    </div>
  );
}

/**
 * A picture or document message, with the share icon on the far side
 * of the bubble. A picture opens full screen; a document opens outside.
 */
export function ChatFileWidget({ chatModel, isReplied }: BubbleProps) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  // Gives handlers to spread on the row; a message without a deletable id passes null to the long
  // press.
  const longPress = useDeleteOnLongPress(chatModel);
  const own = chatModel.isOwn;
  const address = chatModel.message ?? '';
  const image = chatModel.type === 1;

  // `plainButton` is spread first so that the border and radius after it win. A document whose
  // address is not a web address still draws its box, but `openOutside` returns without opening
  // it.
  const content = image ? (
    <button
      type="button"
      aria-label={texts.chatPhotoLabel}
      onClick={() => void navigator.push(() => <ChatPhotoView imageUrl={address} />)}
      style={{ ...plainButton, border: `0.5px solid ${teal}`, borderRadius: 8 }}
    >
      <ChatImage address={address} width="calc(50vw - 50px)" height={200} brokenWidth="50vw" label={chatModel.fileName ?? ''} fit="contain" />
    </button>
  ) : (
    <button type="button" onClick={() => openOutside(address)} style={{ ...plainButton, borderRadius: 8 }}>
      <DocumentBox fileName={chatModel.fileName} />
    </button>
  );

  // The bottom margin of 24 counts in the centring, so the icon sits 12px above the row's middle,
  // nearer the middle of the file than of file and time together.
  const share = (
    <button
      type="button"
      aria-label={texts.chatShareLabel}
      onClick={() => void shareChatFile(navigator, address, texts)}
      style={{ ...plainButton, alignSelf: 'center', padding: 8, marginBottom: 24 }}
    >
      <ShareIcon style={{ fontSize: 20, color: cssColor(loginButtonTeal), display: 'block' }} />
    </button>
  );

  // The share button is placed before the content for own messages and after it for others, which
  // keeps it on the inner side. The start and end paddings follow the text direction.
  return (
    <div
      {...longPress}
      data-message-kind={image ? 'image' : 'document'}
      style={{
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        paddingInlineEnd: 12,
        paddingInlineStart: isReplied ? 18 : 12,
        marginTop: isReplied ? 1 : 4,
        marginBottom: 4,
      }}
    >
      {own && share}
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {content}
        <TimeText time={chatModel.time} own={own} />
      </div>
      {!own && share}
    </div>
  );
}
