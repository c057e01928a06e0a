import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { positionWaitMs } from './location.web';
import type { GeoPosition, LocationPermission, LocationPermissionState, PositionSource } from './types';

/**
 * Android reports a permission the app may still ask for as "prompt" (or
 * "prompt-with-rationale"), which for the app is a refusal it can ask
 * about; "denied" is what Android answers once the user has refused for
 * good, when the system shows no question any more. Approximate location
 * counts as granted.
 */
export function androidPermissionState(status: Pick<PermissionStatus, 'location' | 'coarseLocation'>): LocationPermissionState {
  const states: PermissionState[] = [status.location, status.coarseLocation];
  if (states.includes('granted')) return 'granted';
  return states.includes('denied') ? 'deniedForever' : 'denied';
}

/**
 * The geolocation plugin's permission. The plugin throws while location
 * is switched off on the phone: that reads as a refusal, whose message
 * sends the user to the settings.
 */
export class CapacitorLocationPermission implements LocationPermission {
  async checkPermission(): Promise<LocationPermissionState> {
    try {
      return androidPermissionState(await Geolocation.checkPermissions());
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermissionState> {
    try {
      return androidPermissionState(await Geolocation.requestPermissions());
    } catch {
      return 'denied';
    }
  }
}

export class CapacitorPositionSource implements PositionSource {
  async currentPosition(): Promise<GeoPosition> {
    const { coords } = await Geolocation.getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: positionWaitMs });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
