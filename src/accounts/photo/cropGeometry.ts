/**
 * The crop frame, in the picture's own pixels. The frame always lies
 * inside the picture and is never smaller than `minimumSide` (or the
 * picture, when the picture is smaller still).
 */
export interface Size {
  width: number;
  height: number;
}

export interface CropBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

/** The frame proportions offered, in order: the picture's own, square, 3:2, 4:3, 16:9. */
export const aspectPresets = [
  { key: 'original', ratio: null },
  { key: 'square', ratio: 1 },
  { key: '3:2', ratio: 3 / 2 },
  { key: '4:3', ratio: 4 / 3 },
  { key: '16:9', ratio: 16 / 9 },
] as const;

export type AspectPresetKey = (typeof aspectPresets)[number]['key'];

export const minimumSide = 16;

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

/** The largest frame of the preset's proportions, centred; the whole picture for its own proportions. */
export function presetBox(image: Size, ratio: number | null): CropBox {
  if (ratio === null) return { x: 0, y: 0, width: image.width, height: image.height };
  let width = image.width;
  let height = width / ratio;
  if (height > image.height) {
    height = image.height;
    width = height * ratio;
  }
  return { x: (image.width - width) / 2, y: (image.height - height) / 2, width, height };
}

/** Moves the frame by the given distance, stopping at the picture's edges. */
export function moveBox(box: CropBox, dx: number, dy: number, image: Size): CropBox {
  return {
    ...box,
    x: clamp(box.x + dx, 0, image.width - box.width),
    y: clamp(box.y + dy, 0, image.height - box.height),
  };
}

/**
 * Drags one corner by the given distance; the opposite corner stays. The
 * proportions are free. Left and right are as the picture lies, whatever
 * the interface's direction.
 */
export function resizeBox(box: CropBox, corner: Corner, dx: number, dy: number, image: Size): CropBox {
  const minWidth = Math.min(minimumSide, image.width);
  const minHeight = Math.min(minimumSide, image.height);
  let left = box.x;
  let top = box.y;
  let right = box.x + box.width;
  let bottom = box.y + box.height;
  if (corner === 'topLeft' || corner === 'bottomLeft') left = clamp(left + dx, 0, right - minWidth);
  else right = clamp(right + dx, left + minWidth, image.width);
  if (corner === 'topLeft' || corner === 'topRight') top = clamp(top + dy, 0, bottom - minHeight);
  else bottom = clamp(bottom + dy, top + minHeight, image.height);
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The frame in whole pixels, as the picture is cut; at least one pixel each way. */
export function pixelRegion(box: CropBox, image: Size): CropBox {
  const x = clamp(Math.round(box.x), 0, Math.max(0, image.width - 1));
  const y = clamp(Math.round(box.y), 0, Math.max(0, image.height - 1));
  const width = clamp(Math.round(box.width), 1, image.width - x);
  const height = clamp(Math.round(box.height), 1, image.height - y);
  return { x, y, width, height };
}
