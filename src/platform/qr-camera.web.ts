import type { QrCamera, QrCameraHandlers, QrCameraSession } from './types';

/**
 * The QR camera of the browser, and of the Android web view, which asks
 * for the camera permission when the page first wants the camera: the
 * back camera's picture in a video element, read frame by frame by the
 * ZXing decoder (every format it knows). This module loads the first time
 * a camera is asked for (`qrCamera()`), the decoder's code when the
 * camera has been granted; nothing is fetched at run time.
 */
export const webQrCamera: QrCamera = { open: openWebQrCamera };

function openWebQrCamera(view: HTMLElement, handlers: QrCameraHandlers): QrCameraSession {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  Object.assign(video.style, { display: 'block', width: '100%', height: '100%', objectFit: 'cover' });
  view.append(video);

  let reading = true;
  let released = false;
  let stopDecoding: (() => void) | undefined;

  const start = async () => {
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      if (!released) handlers.onPermissionSet(false);
      return;
    }
    const dispose = () => stream.getTracks().forEach((track) => track.stop());
    if (released) return dispose();
    handlers.onPermissionSet(true);
    try {
      const { BrowserMultiFormatReader } = await import('@zxing/browser');
      if (released) return dispose();
      const controls = await new BrowserMultiFormatReader().decodeFromStream(stream, video, (result) => {
        if (result && reading && !released) handlers.onCode(result.getText() ?? null);
      });
      stopDecoding = () => controls.stop();
      if (released) stopDecoding();
    } catch {
      // The decoder could not load or the picture could not play: the camera shows nothing and reads nothing.
      dispose();
    }
  };
  void start();

  return {
    pause: async () => {
      reading = false;
      video.pause();
    },
    resume: () => {
      if (released) return;
      reading = true;
      void video.play().catch(() => undefined);
    },
    release: () => {
      released = true;
      reading = false;
      stopDecoding?.();
      video.remove();
    },
  };
}
