// The QR scanner: reads a mattress label with the camera or from a gallery picture and hands its
// text back to the screen that opened it.
import { COM, P } from '@base/index';
import { boot } from '@base/boot';
import { native, scanner } from '@base/plumbing/native';
import { getStorage } from '@base/plumbing/storage';
import { oneLine } from './qr/label-text';
import './qr_code.css';

const SCAN_START_MS = 100;
// The window stays a moment so the opener is in front before it goes; the next opening starts afresh.
const CLOSE_AFTER_MS = 1000;

const video = document.getElementById('scan_video') as HTMLVideoElement;
const note = document.getElementById('scan_note') as HTMLElement;
let scan: { abort(): void } | null = null;
let answered = false;

function cancelScan(text: string): void {
  if (answered) return;
  answered = true;
  scan?.abort();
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

function startSacn(): void {
  if (answered) return;
  scan = scanner().start(
    { view: video },
    {
      onCode: _onMarked,
      onError(error) {
        if (error.code === 'unavailable') note.hidden = false;
        else if (error.code !== 'cancelled') scanFailed();
      },
    },
  );
}

function fromGallery(): void {
  // A pick the user left keeps the camera scanning.
  native()
    ?.gallery.pickImages({ maximum: 1 })
    .then(([picture]) => scanner().decode({ picture }))
    .then(
      ({ text }) => (text === null ? cancelScan('') : _onMarked(text)),
      () => undefined,
    );
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  cancel: () => cancelScan(''),
  gallery: () => fromGallery(),
};

boot({
  plusReady() {
    setTimeout(startSacn, SCAN_START_MS);
  },
  bindBack: () => cancelScan(''),
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
