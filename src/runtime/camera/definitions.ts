import type { RuntimeError } from '../errors';

export interface CameraService {
  /**
   * Takes one picture with the main camera. `onError` runs when the picture cannot be read;
   * a cancel calls neither callback.
   */
  captureImage(onPicture: (picture: File) => void, onError: (error: RuntimeError) => void): void;
}
