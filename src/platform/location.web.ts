import type { GeoPosition, LocationPermission, LocationPermissionState, PositionSource } from './types';

/** How long a position may take before the request counts as answered with none. */
export const positionWaitMs = 30_000;

/**
 * The browser's location permission, read through the permissions API.
 * A page cannot ask for the permission by itself: the browser asks when
 * a position is requested, so "prompt" lets the caller go on, and a
 * refusal there is final for the page.
 */
export class WebLocationPermission implements LocationPermission {
  async checkPermission(): Promise<LocationPermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'prompt';
    } catch {
      // No permissions API here: the browser asks at the position request.
      return 'prompt';
    }
  }

  requestPermission(): Promise<LocationPermissionState> {
    return this.checkPermission();
  }
}

export class WebPositionSource implements PositionSource {
  currentPosition(): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator)) {
        reject(new Error('This browser gives no positions'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`No position: ${error.message || error.code}`)),
        { enableHighAccuracy: true, maximumAge: 0, timeout: positionWaitMs },
      );
    });
  }
}
