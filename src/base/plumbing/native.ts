// The way from the core to the native services: the runtime's when the page runs in the app,
// else the browser's own implementations (widgets drawn into the page itself).
import { runtime, type RuntimeServices } from '@runtime/index';
import type { DesktopHostService } from '@runtime/desktop-host/definitions';
import { createWebDesktopHost } from '@runtime/desktop-host/web';
import type { GeolocationService } from '@runtime/geolocation/definitions';
import { createWebGeolocation } from '@runtime/geolocation/web';
import type { HttpService } from '@runtime/http/definitions';
import { createWebHttp } from '@runtime/http/web';
import type { ScannerService } from '@runtime/scanner/definitions';
import { createWebScanner } from '@runtime/scanner/web';
import type { ProtectedStoreService } from '@runtime/protected-store/definitions';
import { createWebProtectedStore } from '@runtime/protected-store/web';
import type { StorageService } from '@runtime/storage/definitions';
import { createWebStorage } from '@runtime/storage/web';
import type { WidgetsService } from '@runtime/widgets/definitions';
import { createWidgets } from '@runtime/widgets/web';

let pageWidgets: WidgetsService | undefined;
let pageHttp: HttpService | undefined;
let pageProtectedStore: ProtectedStoreService | undefined;
let pageScanner: ScannerService | undefined;
let pageGeolocation: GeolocationService | undefined;
let pageDesktopHost: DesktopHostService | undefined;

/** The native services, or undefined in a plain browser. */
export function native(): RuntimeServices | undefined {
  return runtime(window);
}

export function widgets(): WidgetsService {
  return native()?.widgets ?? (pageWidgets ??= createWidgets(document));
}

/** Chosen at every call: the runtime's storage when it is there, else the browser's. */
export function storage(): StorageService {
  return native()?.storage ?? createWebStorage(window.localStorage);
}

export function http(): HttpService {
  return native()?.http ?? (pageHttp ??= createWebHttp(window));
}

/**
 * The runtime's protected store; in a plain browser the same browser implementation in the page's
 * own realm (same origin, so the same key and values as inside the app).
 */
export function protectedStore(): ProtectedStoreService {
  return native()?.protectedStore ?? (pageProtectedStore ??= createWebProtectedStore(window));
}

/** The runtime's geolocation in the app; in a plain browser, the page's own. */
export function geolocation(): GeolocationService {
  return native()?.geolocation ?? (pageGeolocation ??= createWebGeolocation(window));
}

/** The runtime's scanner; in a plain browser the page's own camera and decoder. */
export function scanner(): ScannerService {
  return native()?.scanner ?? (pageScanner ??= createWebScanner(window));
}

/** The desktop page around the page: none in the app; on a desktop, the page that frames this one directly. */
export function desktopHost(): DesktopHostService {
  return native()?.desktopHost ?? (pageDesktopHost ??= createWebDesktopHost(window));
}
