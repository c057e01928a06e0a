/*
 * Shows a tappable preview of a web address, in a tall or a flat layout of fixed size. The address
 * is normalised and fetched in an effect, whose answer moves the card from "fetching" to "none" or
 * "page"; each of these states has its own return below. The tap is left to the caller through
 * `onTap`, so the normalised address serves only the fetch and the label of the empty card.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import defaultPicture from '../../assets/chat/link-preview.svg';
import { cssColor, paleTeal } from '../../ui/colors';
import { fetchPreview, type PagePreview } from '../linkPreview';
import { plainButton } from './bubbleStyles';

export type PreviewLayout = 'vertical' | 'horizontal';

const sizes: Record<PreviewLayout, { width: string; height: string }> = {
  vertical: { width: '50vw', height: '25vh' },
  horizontal: { width: '50vw', height: '70px' },
};

/**
 * Only the "page" kind carries a preview, so the other two must be returned before it is read.
 */
type Shown = { kind: 'fetching' } | { kind: 'none' } | { kind: 'page'; preview: PagePreview };

/** The address as a web address parses it, or the text itself. */
function normalised(text: string): string {
  // `new URL` throws on text it cannot parse. Where it succeeds, spellings that differ only in the
  // host's letter case give one address and so one fetch.
  try {
    return new URL(text).href;
  } catch {
    return text;
  }
}

const title: CSSProperties = { fontWeight: 700, fontSize: 13, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };
/**
 * The clamp works only together with `-webkit-box` and the hidden overflow; the number of lines is
 * added per layout below.
 */
const description: CSSProperties = { fontSize: 12, color: '#444', display: '-webkit-box', WebkitBoxOrient: 'vertical', overflow: 'hidden' };

/**
 * A card for a web address: the page's title, description and picture,
 * all shown as text and a plain image. These texts are the same in every
 * language.
 */
export function LinkPreviewCard({ text, layout, onTap }: { text: string; layout: PreviewLayout; onTap: () => void }) {
  const address = normalised(text);
  const [shown, setShown] = useState<Shown>({ kind: 'fetching' });
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the address changes or
    // the card goes, so a late answer for an earlier address is dropped.
    let current = true;
    // Clears the former page, which would otherwise stay on show under the new address.
    setShown({ kind: 'fetching' });
    void fetchPreview(address).then((preview) => {
      if (current) setShown(preview === null ? { kind: 'none' } : { kind: 'page', preview });
    });
    return () => {
      current = false;
    };
  }, [address]);

  const frame: CSSProperties = { ...plainButton, ...sizes[layout], display: 'flex', borderRadius: 10, overflow: 'hidden', backgroundColor: cssColor(paleTeal) };
  // A div and not a button, so a tap does nothing until the answer is in.
  if (shown.kind === 'fetching') {
    return (
      <div dir="ltr" style={{ ...frame, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center', fontSize: 13, color: '#555' }}>
        Fetching data...
      </div>
    );
  }
  // The card is blank but can still be tapped; having no text, it needs the address as its
  // accessible name.
  if (shown.kind === 'none') return <button type="button" aria-label={address} onClick={onTap} style={frame} />;
  const { preview } = shown;
  const vertical = layout === 'vertical';
  return (
    <button type="button" dir="ltr" onClick={onTap} style={{ ...frame, flexDirection: vertical ? 'column' : 'row', alignItems: 'stretch' }}>
      <img
        src={preview.image ?? defaultPicture}
        alt=""
        referrerPolicy="no-referrer"
        onError={(event) => {
          const image = event.currentTarget;
          // `src` reads back as a full address, hence the comparison of endings. Without the
          // check, a default picture that failed to load would set itself again and again.
          if (!image.src.endsWith(defaultPicture)) image.src = defaultPicture;
        }}
        style={vertical ? { width: '100%', flex: 1, minHeight: 0, objectFit: 'cover' } : { width: 70, height: '100%', objectFit: 'cover', flexShrink: 0 }}
      />
      <div style={{ padding: '6px 8px', minWidth: 0, overflow: 'hidden' }}>
        <div style={title}>{preview.title ?? 'Something went wrong!'}</div>
        <div style={{ ...description, WebkitLineClamp: vertical ? 3 : 2 }}>{preview.description ?? '_____'}</div>
      </div>
    </button>
  );
}
