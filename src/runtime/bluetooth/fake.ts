/*
 * Plays a Bluetooth central in memory, driven by the test through plain fields and a few extra
 * methods. A started discovery parks its callbacks until `report` hands them devices or the handle
 * aborts it. `connect` answers at once with `connectCode` and keeps the `onLost` callback for
 * `drop`, while `send` passes a text to the value listeners as bytes. Callbacks run synchronously,
 * inside the call that causes them.
 */
import { RuntimeError } from '../errors';
import type {
  BleCharacteristicAddress,
  BleDevice,
  BleService,
  BleValueChange,
  BluetoothService,
  ConnectCallbacks,
  DiscoveryCallbacks,
} from './definitions';

/** A central for unit tests: the test opens or refuses the adapter, reports devices and sends values. */
export function createFakeBluetooth() {
  // The callbacks of the running discovery; null means none runs, and `report` then does nothing.
  let discovery: DiscoveryCallbacks | null = null;
  const valueListeners = new Set<(change: BleValueChange) => void>();
  const lost = new Map<string, () => void>();
  const fake = {
    /** false plays a phone without Bluetooth LE. */
    available: true,
    adapterOn: true,
    connectCode: 0,
    notifying: [] as string[],
    serviceList: [] as BleService[],
    get discovering(): boolean {
      return discovery !== null;
    },
    isAvailable: () => fake.available,
    async openAdapter() {
      if (!fake.available || !fake.adapterOn) throw new RuntimeError('unavailable', 'off');
    },
    startDiscovery(_options: { services: string[] }, callbacks: DiscoveryCallbacks) {
      if (!fake.available) {
        callbacks.onError(new RuntimeError('unavailable', 'no Bluetooth'));
        return { abort: () => undefined };
      }
      discovery = callbacks;
      callbacks.onStarted();
      return {
        abort() {
          // A second abort, or one from a handle whose discovery was replaced, finds other
          // callbacks here and stays silent, so `cancelled` is reported once.
          if (discovery !== callbacks) return;
          discovery = null;
          callbacks.onError(new RuntimeError('cancelled', 'discovery stopped'));
        },
      };
    },
    connect({ deviceId }: { deviceId: string }, callbacks: ConnectCallbacks) {
      lost.set(deviceId, callbacks.onLost);
      callbacks.onAnswer(fake.connectCode);
    },
    services: async (_options: { deviceId: string }) => fake.serviceList,
    addValueListener(listener: (change: BleValueChange) => void) {
      valueListeners.add(listener);
      return { remove: () => void valueListeners.delete(listener) };
    },
    async startNotifications({ deviceId, characteristicId }: BleCharacteristicAddress) {
      fake.notifying.push(`${deviceId}/${characteristicId}`);
    },
    /** Devices found by the running discovery, if one runs. */
    report: (devices: BleDevice[]) => discovery?.onFound(devices),
    /** A notification whose bytes are the text's character codes. */
    send(deviceId: string, characteristicId: string, text: string) {
      const value = Array.from(text, (char) => char.charCodeAt(0));
      // Iterates over a copy, so a listener may remove itself or add another while the value is
      // handed out.
      for (const listener of [...valueListeners]) listener({ deviceId, characteristicId, value });
    },
    drop: (deviceId: string) => lost.get(deviceId)?.(),
  };
  return fake satisfies BluetoothService;
}
