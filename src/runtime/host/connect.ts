import type { AppService } from '../app/definitions';
import type { BluetoothService } from '../bluetooth/definitions';
import type { CameraService } from '../camera/definitions';
import type { DownloadsService } from '../downloads/definitions';
import type { FilesService } from '../files/definitions';
import type { GalleryService } from '../gallery/definitions';
import type { GeolocationService } from '../geolocation/definitions';
import type { NetworkCenterService } from '../network-center/definitions';
import type { NfcService } from '../nfc/definitions';
import type { LocalMessage } from '../push/definitions';
import type { ProtectedStoreService } from '../protected-store/definitions';
import type { PushCentre } from '../push/web';
import type { ScannerService } from '../scanner/definitions';
import type { RuntimeServices, ServiceName } from '../services';
import type { UploadsService } from '../uploads/definitions';
import type { WidgetsService } from '../widgets/definitions';
import type { WindowsService } from '../windows/definitions';
import { windowLife } from './while-alive';
import type { WindowStack } from './window-stack';

/** The services the host owns once, for all windows: every one but the window stack, push as the host's centre. */
export type SharedServices = Omit<RuntimeServices, 'windows' | 'push'> & { push: PushCentre };

export type ServiceDoubles = Partial<{ [K in ServiceName]: Partial<RuntimeServices[K]> }>;

/** The services as one window sees them: its own id, its back key, callbacks only while it lives. */
export function connectWindow(win: Window, stack: WindowStack, shared: SharedServices, doubles: ServiceDoubles): RuntimeServices {
  const life = windowLife(() => stack.isAlive(win));
  const whileAlive = life.callback;
  // A listener left with a shared service would keep a closed window's whole page in memory.
  const untilClosed = <H extends { remove(): void }>(handle: H): H => {
    stack.onClose(win, () => handle.remove());
    return handle;
  };

  const windows: WindowsService = {
    selfId: () => stack.idOf(win),
    frontId: () => stack.frontId(),
    exists: (id) => stack.exists(id),
    openIds: () => stack.ids(),
    open: ({ id, url, animation }) => stack.open(id, new URL(url, win.location.href).href, animation),
    close: (id) => stack.close(id),
    fire: ({ id, event, detail }) => fire(stack.windowOf(id), event, detail),
    // The host is ready before any window's script runs: waiting a timer tick would only let the
    // bare markup paint once before the screen's start-up fills it.
    whenReady: ({ onReady }) => onReady(),
    onBack: (listener) => stack.onBack(win, listener),
  };

  const widgets: WidgetsService = {
    alert: (options, callbacks) => shared.widgets.alert(options, callbacks && life.callbacks(callbacks)),
    confirm: (options, callbacks) => shared.widgets.confirm(options, life.callbacks(callbacks)),
    toast: (options) => shared.widgets.toast(options),
    showWaiting: (text) => shared.widgets.showWaiting(text),
    closeWaiting: () => shared.widgets.closeWaiting(),
    actionSheet: (options, callbacks) => shared.widgets.actionSheet(options, life.callbacks(callbacks)),
    pick: (options, callbacks) => shared.widgets.pick(options, life.callbacks(callbacks)),
    previewImage: (options) => shared.widgets.previewImage(options),
  };

  const push = {
    addEventListener: (event: 'click' | 'receive', listener: Parameters<PushCentre['listen']>[1]) =>
      untilClosed(shared.push.listen(event, whileAlive(listener)!)),
    clear: () => shared.push.clear(),
    createMessage: (message: LocalMessage) => shared.push.createMessage(message),
  };

  const geolocation: GeolocationService = {
    getCurrentPosition: () => life.result(shared.geolocation.getCurrentPosition()),
  };

  const camera: CameraService = {
    captureImage: () => life.result(shared.camera.captureImage()),
  };

  const gallery: GalleryService = {
    pickImages: (options) => life.result(shared.gallery.pickImages(options)),
  };

  const scanner: ScannerService = {
    isAvailable: () => life.result(shared.scanner.isAvailable()),
    start: (options, callbacks) => shared.scanner.start(options, life.callbacks(callbacks)),
    decode: (options) => life.result(shared.scanner.decode(options)),
  };

  const files: FilesService = {
    resolve: (options) => life.result(shared.files.resolve(options)),
    write: (options) => life.result(shared.files.write(options)),
    read: (options) => life.result(shared.files.read(options)),
  };

  const protectedStore: ProtectedStoreService = {
    get: (options) => life.result(shared.protectedStore.get(options)),
    set: (options) => life.result(shared.protectedStore.set(options)),
    remove: (options) => life.result(shared.protectedStore.remove(options)),
  };

  const app: AppService = { ...shared.app, install: (options) => life.result(shared.app.install(options)) };

  const downloads: DownloadsService = {
    start: (options, callbacks) => shared.downloads.start(options, life.callbacks(callbacks)),
  };

  const uploads: UploadsService = {
    start: (request, callbacks) => shared.uploads.start(request, life.callbacks(callbacks)),
  };

  const networkCenter: NetworkCenterService = {
    isAvailable: () => shared.networkCenter.isAvailable(),
    register: (callbacks) => untilClosed(shared.networkCenter.register(life.callbacks(callbacks))),
    exec: (send) => shared.networkCenter.exec(send),
  };

  const nfc: NfcService = {
    isAvailable: () => shared.nfc.isAvailable(),
    isEnabled: () => shared.nfc.isEnabled(),
    enableForegroundDispatch: (callbacks) => untilClosed(shared.nfc.enableForegroundDispatch(life.callbacks(callbacks))),
    writeNext: (options) => life.result(shared.nfc.writeNext(options)),
  };

  const bluetooth: BluetoothService = {
    isAvailable: () => shared.bluetooth.isAvailable(),
    openAdapter: () => life.result(shared.bluetooth.openAdapter()),
    startDiscovery: (options, callbacks) => shared.bluetooth.startDiscovery(options, life.callbacks(callbacks)),
    connect: (options, callbacks) => shared.bluetooth.connect(options, life.callbacks(callbacks)),
    services: (options) => life.result(shared.bluetooth.services(options)),
    addValueListener: (listener) => untilClosed(shared.bluetooth.addValueListener(whileAlive(listener))),
    startNotifications: (options) => life.result(shared.bluetooth.startNotifications(options)),
  };

  // A service that calls back into the window is wrapped above; every other one is the host's own.
  const services: RuntimeServices = {
    ...shared,
    windows,
    widgets,
    push,
    geolocation,
    camera,
    gallery,
    scanner,
    files,
    protectedStore,
    app,
    downloads,
    uploads,
    networkCenter,
    nfc,
    bluetooth,
  };
  return withDoubles(services, doubles);
}

function fire(target: Window | null, event: string, detail: unknown): void {
  if (!target) return;
  // Only data crosses windows: the detail is rebuilt from its JSON form in the target's realm.
  const data = detail === undefined ? undefined : (target as Window & typeof globalThis).JSON.parse(JSON.stringify(detail));
  const TargetEvent = (target as Window & typeof globalThis).CustomEvent;
  target.dispatchEvent(new TargetEvent(event, { detail: data }));
}

function withDoubles(services: RuntimeServices, doubles: ServiceDoubles): RuntimeServices {
  const result = { ...services } as Record<ServiceName, object>;
  for (const name of Object.keys(doubles) as ServiceName[]) {
    result[name] = { ...(result[name] ?? {}), ...doubles[name] };
  }
  return result as RuntimeServices;
}
