import type { RuntimeError } from '../errors';
import { takeOpen } from '../fake-take';
import type { CameraService } from './definitions';

interface OpenCamera {
  onPicture: (picture: File) => void;
  onError: (error: RuntimeError) => void;
}

/** A camera for unit tests: each capture waits in `open` until the test takes, fails or cancels it. */
export function createFakeCamera(): CameraService & {
  open: OpenCamera[];
  take(picture: File): void;
  fail(error: RuntimeError): void;
  cancel(): void;
} {
  const open: OpenCamera[] = [];
  const oldest = (): OpenCamera => takeOpen(open, 'camera');
  return {
    open,
    captureImage: (onPicture, onError) => void open.push({ onPicture, onError }),
    take: (picture) => oldest().onPicture(picture),
    fail: (error) => oldest().onError(error),
    cancel: () => void oldest(),
  };
}
