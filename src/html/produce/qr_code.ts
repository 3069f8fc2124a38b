// The QR scanner: reads a mattress label with the camera or from a gallery picture and hands its
// text back to the screen that opened it.
import { COM, P } from '@base/index';
import { boot } from '@base/boot';
import { native } from '@base/plumbing/native';
import { getStorage } from '@base/plumbing/storage';
import { decodePicture, hasCamera, startCameraScan, type CameraScan } from './qr/camera-scan';
import { oneLine } from './qr/label-text';
import './qr_code.css';

const SCAN_START_MS = 100;
// The window stays a moment so the opener is in front before it goes; the next opening starts afresh.
const CLOSE_AFTER_MS = 1000;

const video = document.getElementById('scan_video') as HTMLVideoElement;
const note = document.getElementById('scan_note') as HTMLElement;
let camera: CameraScan | null = null;
let answered = false;

function cancelScan(text: string): void {
  if (answered) return;
  answered = true;
  camera?.stop();
  const self = P.getNowId();
  const previous = getStorage(self + '_prev');
  if (previous) COM.openWindow(previous, { type: 'back', qrCode: text });
  setTimeout(() => COM.closeWindow(self), CLOSE_AFTER_MS);
}

/** A recognised code, of whatever kind: its text on one line goes back to the opener. */
function _onMarked(text: string): void {
  cancelScan(oneLine(text));
}

function scanFailed(): void {
  P.alert('二维码扫描失败', undefined, '重新扫描', () => window.location.reload());
}

async function startSacn(): Promise<void> {
  if (!(await hasCamera())) {
    note.hidden = false;
    return;
  }
  camera = await startCameraScan(video, _onMarked, scanFailed);
  if (answered) camera.stop();
}

function fromGallery(): void {
  native()?.gallery.pickImages({ maximum: 1 }, ([picture]) => {
    if (!picture) return;
    void decodePicture(picture).then((text) => (text === null ? cancelScan('') : _onMarked(text)));
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  cancel: () => cancelScan(''),
  gallery: () => fromGallery(),
};

boot({
  plusReady() {
    setTimeout(() => void startSacn(), SCAN_START_MS);
  },
  bindBack: () => cancelScan(''),
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
