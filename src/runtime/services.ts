import type { AppService } from './app/definitions';
import type { BluetoothService } from './bluetooth/definitions';
import type { CameraService } from './camera/definitions';
import type { DesktopHostService } from './desktop-host/definitions';
import type { DisplayService } from './display/definitions';
import type { DownloadsService } from './downloads/definitions';
import type { FilesService } from './files/definitions';
import type { GalleryService } from './gallery/definitions';
import type { GeolocationService } from './geolocation/definitions';
import type { HttpService } from './http/definitions';
import type { NetworkCenterService } from './network-center/definitions';
import type { NfcService } from './nfc/definitions';
import type { ProtectedStoreService } from './protected-store/definitions';
import type { PushService } from './push/definitions';
import type { ScannerService } from './scanner/definitions';
import type { StorageService } from './storage/definitions';
import type { UploadsService } from './uploads/definitions';
import type { WidgetsService } from './widgets/definitions';
import type { WindowsService } from './windows/definitions';

/** Every native service, bound to the window that asked for them. */
export interface RuntimeServices {
  windows: WindowsService;
  widgets: WidgetsService;
  storage: StorageService;
  protectedStore: ProtectedStoreService;
  http: HttpService;
  files: FilesService;
  downloads: DownloadsService;
  push: PushService;
  app: AppService;
  display: DisplayService;
  desktopHost: DesktopHostService;
  geolocation: GeolocationService;
  camera: CameraService;
  gallery: GalleryService;
  scanner: ScannerService;
  uploads: UploadsService;
  /** The Wi-Fi configuration plug-in; unavailable outside an Android phone. */
  networkCenter: NetworkCenterService;
  nfc: NfcService;
  bluetooth: BluetoothService;
}

export type ServiceName = keyof RuntimeServices;

/** What the host offers its windows: the services bound to one of them. */
export interface HostBridge {
  connect(win: Window): RuntimeServices;
}

/** Name of the host's global through which its windows reach it. */
export const HOST_GLOBAL = '__careHost';

/**
 * Name of the one injection point for test doubles: a record of service name to methods
 * that replace the browser implementation's methods of that service. Set before the host starts.
 */
export const DOUBLES_GLOBAL = '__runtimeDoubles';
