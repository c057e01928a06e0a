import html2canvas from 'html2canvas';
import { jsPDF } from 'jspdf';

/** A4 portrait in points (21.0 cm by 29.7 cm), with margins of 2 cm. */
export const a4 = { width: 595.275590551181, height: 841.8897637795275, margin: 56.69291338582677 } as const;

const contentWidth = a4.width - 2 * a4.margin;
const contentHeight = a4.height - 2 * a4.margin;
/** CSS pixels per point at full size. */
const pixelsPerPoint = 96 / 72;
/**
 * The page is laid out twice as wide as the printed column, so it comes
 * out at half its size, as the result viewer's own printout does.
 */
export const layoutWidth = Math.round(2 * contentWidth * pixelsPerPoint);

/** Waits for the page's fonts and pictures, a picture that never answers for at most a few seconds. */
async function settled(page: Document): Promise<void> {
  const pictures = [...page.images].filter((image) => !image.complete);
  const loaded = Promise.all(pictures.map((image) => new Promise<void>((done) => {
    image.addEventListener('load', () => done(), { once: true });
    image.addEventListener('error', () => done(), { once: true });
  })));
  await Promise.race([Promise.all([page.fonts.ready, loaded]), new Promise((done) => setTimeout(done, 5_000))]);
}

/** Lays the inert page out in a hidden frame that may not run scripts of any kind. */
async function laidOut(inertHtml: string): Promise<HTMLIFrameElement> {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = `position:fixed;left:-${layoutWidth * 2}px;top:0;width:${layoutWidth}px;height:100px;border:0;visibility:hidden`;
  const loaded = new Promise<void>((done) => frame.addEventListener('load', () => done(), { once: true }));
  frame.srcdoc = inertHtml;
  document.body.append(frame);
  await loaded;
  return frame;
}

/**
 * Draws an inert result page (see `inertResultPage`) into an A4 PDF:
 * the page at half size in the printed column, split over as many pages
 * as it needs. The text is drawn by the browser, so every script's
 * letters are joined and shaped as on screen.
 */
export async function pdfOfResultPage(inertHtml: string): Promise<Uint8Array> {
  const frame = await laidOut(inertHtml);
  try {
    const page = frame.contentDocument;
    if (!page) throw new Error('the result page could not be laid out');
    await settled(page);
    const height = Math.max(page.documentElement.scrollHeight, 1);
    frame.style.height = `${height}px`;
    const canvas = await html2canvas(page.documentElement, {
      useCORS: true,
      scale: 1,
      windowWidth: layoutWidth,
      windowHeight: height,
      backgroundColor: '#ffffff',
      logging: false,
    });
    const pdf = new jsPDF({ unit: 'pt', format: [a4.width, a4.height], orientation: 'portrait', compress: true });
    const slicePixels = Math.floor((canvas.width * contentHeight) / contentWidth);
    for (let top = 0, index = 0; top < canvas.height; top += slicePixels, index += 1) {
      const slice = document.createElement('canvas');
      slice.width = canvas.width;
      slice.height = Math.min(slicePixels, canvas.height - top);
      slice.getContext('2d')?.drawImage(canvas, 0, top, canvas.width, slice.height, 0, 0, canvas.width, slice.height);
      if (index > 0) pdf.addPage([a4.width, a4.height], 'portrait');
      pdf.addImage(slice, 'JPEG', a4.margin, a4.margin, contentWidth, (slice.height * contentWidth) / canvas.width, undefined, 'FAST');
    }
    return new Uint8Array(pdf.output('arraybuffer'));
  } finally {
    frame.remove();
  }
}
