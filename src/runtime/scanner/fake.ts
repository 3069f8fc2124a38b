import { RuntimeError } from '../errors';
import { takeOpen } from '../fake-take';
import type { ScanCallbacks, ScannerService } from './definitions';

/** A scanner for unit tests: each scan waits in `open` until the test marks a code or fails it. */
export function createFakeScanner() {
  const open: ScanCallbacks[] = [];
  const fake = {
    /** false plays a device without a camera. */
    available: true,
    open,
    /** The code each picture holds, for `decode`. */
    codes: new Map<Blob, string>(),
    isAvailable: async () => fake.available,
    start(_options: { view: HTMLVideoElement }, callbacks: ScanCallbacks) {
      if (!fake.available) {
        callbacks.onError(new RuntimeError('unavailable', 'no camera'));
        return { abort: () => undefined };
      }
      open.push(callbacks);
      return {
        abort() {
          const at = open.indexOf(callbacks);
          if (at >= 0) takeOpen(open, 'scan', at).onError(new RuntimeError('cancelled', 'scan stopped'));
        },
      };
    },
    decode: async ({ picture }: { picture: Blob }) => ({ text: fake.codes.get(picture) ?? null }),
    /** The oldest open scan reads a code. */
    mark: (text: string) => takeOpen(open, 'scan').onCode(text),
    fail: (error: RuntimeError) => takeOpen(open, 'scan').onError(error),
  };
  return fake satisfies ScannerService;
}
