import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import downloadPicture from '../../../assets/laboratory/download.svg';
import { ActivityAnimation } from '../../../assets/icons/ActivityAnimation';
import { useL10n } from '../../../l10n/LocalizationScope';
import { useNavigator } from '../../../shell/NavigatorView';
import { StaticSnackBar } from '../../../ui/StaticSnackBar';
import { TitledAppBar } from '../../../ui/TitledAppBar';
import { ResultFrame } from './ResultFrame';
import { saveResultPage } from './saveResultPage';
import { documentAddress } from './viewerPages';
import '../../../l10n/texts/results';

export interface WebViewPageProps {
  /** Its first 11 characters title the page (a result's date and the "T" of its time). */
  title: string;
  guid: string;
  /** The result-viewer address and the page kind's path. */
  pageUrl: string;
}

/** Loaded once the first page has finished; it never goes back. */
const loaded = 101;

/**
 * A result document of the viewer site, with a button that saves it as a
 * PDF. The loading picture shows until the first page has finished. Each
 * tap starts its own save; the later file replaces the earlier one. A
 * save that fails says so; the page on screen is never changed by it.
 */
export function WebViewPage({ title, guid, pageUrl }: WebViewPageProps) {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const [progress, setProgress] = useState(0);
  const address = documentAddress(pageUrl, guid);

  const save = async () => {
    if ((await saveResultPage(address)) === 'failed') StaticSnackBar.showSnackbar(navigator, texts.failed);
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#fff', position: 'relative' }}>
      <TitledAppBar
        title={<span style={{ color: '#000', whiteSpace: 'pre' }}>{title.slice(0, 11)}</span>}
        raised
        trailing={
          progress < 100 ? (
            <Box role="progressbar" aria-label={texts.loadingLabel} sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
              <ActivityAnimation height={40} />
            </Box>
          ) : undefined
        }
      />
      <ResultFrame address={address} title={texts.resultPageLabel} onPageFinished={() => setProgress(loaded)} />
      <ButtonBase
        aria-label={texts.resultSaveLabel}
        onClick={() => void save()}
        sx={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, borderRadius: '50%', boxShadow: '0 3px 6px rgba(0, 0, 0, 0.25)' }}
      >
        <Box component="img" src={downloadPicture} alt="" sx={{ height: 60, width: 60, display: 'block' }} />
      </ButtonBase>
    </Box>
  );
}
