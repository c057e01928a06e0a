import CameraAltIcon from '@mui/icons-material/CameraAlt';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { logFailure } from '../../log';
import { platform } from '../../platform/current';
import { useL10n } from '../../l10n/LocalizationScope';
import { ChatPhotoView } from '../../shell/lazyScreens';
import { useNavigator } from '../../shell/NavigatorView';
import { appTeal, cssColor, paleTeal } from '../../ui/colors';
import { isWideText } from '../chatRows';
import { isChatLink } from '../isChatLink';
import type { RepliedToChatModel } from '../models/ChatModel';
import { ChatImage, DocumentBox } from './ChatFileWidget';
import { openOutside } from './ChatWidget';
import { LinkPreviewCard } from './LinkPreviewCard';

/** Quotes stand at the left, whoever wrote the reply, behind a teal bar. */
function QuoteFrame({ children }: { children: ReactNode }) {
  return (
    <Box data-quote sx={{ display: 'flex', alignItems: 'stretch', gap: '6px', paddingInline: '12px', marginTop: '6px' }}>
      <Box sx={{ width: 3, borderRadius: '2px', backgroundColor: cssColor(appTeal), flexShrink: 0 }} />
      {children}
    </Box>
  );
}

export function RepliedToChatWidget({ repliedToChatModel }: { repliedToChatModel: RepliedToChatModel }) {
  const text = repliedToChatModel.message ?? '';
  if (isChatLink(text)) {
    const open = () =>
      platform()
        .inAppBrowser.open(text)
        .catch((error: unknown) => logFailure('opening a quoted address', error));
    return (
      <QuoteFrame>
        <LinkPreviewCard key={text} text={text} layout="horizontal" onTap={open} />
      </QuoteFrame>
    );
  }
  return (
    <QuoteFrame>
      <Box
        sx={{
          backgroundColor: cssColor(paleTeal),
          color: '#000',
          fontSize: 16,
          borderRadius: '8px',
          padding: '6px 10px',
          width: isWideText(text) ? '70vw' : 'auto',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
          textAlign: 'start',
        }}
      >
        {text}
      </Box>
    </QuoteFrame>
  );
}

export function RepliedToChatFileWidget({ repliedToChatModel }: { repliedToChatModel: RepliedToChatModel }) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const address = repliedToChatModel.message ?? '';
  if (repliedToChatModel.type === 1) {
    return (
      <QuoteFrame>
        <ButtonBase aria-label={texts.chatPhotoLabel} onClick={() => void navigator.push(() => <ChatPhotoView imageUrl={address} />)} sx={{ borderRadius: '8px' }}>
          <ChatImage address={address} width="calc(25vw - 40px)" height={100} brokenWidth="25vw" label={repliedToChatModel.fileName ?? ''} fit="cover" />
        </ButtonBase>
        <CameraAltIcon sx={{ color: cssColor(appTeal), alignSelf: 'center' }} />
      </QuoteFrame>
    );
  }
  return (
    <QuoteFrame>
      <ButtonBase onClick={() => openOutside(address)} sx={{ borderRadius: '8px' }}>
        <DocumentBox fileName={repliedToChatModel.fileName} faded />
      </ButtonBase>
    </QuoteFrame>
  );
}
