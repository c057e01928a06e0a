import { pixelRegion, type CropBox } from './cropGeometry';

/** JPEG quality of the cropped photo (0 to 1); with the picker's quality it bounds the upload. */
export const cropJpegQuality = 0.25;

/**
 * Cuts the frame out of the decoded picture at the picture's own
 * resolution (no maximum size) and encodes it as JPEG. The frame's oval
 * only guides the eye: JPEG has no transparency, so the corners stay.
 */
export function cropToJpeg(image: HTMLImageElement, box: CropBox): Promise<Blob> {
  const region = pixelRegion(box, { width: image.naturalWidth, height: image.naturalHeight });
  const canvas = document.createElement('canvas');
  canvas.width = region.width;
  canvas.height = region.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2d canvas for the crop'));
  // A white ground, so transparent parts of a PNG do not turn black in the JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, region.width, region.height);
  context.drawImage(image, region.x, region.y, region.width, region.height, 0, 0, region.width, region.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be encoded'))), 'image/jpeg', cropJpegQuality);
  });
}
