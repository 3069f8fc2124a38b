// The camera view and the decoder in a browser. The decoder is large and no part of any first
// paint: it loads with the first scan, or with the first picture.
import { RuntimeError } from '../errors';
import type { DecodedPicture, ScannerService } from './definitions';

const FRAME_MS = 250;

type PageWindow = Window & typeof globalThis;

async function hasCamera(nav: Navigator): Promise<boolean> {
  if (!nav.mediaDevices?.getUserMedia || !nav.mediaDevices.enumerateDevices) return false;
  try {
    return (await nav.mediaDevices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

const failed = (error: unknown): RuntimeError =>
  new RuntimeError('failed', error instanceof Error ? error.message : String(error));

/** The pixels of a drawable source, through a canvas of the document. */
function pixelsOf(doc: Document, source: CanvasImageSource, width: number, height: number): ImageData | null {
  const canvas = doc.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0);
  return context.getImageData(0, 0, width, height);
}

/**
 * The camera is opened in the view's own window, and its frames are read on that window's timers,
 * so that a window that goes takes its camera with it.
 */
export function createWebScanner(win: Window): ScannerService {
  return {
    isAvailable: () => hasCamera(win.navigator),
    start({ view }, callbacks) {
      const viewWindow = (view.ownerDocument.defaultView ?? win) as PageWindow;
      let running = true;
      let stream: MediaStream | undefined;
      let timer: number | undefined;
      const release = (): void => {
        if (timer !== undefined) viewWindow.clearInterval(timer);
        timer = undefined;
        stream?.getTracks().forEach((track) => track.stop());
        stream = undefined;
      };
      const end = (report: () => void): void => {
        if (!running) return;
        running = false;
        release();
        report();
      };
      const openCamera = async (): Promise<void> => {
        stream = await viewWindow.navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        if (!running) return release();
        view.srcObject = stream;
        view.hidden = false;
        await view.play();
      };
      const scan = async (): Promise<void> => {
        if (!(await hasCamera(viewWindow.navigator)))
          return end(() => callbacks.onError(new RuntimeError('unavailable', 'no camera')));
        if (!running) return;
        const [{ decodePixels }] = await Promise.all([import('./decode'), openCamera()]);
        if (!running) return;
        timer = viewWindow.setInterval(() => {
          if (view.videoWidth === 0) return;
          const pixels = pixelsOf(view.ownerDocument, view, view.videoWidth, view.videoHeight);
          const text = pixels ? decodePixels(pixels) : null;
          if (text !== null) end(() => callbacks.onCode(text));
        }, FRAME_MS);
      };
      scan().catch((error: unknown) => end(() => callbacks.onError(failed(error))));
      return { abort: () => end(() => callbacks.onError(new RuntimeError('cancelled', 'scan stopped'))) };
    },
    async decode({ picture }): Promise<DecodedPicture> {
      try {
        const [{ decodePixels }, bitmap] = await Promise.all([import('./decode'), win.createImageBitmap(picture)]);
        const pixels = pixelsOf(win.document, bitmap, bitmap.width, bitmap.height);
        bitmap.close();
        return { text: pixels ? decodePixels(pixels) : null };
      } catch {
        return { text: null };
      }
    },
  };
}
