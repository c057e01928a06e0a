import { CapacitorLocationPermission, CapacitorPositionSource } from './location.capacitor';
import { capacitorPhotoFiles } from './photo-files.capacitor';

/** Android's attachment pickers and location services, loaded together at the first use of one. */
export const attachServices = {
  photoFiles: capacitorPhotoFiles,
  locationPermission: new CapacitorLocationPermission(),
  position: new CapacitorPositionSource(),
};
