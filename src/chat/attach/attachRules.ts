import type { LocationPermission, LocationPermissionState } from '../../platform/types';

/** How the strip shows a held file. */
export type PreviewKind = 'document' | 'picture';

/**
 * A ".pdf" or ".doc" file shows as a document tile, anything else as its
 * picture. The extension is compared without regard to letter case, so
 * "REPORT.PDF" is a document and not a picture that cannot be drawn.
 */
export function previewKind(name: string): PreviewKind {
  return /\.(pdf|doc)$/i.test(name) ? 'document' : 'picture';
}

/** What the attach sheet's "Location" leads to. */
export type LocationRoadOutcome = 'openMap' | 'refused';

function refused(state: LocationPermissionState): boolean {
  return state === 'denied' || state === 'deniedForever';
}

/**
 * The permission check of "Location": a refused permission is asked for
 * and checked again; still refused, the map does not open. Any other
 * state (granted, or a browser that asks when the map asks for the
 * position) opens the map.
 */
export async function locationRoad(permission: LocationPermission): Promise<LocationRoadOutcome> {
  if (!refused(await permission.checkPermission())) return 'openMap';
  await permission.requestPermission();
  return refused(await permission.checkPermission()) ? 'refused' : 'openMap';
}
