import { RuntimeError } from '../errors';
import { openAnswer, type OpenAnswer } from '../fake-answer';
import { takeOpen } from '../fake-take';
import type { CameraService } from './definitions';

/** A camera for unit tests: each capture waits in `open` until the test takes, fails or cancels it; await the answer. */
export function createFakeCamera(): CameraService & {
  open: OpenAnswer<File>[];
  take(picture: File): Promise<void>;
  fail(error: RuntimeError): Promise<void>;
  cancel(): Promise<void>;
} {
  const open: OpenAnswer<File>[] = [];
  const oldest = (): OpenAnswer<File> => takeOpen(open, 'camera');
  return {
    open,
    captureImage() {
      const capture = openAnswer<File>();
      open.push(capture);
      return capture.promise;
    },
    take: (picture) => oldest().resolve(picture),
    fail: (error) => oldest().reject(error),
    cancel: () => oldest().reject(new RuntimeError('cancelled', 'no picture taken')),
  };
}
