import type { RuntimeError } from '../errors';

export interface ScanCallbacks {
  /** The text of the first code read, of whatever kind; the scan has ended. */
  onCode(text: string): void;
  /** `unavailable`: the device has no camera; `failed`: the camera cannot be opened; `cancelled`: the handle stopped it. */
  onError(error: RuntimeError): void;
}

/** The code found in a picture; null when it holds none or is no picture. */
export interface DecodedPicture {
  text: string | null;
}

/** Barcode and QR scanning: QR codes, EAN-13 and EAN-8 bar codes. */
export interface ScannerService {
  /** Whether the device has a camera to scan with. */
  isAvailable(): Promise<boolean>;
  /** Shows the main camera in the screen's video element and reads it until a code is read or the handle aborts. */
  start(options: { view: HTMLVideoElement }, callbacks: ScanCallbacks): { abort(): void };
  decode(options: { picture: Blob }): Promise<DecodedPicture>;
}
