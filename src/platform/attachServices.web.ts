import { WebLocationPermission, WebPositionSource } from './location.web';
import { webPhotoFiles } from './photo-files.web';

/** The browser's attachment pickers and location services, loaded together at the first use of one. */
export const attachServices = {
  photoFiles: webPhotoFiles,
  locationPermission: new WebLocationPermission(),
  position: new WebPositionSource(),
};
