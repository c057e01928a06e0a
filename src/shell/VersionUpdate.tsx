/*
 * Shows a picture, a sentence and a button, all three of which open the same store page through
 * the platform. It keeps no state and offers no way on to the rest of the app.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { platform } from '../platform/current';
import { settings } from '../settings';
import { UpdatePicture } from './UpdatePicture';

/**
 * A failed opening is swallowed: the promise is not awaited, so its rejection would otherwise
 * surface as unhandled, which the crash hooks report as fatal.
 */
function openStorePage(): void {
  void platform().opener.openUrl(settings.storePageUrl).catch(() => {});
}

/** Blocks an app version the service no longer accepts; its texts are English in every language. */
export function VersionUpdate() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', height: '100%', px: 3 }}>
      <Box component="button" onClick={openStorePage} aria-label="Open the store page" sx={{ border: 0, background: 'none', p: 0, cursor: 'pointer' }}>
        <UpdatePicture height={200} />
      </Box>
      <Button variant="text" dir="ltr" lang="en" onClick={openStorePage} sx={{ mt: '15px', color: '#3DADAB', textTransform: 'none' }}>
        Please update the app to the latest version.
      </Button>
      <Button
        variant="contained"
        disableElevation
        fullWidth
        onClick={openStorePage}
        sx={{ mt: '40px', backgroundColor: '#15ADAB', minHeight: 55, borderRadius: '16px', textTransform: 'none' }}
      >
        Update
      </Button>
    </Box>
  );
}
