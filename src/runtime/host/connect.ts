import type { CameraService } from '../camera/definitions';
import type { GalleryService } from '../gallery/definitions';
import type { GeolocationService } from '../geolocation/definitions';
import type { NetworkCenterService } from '../network-center/definitions';
import type { PushCentre } from '../push/web';
import type { RuntimeServices, ServiceName } from '../services';
import type { UploadsService } from '../uploads/definitions';
import type { WidgetsService } from '../widgets/definitions';
import type { WindowsService } from '../windows/definitions';
import type { WindowStack } from './window-stack';

/** The services the host owns once, for all windows: every one but the window stack, push as the host's centre. */
export type SharedServices = Omit<RuntimeServices, 'windows' | 'push'> & { push: PushCentre };

export type ServiceDoubles = Partial<{ [K in ServiceName]: Partial<RuntimeServices[K]> }>;

/** The services as one window sees them: its own id, its back key, callbacks only while it lives. */
export function connectWindow(win: Window, stack: WindowStack, shared: SharedServices, doubles: ServiceDoubles): RuntimeServices {
  const whileAlive = <A extends unknown[]>(callback: ((...args: A) => void) | undefined) =>
    callback &&
    ((...args: A) => {
      if (stack.isAlive(win)) callback(...args);
    });

  const windows: WindowsService = {
    selfId: () => stack.idOf(win),
    frontId: () => stack.frontId(),
    exists: (id) => stack.exists(id),
    openIds: () => stack.ids(),
    open: ({ id, url, animation }) => stack.open(id, new URL(url, win.location.href).href, animation),
    close: (id) => stack.close(id),
    fire: (id, event, detail) => fire(stack.windowOf(id), event, detail),
    // The host is ready before any window's script runs: waiting a timer tick would only let the
    // bare markup paint once before the screen's start-up fills it.
    whenReady: (callback) => callback(),
    onBack: (listener) => stack.onBack(win, listener),
  };

  const widgets: WidgetsService = {
    alert: (options, onClose) => shared.widgets.alert(options, whileAlive(onClose)),
    confirm: (options, onChoice) => shared.widgets.confirm(options, whileAlive(onChoice)!),
    toast: (options) => shared.widgets.toast(options),
    showWaiting: (text) => shared.widgets.showWaiting(text),
    closeWaiting: () => shared.widgets.closeWaiting(),
    actionSheet: (options, onChoice) => shared.widgets.actionSheet(options, whileAlive(onChoice)!),
    pick: (options, onPick, onCancel) => shared.widgets.pick(options, whileAlive(onPick)!, whileAlive(onCancel)),
    previewImage: (options) => shared.widgets.previewImage(options),
  };

  const push = {
    addEventListener: (event: 'click' | 'receive', listener: Parameters<PushCentre['listen']>[1]) =>
      shared.push.listen(event, whileAlive(listener)!),
    clear: () => shared.push.clear(),
    createMessage: (content: string, payload: unknown, options?: { title?: string }) =>
      shared.push.createMessage(content, payload, options),
  };

  const geolocation: GeolocationService = {
    getCurrentPosition: (onPosition, onError) =>
      shared.geolocation.getCurrentPosition(whileAlive(onPosition)!, whileAlive(onError)!),
  };

  const camera: CameraService = {
    captureImage: (onPicture, onError) => shared.camera.captureImage(whileAlive(onPicture)!, whileAlive(onError)!),
  };

  const gallery: GalleryService = {
    pickImages: (options, onPictures) => shared.gallery.pickImages(options, whileAlive(onPictures)!),
  };

  const uploads: UploadsService = {
    start: (request, onComplete) => shared.uploads.start(request, whileAlive(onComplete)!),
  };

  const networkCenter: NetworkCenterService | undefined = shared.networkCenter && {
    register: (onAnswer) => shared.networkCenter!.register(whileAlive(onAnswer)!),
    exec: (action, args) => shared.networkCenter!.exec(action, args),
  };

  // A service that calls back into the window is wrapped above; every other one is the host's own.
  const services: RuntimeServices = { ...shared, windows, widgets, push, geolocation, camera, gallery, uploads, networkCenter };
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
