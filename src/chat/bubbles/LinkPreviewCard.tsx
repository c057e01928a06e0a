import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useState } from 'react';
import defaultPicture from '../../assets/chat/link-preview.svg';
import { cssColor, paleTeal } from '../../ui/colors';
import { fetchPreview, type PagePreview } from '../linkPreview';

export type PreviewLayout = 'vertical' | 'horizontal';

const sizes: Record<PreviewLayout, { width: string; height: string }> = {
  vertical: { width: '50vw', height: '25vh' },
  horizontal: { width: '50vw', height: '70px' },
};

type Shown = { kind: 'fetching' } | { kind: 'none' } | { kind: 'page'; preview: PagePreview };

/** The address as a web address parses it, or the text itself. */
function normalised(text: string): string {
  try {
    return new URL(text).href;
  } catch {
    return text;
  }
}

/**
 * A card for a web address: the page's title, description and picture,
 * all shown as text and a plain image. These texts are the same in every
 * language.
 */
export function LinkPreviewCard({ text, layout, onTap }: { text: string; layout: PreviewLayout; onTap: () => void }) {
  const address = normalised(text);
  const [shown, setShown] = useState<Shown>({ kind: 'fetching' });
  useEffect(() => {
    let current = true;
    setShown({ kind: 'fetching' });
    void fetchPreview(address).then((preview) => {
      if (current) setShown(preview === null ? { kind: 'none' } : { kind: 'page', preview });
    });
    return () => {
      current = false;
    };
  }, [address]);

  const size = sizes[layout];
  const frame = { ...size, display: 'flex', borderRadius: '10px', overflow: 'hidden', backgroundColor: cssColor(paleTeal), textAlign: 'start' } as const;
  if (shown.kind === 'fetching') {
    return (
      <Box sx={{ ...frame, backgroundColor: '#eeeeee', alignItems: 'center', justifyContent: 'center', fontSize: 13, color: '#555' }} dir="ltr">
        Fetching data...
      </Box>
    );
  }
  if (shown.kind === 'none') return <ButtonBase aria-label={address} onClick={onTap} sx={frame} />;
  const { preview } = shown;
  const vertical = layout === 'vertical';
  return (
    <ButtonBase onClick={onTap} sx={{ ...frame, flexDirection: vertical ? 'column' : 'row', alignItems: 'stretch' }} dir="ltr">
      <Box
        component="img"
        src={preview.image ?? defaultPicture}
        alt=""
        referrerPolicy="no-referrer"
        onError={(event) => {
          const image = event.currentTarget;
          if (!image.src.endsWith(defaultPicture)) image.src = defaultPicture;
        }}
        sx={vertical ? { width: '100%', flex: 1, minHeight: 0, objectFit: 'cover' } : { width: 70, height: '100%', objectFit: 'cover', flexShrink: 0 }}
      />
      <Box sx={{ padding: '6px 8px', minWidth: 0, overflow: 'hidden' }}>
        <Box sx={{ fontWeight: 700, fontSize: 13, color: '#000', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {preview.title ?? 'Something went wrong!'}
        </Box>
        <Box sx={{ fontSize: 12, color: '#444', display: '-webkit-box', WebkitLineClamp: vertical ? 3 : 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          {preview.description ?? '_____'}
        </Box>
      </Box>
    </ButtonBase>
  );
}
