import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef } from 'react';
import '../../l10n/texts/chat';
import { useL10n } from '../../l10n/LocalizationScope';
import { attachServices } from '../../platform/attachServices';
import { settings } from '../../settings';
import { useNavigator, useRouteEntry } from '../../shell/NavigatorView';
import { useRegistry } from '../../shell/RegistryContext';
import { appTeal, cssColor } from '../../ui/colors';
import { FormButtons } from '../../ui/FormButtons';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { goToMyLocation, sendLocation } from './mapRoads';
import { MapView, type MapController } from './MapView';

const teal = cssColor(appTeal);
const openingZoom = 12;
/** Above the map's own layers, which stack up to 1000 inside its box. */
const overMap = 1100;

const roundButton = {
  width: 52,
  height: 52,
  backgroundColor: teal,
  color: '#fff',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  '&:hover': { backgroundColor: teal },
} as const;

/** Two teal bars across the centre of the map's area, marking the place that is sent. */
function Cross() {
  const bar = { position: 'absolute', left: '50%', top: '50%', backgroundColor: teal, transform: 'translate(-50%, -50%)' } as const;
  return (
    <Box aria-hidden data-map-cross sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: overMap }}>
      <Box sx={{ ...bar, width: 20, height: 2 }} />
      <Box sx={{ ...bar, width: 2, height: 20 }} />
    </Box>
  );
}

/**
 * The location picker: a map that opens at the facility, a cross at its
 * centre, "Send Location" at the bottom, the back button on the left and
 * the my-location button on the right, laid out left to right in every
 * language inside the safe area. The place sent is the one under the
 * cross.
 */
export function MapScreen() {
  const { texts } = useL10n();
  const navigator = useNavigator();
  const registry = useRegistry();
  const entry = useRouteEntry();
  const controller = useRef<MapController | undefined>(undefined);
  const onCreated = useCallback((created: MapController) => {
    controller.current = created;
  }, []);

  const close = () => {
    if (entry) navigator.remove(entry.id);
  };

  const onSend = async () => {
    const outcome = await sendLocation(controller.current, registry, settings.mapServiceUrl);
    switch (outcome) {
      case 'zoomMore':
        StaticSnackBar.showSnackbar(navigator, texts.mapZoomMore);
        return;
      case 'noConnection':
        StaticSnackBar.showSnackbar(navigator, texts.failed);
        return;
      case 'sent':
        close();
        return;
      case 'noMap':
      case 'failed':
        return;
    }
  };

  return (
    <Box
      dir="ltr"
      sx={{
        height: '100dvh',
        boxSizing: 'border-box',
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        paddingLeft: 'env(safe-area-inset-left)',
        paddingRight: 'env(safe-area-inset-right)',
        backgroundColor: '#fff',
      }}
    >
      <Box data-map-area sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <MapView
          center={{ latitude: settings.facilityLatitude, longitude: settings.facilityLongitude }}
          zoom={openingZoom}
          tileUrl={settings.mapTileUrl}
          attribution={settings.mapTileAttribution}
          onCreated={onCreated}
        />
        <Cross />
        <Box sx={{ position: 'absolute', left: 16, right: 16, bottom: 16, zIndex: overMap, display: 'flex', alignItems: 'center', gap: '12px' }}>
          <IconButton aria-label={texts.backButtonLabel} onClick={close} sx={roundButton}>
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: 'min(100%, 220px)' }}>
              <FormButtons color={appTeal} onPressed={() => void onSend()} child={texts.mapSendLocation} />
            </Box>
          </Box>
          <IconButton aria-label={texts.mapMyLocationLabel} onClick={() => void goToMyLocation(controller.current, navigator, attachServices)} sx={roundButton}>
            <MyLocationIcon />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
}
