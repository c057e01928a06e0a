/*
 * Fills the screen with one chat picture under a title bar, inside a zoom area that goes up to six
 * times. An address that is not a web address, or a picture that fails to load, gives the black
 * broken-picture box instead, with no zooming.
 */
import Box from '@mui/material/Box';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { TitledAppBar } from '../../ui/TitledAppBar';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useState } from 'react';

/** A chat picture full screen, zoomable by pinching and double tapping, titled by its file name. */
export function ChatPhotoView({ imageUrl }: { imageUrl: string }) {
  // Set once by the img's error and never reset, so a failed picture is not tried again until the
  // view is opened anew.
  const [broken, setBroken] = useState(false);
  // Takes what follows the last slash: "a/b.jpg" gives "b.jpg". Without a slash, lastIndexOf gives
  // -1, so the slice starts at 0 and keeps the whole text.
  const title = imageUrl.slice(imageUrl.lastIndexOf('/') + 1);
  const webAddress = /^https?:\/\//i.test(imageUrl);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: '#fff' }}>
      <TitledAppBar title={title} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {!webAddress || broken ? (
          <Box sx={{ width: '50vw', height: 200, backgroundColor: '#000', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: '8px' }}>
            <BrokenImageIcon sx={{ color: '#9e9e9e' }} />
          </Box>
        ) : (
          <TransformWrapper doubleClick={{ mode: 'toggle' }} maxScale={6}>
            <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
              <img src={imageUrl} alt={title} referrerPolicy="no-referrer" onError={() => setBroken(true)} style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
            </TransformComponent>
          </TransformWrapper>
        )}
      </Box>
    </Box>
  );
}
