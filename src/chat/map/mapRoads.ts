import { AuthProvider } from '../../accounts/AuthProvider';
import { logFailure } from '../../log';
import type { AttachServices, GeoPosition } from '../../platform/types';
import { formatDecimal } from '../../service/readers';
import type { Navigator } from '../../shell/Navigator';
import type { Registry } from '../../shell/Registry';
import { StaticSnackBar } from '../../ui/StaticSnackBar';
import { locationPatientId } from '../chatPatientId';
import { ChatProvider } from '../ChatProvider';
import { sendLocationMessage } from '../hub/chatHandlers';
import type { MapController } from './MapView';

/** The zoom a place must be chosen at, the zoom the link carries and the my-location button's. */
export const streetZoom = 19;

/**
 * The link of a place at the map service: "/maps?q=" with the latitude
 * and longitude as the service's own clients print decimals ("45.0" for
 * a whole number), then the street zoom; normalised as a web address.
 */
export function mapLink(mapService: string, place: GeoPosition): string {
  return new URL(`${mapService}/maps?q=${formatDecimal(place.latitude)},${formatDecimal(place.longitude)}&z=${streetZoom}`).toString();
}

/**
 * How "Send Location" ended: no map yet (nothing happens), not zoomed in
 * far enough, no hub connection to send on, the hub took the message, or
 * the hub's call failed.
 */
export type LocationSendOutcome = 'noMap' | 'zoomMore' | 'noConnection' | 'sent' | 'failed';

/**
 * Sends the place under the cross (the map's centre) to the chat's
 * department as a map link in a text message, for the current profile
 * (0 when it has no patient id), once the map stands at street zoom.
 */
export async function sendLocation(map: MapController | undefined, registry: Registry, mapService: string): Promise<LocationSendOutcome> {
  if (!map) return 'noMap';
  if (map.zoom() < streetZoom) return 'zoomMore';
  const chat = registry.read(ChatProvider);
  if (!chat.hubConnection) return 'noConnection';
  try {
    await sendLocationMessage(chat, locationPatientId(registry.read(AuthProvider)), mapLink(mapService, map.center()));
    return 'sent';
  } catch (error) {
    logFailure('SendMessage (location)', error);
    return 'failed';
  }
}

/** How the my-location button ended. */
export type MyLocationOutcome = 'noMap' | 'moved' | 'noPosition';

/**
 * The my-location button: behind the loading dialog, asks for the
 * permission (its answer is not used: the position request says), takes
 * the position and moves the map there at street zoom. A refused
 * permission, location switched off or no position leaves the map where
 * it is; the dialog closes on every road.
 */
export async function goToMyLocation(map: MapController | undefined, navigator: Navigator, services: () => Promise<AttachServices>): Promise<MyLocationOutcome> {
  if (!map) return 'noMap';
  const closeDialog = StaticSnackBar.showLoad(navigator);
  try {
    const { locationPermission, position } = await services();
    await locationPermission.requestPermission().catch((error: unknown) => logFailure('location permission', error));
    let here: GeoPosition;
    try {
      here = await position.currentPosition();
    } catch (error) {
      logFailure('current position', error);
      return 'noPosition';
    }
    await map.moveTo(here, streetZoom);
    return 'moved';
  } catch (error) {
    logFailure('my location', error);
    return 'noPosition';
  } finally {
    closeDialog();
  }
}
