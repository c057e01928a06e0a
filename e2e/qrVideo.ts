// Draws a QR code into a short video file in the form Chromium's fake
// camera plays (YUV4MPEG2, 4:2:0), so a test can hold a code up to the app.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const width = 640;
const height = 480;
const moduleSize = 8;
const quietModules = 4;
const frames = 3;

/** Writes a video of `frames` still frames showing the code for `text`, black on white, centred. */
export function writeQrVideo(file: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = (modules.size + 2 * quietModules) * moduleSize;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (!modules.get(row, column)) continue;
      const y0 = top + (row + quietModules) * moduleSize;
      const x0 = left + (column + quietModules) * moduleSize;
      for (let y = y0; y < y0 + moduleSize; y += 1) luma.fill(16, y * width + x0, y * width + x0 + moduleSize);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]));
}
