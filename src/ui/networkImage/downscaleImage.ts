/**
 * A copy of the image no wider than `maxWidth`, so a small picture of a
 * large photo does not hold the full photo decoded in memory. Where the
 * browser cannot do it, the image is used as it is.
 */
export async function downscaleImage(file: Blob, maxWidth: number): Promise<Blob> {
  if (typeof createImageBitmap !== 'function' || typeof OffscreenCanvas === 'undefined') return file;
  const bitmap = await createImageBitmap(file, { resizeWidth: Math.round(maxWidth), resizeQuality: 'high' });
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: 'image/webp', quality: 0.9 });
  } finally {
    bitmap.close();
  }
}
