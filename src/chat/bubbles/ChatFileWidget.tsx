import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import ShareIcon from '@mui/icons-material/Share';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import documentPicture from '../../assets/general/document.svg';
import { useL10n } from '../../l10n/LocalizationScope';
import { ChatPhotoView } from '../../shell/lazyScreens';
import { useNavigator } from '../../shell/NavigatorView';
import { appTeal, cssColor, loginButtonTeal, paleTeal } from '../../ui/colors';
import { shareChatFile } from '../shareRoad';
import { openOutside, TimeText, useDeleteOnLongPress, type BubbleProps } from './ChatWidget';

/** The black box with a grey broken-picture icon that stands for a picture that cannot be shown. */
export function BrokenImageBox({ width, height }: { width: string; height: number }) {
  return (
    <Box sx={{ width, height, backgroundColor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '8px' }}>
      <BrokenImageIcon sx={{ color: '#9e9e9e' }} />
    </Box>
  );
}

/** A picture from an address: the broken box while it loads and when it cannot be shown. */
export function ChatImage({ address, width, height, brokenWidth, label, fit }: { address: string; width: string; height: number; brokenWidth: string; label: string; fit: 'contain' | 'cover' }) {
  const [state, setState] = useState<'loading' | 'shown' | 'broken'>('loading');
  const webAddress = /^https?:\/\//i.test(address);
  if (!webAddress || state === 'broken') return <BrokenImageBox width={brokenWidth} height={height} />;
  return (
    <Box sx={{ position: 'relative' }}>
      {state === 'loading' && <BrokenImageBox width={brokenWidth} height={height} />}
      <Box
        component="img"
        src={address}
        alt={label}
        decoding="async"
        referrerPolicy="no-referrer"
        onLoad={() => setState('shown')}
        onError={() => setState('broken')}
        sx={{
          display: state === 'shown' ? 'block' : 'none',
          width,
          height,
          objectFit: fit,
          borderRadius: '8px',
        }}
      />
    </Box>
  );
}

export function DocumentBox({ fileName, faded }: { fileName: string | null; faded?: boolean }) {
  return (
    <Box
      sx={{
        width: '50vw',
        minHeight: 50,
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '6px 8px',
        boxSizing: 'border-box',
        borderRadius: '8px',
        backgroundColor: faded ? 'rgba(236, 247, 247, 0.5)' : cssColor(paleTeal),
      }}
    >
      <Box component="img" src={documentPicture} alt="" sx={{ height: 30, flexShrink: 0 }} />
      <Box sx={{ color: cssColor(appTeal), fontSize: 13, overflowWrap: 'anywhere', textAlign: 'start' }}>{fileName ?? ''}</Box>
    </Box>
  );
}

/**
 * A picture or document message, with the share icon on the far side
 * of the bubble. A picture opens full screen; a document opens outside.
 */
export function ChatFileWidget({ chatModel, isReplied }: BubbleProps) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const longPress = useDeleteOnLongPress(chatModel);
  const own = chatModel.isOwn;
  const address = chatModel.message ?? '';
  const image = chatModel.type === 1;

  const content = image ? (
    <ButtonBase
      aria-label={texts.chatPhotoLabel}
      onClick={() => void navigator.push(() => <ChatPhotoView imageUrl={address} />)}
      sx={{ border: `0.5px solid ${cssColor(appTeal)}`, borderRadius: '8px' }}
    >
      <ChatImage address={address} width="calc(50vw - 50px)" height={200} brokenWidth="50vw" label={chatModel.fileName ?? ''} fit="contain" />
    </ButtonBase>
  ) : (
    <ButtonBase onClick={() => openOutside(address)} sx={{ borderRadius: '8px' }}>
      <DocumentBox fileName={chatModel.fileName} />
    </ButtonBase>
  );

  const share = (
    <IconButton aria-label={texts.chatShareLabel} onClick={() => void shareChatFile(navigator, address, texts)} sx={{ alignSelf: 'center', marginBottom: '24px' }}>
      <ShareIcon sx={{ fontSize: 20, color: cssColor(loginButtonTeal) }} />
    </IconButton>
  );

  return (
    <Box
      {...longPress}
      data-message-kind={image ? 'image' : 'document'}
      sx={{
        display: 'flex',
        justifyContent: own ? 'flex-end' : 'flex-start',
        paddingInlineEnd: '12px',
        paddingInlineStart: isReplied ? '18px' : '12px',
        marginTop: isReplied ? '1px' : '4px',
        marginBottom: '4px',
      }}
    >
      {own && share}
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {content}
        <TimeText time={chatModel.time} own={own} />
      </Box>
      {!own && share}
    </Box>
  );
}
