// The app runtime host: the phone's native runtime, written for a browser tab.
import './host.css';
import { createWebApp } from '../app/web';
import { createWebBluetooth } from '../bluetooth/web';
import { createWebCamera } from '../camera/web';
import { createWebDesktopHost } from '../desktop-host/web';
import { createWebDisplay } from '../display/web';
import { createWebDownloads } from '../downloads/web';
import { createWebFiles } from '../files/web';
import { createWebGallery } from '../gallery/web';
import { createWebNetworkCenter } from '../network-center/web';
import { createWebGeolocation } from '../geolocation/web';
import { createWebHttp } from '../http/web';
import { createWebNfc } from '../nfc/web';
import { createWebProtectedStore } from '../protected-store/web';
import { createPushCentre } from '../push/web';
import { createWebScanner } from '../scanner/web';
import { DOUBLES_GLOBAL, HOST_GLOBAL, type HostBridge } from '../services';
import { createWebStorage } from '../storage/web';
import { createWebUploads } from '../uploads/web';
import { closeWidgetOnBack, createWidgets, hasOpenModal, isWaiting } from '../widgets/web';
import { connectWindow, type ServiceDoubles, type SharedServices } from './connect';
import { WindowStack } from './window-stack';
import { startClock } from './clock';

declare const __APP_VERSION__: string;
declare const __APP_TYPE__: string;

const LAUNCH_PAGE = 'start';

const device = document.getElementById('device') as HTMLElement;
const windowsLayer = document.getElementById('windows') as HTMLElement;
const splash = document.getElementById('splash') as HTMLElement;

const isBackKey = (event: KeyboardEvent): boolean => event.key === 'Escape';
const pressBack = (): void => {
  // A box that waits for an answer takes its own buttons; the back key does not reach the page
  // under it; a viewer such as the image preview closes. The waiting indicator gives way to the
  // back key, as it does on the phone.
  if (closeWidgetOnBack(document) || hasOpenModal(document)) return;
  if (isWaiting(document)) shared.widgets.closeWaiting();
  else stack.back();
};
const listenForBackKey = (target: Window): void =>
  target.addEventListener('keydown', (event) => {
    if (isBackKey(event)) {
      event.preventDefault();
      pressBack();
    }
  });

const stack = new WindowStack(windowsLayer, (frame) => {
  if (frame.id === LAUNCH_PAGE) splash.remove();
  if (frame.contentWindow) listenForBackKey(frame.contentWindow);
});

const files = createWebFiles(window);
const shared: SharedServices = {
  widgets: createWidgets(document),
  storage: createWebStorage(window.localStorage),
  protectedStore: createWebProtectedStore(window),
  http: createWebHttp(window),
  files,
  downloads: createWebDownloads(window, files),
  push: createPushCentre(document, document.title),
  app: createWebApp(window, files, { edition: __APP_TYPE__, packageVersion: __APP_VERSION__ }, { restart, quit }),
  display: createWebDisplay(device),
  desktopHost: createWebDesktopHost(window),
  geolocation: createWebGeolocation(window),
  camera: createWebCamera(document),
  gallery: createWebGallery(document),
  scanner: createWebScanner(window),
  uploads: createWebUploads(window),
  networkCenter: createWebNetworkCenter(),
  nfc: createWebNfc(window),
  bluetooth: createWebBluetooth(window),
};
const doubles = (window as unknown as Record<string, ServiceDoubles | undefined>)[DOUBLES_GLOBAL] ?? {};
const bridge: HostBridge = { connect: (win) => connectWindow(win, stack, shared, doubles) };
(window as unknown as Record<string, HostBridge>)[HOST_GLOBAL] = bridge;

function restart(): void {
  window.location.reload();
}

function quit(): void {
  stack.closeAll();
  device.dataset.state = 'quit';
  (document.getElementById('quit_screen') as HTMLElement).hidden = false;
}

listenForBackKey(window);
document.getElementById('rt_back')?.addEventListener('click', pressBack);
document.getElementById('rt_reopen')?.addEventListener('click', restart);
startClock(document.getElementById('rt_clock') as HTMLElement);
stack.open(LAUNCH_PAGE, new URL(`html/${LAUNCH_PAGE}.html`, window.location.href).href, 'none');
