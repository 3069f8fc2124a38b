// A whole runtime of in-memory fakes, for unit tests of the layers above.
import { createFakeApp, type FakeAppOptions } from './app/fake';
import { createFakeBluetooth } from './bluetooth/fake';
import { createFakeCamera } from './camera/fake';
import { createFakeDesktopHost } from './desktop-host/fake';
import { createFakeDisplay } from './display/fake';
import { createFakeDownloads } from './downloads/fake';
import { createFakeFiles } from './files/fake';
import { createFakeGallery } from './gallery/fake';
import { createFakeGeolocation } from './geolocation/fake';
import { createFakeHttp } from './http/fake';
import { createFakeNetworkCenter } from './network-center/fake';
import { createFakeNfc } from './nfc/fake';
import { createFakeProtectedStore } from './protected-store/fake';
import { createFakePush } from './push/fake';
import { createFakeScanner } from './scanner/fake';
import type { RuntimeServices } from './services';
import { createFakeStorage } from './storage/fake';
import { createFakeUploads } from './uploads/fake';
import { createFakeWidgets } from './widgets/fake';
import { createFakeWindows } from './windows/fake';

/**
 * Each call builds a new set of services, so a test that asks for a fresh runtime does not see
 * downloads started or addresses opened on an earlier one. `self` goes to the windows fake and
 * `app` to the app fake; either may be left out and then arrives there as undefined.
 */
export function createFakeRuntime(options: { self?: string; app?: FakeAppOptions } = {}) {
  const services = {
    windows: createFakeWindows(options.self),
    widgets: createFakeWidgets(),
    storage: createFakeStorage(),
    protectedStore: createFakeProtectedStore(),
    http: createFakeHttp(),
    files: createFakeFiles(),
    downloads: createFakeDownloads(),
    push: createFakePush(),
    app: createFakeApp(options.app),
    display: createFakeDisplay(),
    desktopHost: createFakeDesktopHost(),
    geolocation: createFakeGeolocation(),
    camera: createFakeCamera(),
    gallery: createFakeGallery(),
    scanner: createFakeScanner(),
    uploads: createFakeUploads(),
    networkCenter: createFakeNetworkCenter(),
    nfc: createFakeNfc(),
    bluetooth: createFakeBluetooth(),
  };
  // `satisfies` checks the set against the real interface but keeps each fake's own type, so tests
  // can still reach extras such as `downloads.started` or `gallery.pick`.
  return services satisfies RuntimeServices;
}

/**
 * Derived from the function, so the test-only members stay visible; declaring it as
 * `RuntimeServices` would hide them.
 */
export type FakeRuntime = ReturnType<typeof createFakeRuntime>;
