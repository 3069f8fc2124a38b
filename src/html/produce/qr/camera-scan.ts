// The camera view of the scanner: frames of the main camera read every few tenths of a second.
// The decoder is large and no part of the first paint: it loads with the camera, or with a picture.

const FRAME_MS = 250;

export interface CameraScan {
  stop(): void;
}

/** Whether this device can show a camera view at all, before one is offered. */
export async function hasCamera(nav: Navigator = navigator): Promise<boolean> {
  if (!nav.mediaDevices?.getUserMedia || !nav.mediaDevices.enumerateDevices) return false;
  try {
    return (await nav.mediaDevices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return false;
  }
}

/** Starts the view; `onCode` gets the first code read, `onError` a camera that cannot be opened. */
export async function startCameraScan(
  video: HTMLVideoElement,
  onCode: (text: string) => void,
  onError: () => void,
): Promise<CameraScan> {
  let timer: ReturnType<typeof setInterval> | undefined;
  let stream: MediaStream | undefined;
  const scan: CameraScan = {
    stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      stream?.getTracks().forEach((track) => track.stop());
      stream = undefined;
    },
  };
  const openCamera = async (): Promise<void> => {
    stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    video.srcObject = stream;
    video.hidden = false;
    await video.play();
  };
  let decodePixels: (typeof import('./decode'))['decodePixels'];
  try {
    [{ decodePixels }] = await Promise.all([import('./decode'), openCamera()]);
  } catch {
    scan.stop();
    onError();
    return scan;
  }
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  timer = setInterval(() => {
    if (!context || video.videoWidth === 0) return;
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    const text = decodePixels(context.getImageData(0, 0, canvas.width, canvas.height));
    if (text === null) return;
    scan.stop();
    onCode(text);
  }, FRAME_MS);
  return scan;
}

/** The code in a picture file, or null when it holds none or cannot be read as a picture. */
export async function decodePicture(picture: Blob): Promise<string | null> {
  try {
    const [{ decodePixels }, bitmap] = await Promise.all([import('./decode'), createImageBitmap(picture)]);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return null;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    return decodePixels(context.getImageData(0, 0, canvas.width, canvas.height));
  } catch {
    return null;
  }
}
