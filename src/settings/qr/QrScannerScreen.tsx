import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import '../../l10n/texts/settings';
import { LaboratoryProvider } from '../../departments/LaboratoryProvider';
import { WebViewPage } from '../../departments/results/viewer/WebViewPage';
import { viewerPageUrl, viewerPaths } from '../../departments/results/viewer/viewerPages';
import { useL10n } from '../../l10n/LocalizationScope';
import { log, logFailure } from '../../log';
import { qrCamera } from '../../platform/qrCamera';
import type { QrCameraSession } from '../../platform/types';
import { useNavigator } from '../../shell/NavigatorView';
import { useRead } from '../../shell/RegistryContext';
import { snackbarQueueOf } from '../../ui/SnackbarQueue';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { TitledAppBar } from '../../ui/TitledAppBar';
import { externalGuidOf } from './scannedCode';

/** The viewer opened from a code shows no title: it shows the first 11 of these blanks. */
const blankTitle = ' '.repeat(35);
const cutOut = 250;
const markLength = 30;
const markThickness = 10;

/**
 * The printed code of a laboratory result, read by the back camera. Each
 * code pauses the camera behind the loading dialog; its "Guid" value is
 * looked up, and the result it names opens in the viewer, the camera
 * reading again once the viewer closes. A code without that value, or
 * one the service does not know, says "failed" and reads on. A code seen
 * while another is being handled is ignored. The scanned address itself
 * is never opened.
 */
export function QrScannerScreen() {
  const navigator = useNavigator();
  const laboratory = useRead(LaboratoryProvider);
  const { texts } = useL10n();
  const view = useRef<HTMLDivElement>(null);
  // The camera lives as long as the screen; the handlers read the texts of the moment.
  const textsNow = useRef(texts);
  textsNow.current = texts;

  useEffect(() => {
    let session: QrCameraSession | undefined;
    let gone = false;
    let handling = false;

    const handle = async (text: string | null) => {
      const closeDialog = StaticSnackBar.showLoad(navigator);
      let internalGuid: string | null = null;
      try {
        await session?.pause();
        const externalGuid = externalGuidOf(text);
        if (externalGuid !== null) {
          const answer = await laboratory.getInternalTestGuidByExternal(externalGuid);
          if (answer.ok) internalGuid = answer.value;
          else logFailure('internal guid lookup', answer);
        }
      } finally {
        closeDialog();
      }
      if (gone) return;
      if (internalGuid === null) {
        StaticSnackBar.showSnackbar(navigator, textsNow.current.qrFailed);
      } else {
        const guid = internalGuid;
        await navigator.push(() => <WebViewPage title={blankTitle} guid={guid} pageUrl={viewerPageUrl(viewerPaths.laboratoryResult)} />);
      }
      if (!gone) session?.resume();
    };

    void qrCamera().then((camera) => {
      if (gone || !view.current) return;
      session = camera.open(view.current, {
        onPermissionSet: (granted) => {
          log.debug(`${new Date().toISOString()}_onPermissionSet ${granted}`);
          if (granted || gone) return;
          snackbarQueueOf(navigator).enqueue({ message: textsNow.current.qrNoPermission, style: 'bottomBar', backgroundColor: '#323232', durationMs: 4000 });
        },
        onCode: (text) => {
          if (handling || gone) return;
          handling = true;
          void handle(text)
            .catch((error: unknown) => logFailure('scanned code', error))
            .finally(() => {
              handling = false;
            });
        },
      });
    });
    return () => {
      gone = true;
      session?.release();
    };
  }, [navigator, laboratory]);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <TitledAppBar title={null} />
      <Box sx={{ position: 'relative', flex: 1, overflow: 'hidden', backgroundColor: '#000' }}>
        <Box ref={view} role="img" aria-label={texts.qrCameraLabel} sx={{ position: 'absolute', inset: 0 }} />
        <ScanOverlay />
      </Box>
    </Box>
  );
}

const mark = `${markThickness}px solid red`;
const round = `${markThickness}px`;
/** Each corner's place and the two sides its mark draws, as seen on the page (the square is not mirrored). */
const corners = [
  { top: 0, left: 0, borderTop: mark, borderLeft: mark, borderTopLeftRadius: round },
  { top: 0, right: 0, borderTop: mark, borderRight: mark, borderTopRightRadius: round },
  { bottom: 0, left: 0, borderBottom: mark, borderLeft: mark, borderBottomLeftRadius: round },
  { bottom: 0, right: 0, borderBottom: mark, borderRight: mark, borderBottomRightRadius: round },
];

/** The picture dimmed outside a centred square, whose corners carry red marks. */
function ScanOverlay() {
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none', direction: 'ltr' }}>
      <Box sx={{ position: 'relative', width: cutOut, height: cutOut, borderRadius: round, boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.69)' }}>
        {corners.map((corner, index) => (
          <Box key={index} sx={{ position: 'absolute', width: markLength, height: markLength, boxSizing: 'border-box', ...corner }} />
        ))}
      </Box>
    </Box>
  );
}
