/*
 * Maps the callback-style Bluetooth service onto the browser's promise-based Web Bluetooth. A
 * discovery opens the device chooser and stores the picked device by its id; `connect` looks the
 * device up there and stores its server, which `services` and `startNotifications` then need. The
 * calls therefore have to come in that order, or they fail as `failed`. Value changes from
 * characteristics go through one shared set of listeners, and browser errors are turned into
 * `RuntimeError`.
 */
import { RuntimeError } from '../errors';
import type { BleValueChange, BluetoothService } from './definitions';

/* The few members of Web Bluetooth this service uses. */
interface WebCharacteristic extends EventTarget {
  uuid: string;
  value?: DataView;
  properties: { read: boolean; write: boolean; notify: boolean; indicate: boolean };
  startNotifications(): Promise<unknown>;
}
interface WebService {
  uuid: string;
  getCharacteristic(id: string): Promise<WebCharacteristic>;
  getCharacteristics(): Promise<WebCharacteristic[]>;
}
interface WebServer {
  getPrimaryService(id: string): Promise<WebService>;
  getPrimaryServices(): Promise<WebService[]>;
}
interface WebDevice extends EventTarget {
  id: string;
  name?: string;
  gatt?: { connect(): Promise<WebServer> };
}
interface WebBluetooth {
  getAvailability(): Promise<boolean>;
  requestDevice(options: object): Promise<WebDevice>;
}

const failed = (error: unknown): RuntimeError =>
  new RuntimeError('failed', error instanceof Error ? error.message : String(error));
/**
 * Web Bluetooth accepts UUIDs in lower case only, while callers may hold them in capitals.
 */
const lower = (uuid: string): string => uuid.toLowerCase();
const unavailable = (): RuntimeError => new RuntimeError('unavailable', 'Bluetooth LE is not available');

/**
 * Web Bluetooth where the browser has it. Its discovery is the browser's device chooser: the
 * device the user picks is the one device found.
 */
export function createWebBluetooth(win: Window): BluetoothService {
  const bluetooth = (win.navigator as unknown as { bluetooth?: WebBluetooth }).bluetooth;
  const devices = new Map<string, WebDevice>();
  const servers = new Map<string, WebServer>();
  const valueListeners = new Set<(change: BleValueChange) => void>();
  // Rejects rather than throws, so callers that await it get the same kind of failure as from the
  // browser's own calls.
  const serverOf = (deviceId: string): Promise<WebServer> => {
    const server = servers.get(deviceId);
    return server ? Promise.resolve(server) : Promise.reject(new RuntimeError('failed', 'not connected'));
  };

  return {
    isAvailable: () => bluetooth !== undefined,
    async openAdapter() {
      if (!bluetooth) throw unavailable();
      // Two different failures: a query that breaks is `failed`, while one that answers false is
      // `unavailable`.
      const on = await bluetooth.getAvailability().catch((error: unknown) => {
        throw failed(error);
      });
      if (!on) throw unavailable();
    },
    startDiscovery({ services }, callbacks) {
      let running = true;
      // The single way out of a discovery. Once `running` is false a further abort or a late
      // chooser error reports nothing, so `onError` is called at most once.
      const end = (error: RuntimeError): void => {
        if (!running) return;
        running = false;
        callbacks.onError(error);
      };
      if (!bluetooth) {
        end(unavailable());
        return { abort: () => undefined };
      }
      callbacks.onStarted();
      // The chooser lists devices of any kind, so the caller has to recognise its own by name. The
      // browser opens only services that were named here; one left out could not be reached after
      // connecting.
      bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: services.map(lower) }).then(
        (device) => {
          // An open chooser cannot be closed from here, so a device picked after the abort is
          // dropped. After a pick `running` stays true, and the caller's abort is still confirmed
          // as `cancelled`.
          if (!running) return;
          devices.set(device.id, device);
          callbacks.onFound([{ deviceId: device.id, name: device.name }]);
        },
        (error) => end(failed(error)),
      );
      return { abort: () => end(new RuntimeError('cancelled', 'discovery stopped')) };
    },
    connect({ deviceId }, callbacks) {
      const device = devices.get(deviceId);
      if (!device?.gatt) return callbacks.onError(new RuntimeError('failed', 'unknown device'));
      device.addEventListener('gattserverdisconnected', () => callbacks.onLost(), { once: true });
      device.gatt.connect().then(
        (server) => {
          // The server is stored before the answer goes out, so a caller may ask for services from
          // within `onAnswer`.
          servers.set(deviceId, server);
          callbacks.onAnswer(0);
        },
        (error) => callbacks.onError(failed(error)),
      );
    },
    async services({ deviceId }) {
      const server = await serverOf(deviceId);
      try {
        const list = await server.getPrimaryServices();
        return await Promise.all(
          list.map(async (service) => ({
            uuid: service.uuid,
            characteristics: (await service.getCharacteristics()).map(({ uuid, properties }) => ({ uuid, properties })),
          })),
        );
      } catch (error) {
        throw failed(error);
      }
    },
    addValueListener(listener) {
      valueListeners.add(listener);
      return { remove: () => void valueListeners.delete(listener) };
    },
    async startNotifications({ deviceId, serviceId, characteristicId }) {
      const server = await serverOf(deviceId);
      try {
        const service = await server.getPrimaryService(lower(serviceId));
        const characteristic = await service.getCharacteristic(lower(characteristicId));
        characteristic.addEventListener('characteristicvaluechanged', () => {
          const view = characteristic.value;
          if (!view) return;
          // The view may cover just a part of its buffer; offset and length keep neighbouring
          // bytes out of the value.
          const value = new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
          // Listeners get the characteristic id as the caller spelled it, not the lower-case form
          // the browser uses, so it can be compared with the caller's own.
          for (const listener of [...valueListeners]) listener({ deviceId, characteristicId, value });
        });
        await characteristic.startNotifications();
      } catch (error) {
        throw failed(error);
      }
    },
  };
}
