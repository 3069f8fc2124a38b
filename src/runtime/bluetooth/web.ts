import { RuntimeError } from '../errors';
import type { BleDevice, BluetoothService } from './definitions';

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
const lower = (uuid: string): string => uuid.toLowerCase();

/**
 * Web Bluetooth where the browser has it. Its discovery is the browser's device chooser: the
 * device the user picks is the one device found.
 */
export function createWebBluetooth(win: Window): BluetoothService {
  const bluetooth = (win.navigator as unknown as { bluetooth?: WebBluetooth }).bluetooth;
  const devices = new Map<string, WebDevice>();
  const servers = new Map<string, WebServer>();
  let valueListener: (deviceId: string, characteristicId: string, value: ArrayLike<number>) => void = () => {};
  const unavailable = (): RuntimeError => new RuntimeError('unavailable', 'Bluetooth LE is not available');

  return {
    openAdapter(onOpen, onError) {
      if (!bluetooth) return onError(unavailable());
      bluetooth.getAvailability().then(
        (on) => (on ? onOpen() : onError(unavailable())),
        (error) => onError(failed(error)),
      );
    },
    startDiscovery(services, onFound, onStarted, onError) {
      if (!bluetooth) return onError(unavailable());
      onStarted();
      bluetooth.requestDevice({ acceptAllDevices: true, optionalServices: services.map(lower) }).then(
        (device) => {
          devices.set(device.id, device);
          onFound([{ deviceId: device.id, name: device.name } satisfies BleDevice]);
        },
        (error) => onError(failed(error)),
      );
    },
    stopDiscovery: (onStopped) => onStopped(),
    connect(deviceId, onAnswer, onError, onLost) {
      const device = devices.get(deviceId);
      if (!device?.gatt) return onError(new RuntimeError('failed', 'unknown device'));
      device.addEventListener('gattserverdisconnected', () => onLost(), { once: true });
      device.gatt.connect().then(
        (server) => {
          servers.set(deviceId, server);
          onAnswer(0);
        },
        (error) => onError(failed(error)),
      );
    },
    services(deviceId, onServices, onError) {
      const server = servers.get(deviceId);
      if (!server) return onError(new RuntimeError('failed', 'not connected'));
      server
        .getPrimaryServices()
        .then((list) =>
          Promise.all(
            list.map(async (service) => ({
              uuid: service.uuid,
              characteristics: (await service.getCharacteristics()).map(({ uuid, properties }) => ({ uuid, properties })),
            })),
          ),
        )
        .then(onServices, (error) => onError(failed(error)));
    },
    onValueChange(listener) {
      valueListener = listener;
    },
    startNotifications(deviceId, serviceId, characteristicId, onDone, onError) {
      const server = servers.get(deviceId);
      if (!server) return onError(new RuntimeError('failed', 'not connected'));
      server
        .getPrimaryService(lower(serviceId))
        .then((service) => service.getCharacteristic(lower(characteristicId)))
        .then(async (characteristic) => {
          characteristic.addEventListener('characteristicvaluechanged', () => {
            const view = characteristic.value;
            if (view) valueListener(deviceId, characteristicId, new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
          });
          await characteristic.startNotifications();
          onDone();
        })
        .catch((error: unknown) => onError(failed(error)));
    },
  };
}
