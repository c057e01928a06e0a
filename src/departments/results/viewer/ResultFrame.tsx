import Box from '@mui/material/Box';
import { sandboxFor, mayFrame } from '../../../settings/webFrame';
import { settings } from '../../../settings';

export interface ResultFrameProps {
  address: string;
  title: string;
  /** Told of every page the frame finishes loading. */
  onPageFinished: () => void;
}

/**
 * The result viewer's page inside the app. Its scripts run in the viewer
 * site's own origin only, sandboxed: no pop-ups, no navigation of the
 * app, no referrer sent. Links inside it open inside the frame. The app
 * cannot watch a cross-origin frame's navigations, so the video site's
 * pages are only refused where the page itself is one; links to it are
 * left to that site's own refusal to be framed.
 */
export function ResultFrame({ address, title, onPageFinished }: ResultFrameProps) {
  if (!mayFrame(address) || address.startsWith(settings.refusedNavigationPrefix)) return <Box sx={{ flex: 1 }} />;
  return (
    <Box
      component="iframe"
      title={title}
      src={address}
      sandbox={sandboxFor(address, window.location.origin)}
      referrerPolicy="no-referrer"
      onLoad={onPageFinished}
      sx={{ flex: 1, width: '100%', border: 0, display: 'block' }}
    />
  );
}
