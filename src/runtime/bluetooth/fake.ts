import { RuntimeError } from '../errors';
import type { BleDevice, BleService, BluetoothService } from './definitions';

/** A central for unit tests: the test opens or refuses the adapter, reports devices and sends values. */
export function createFakeBluetooth() {
  let found: (devices: BleDevice[]) => void = () => {};
  let valueListener: (deviceId: string, characteristicId: string, value: ArrayLike<number>) => void = () => {};
  const lost = new Map<string, () => void>();
  const fake = {
    adapterOn: true,
    discovering: false,
    connectCode: 0,
    notifying: [] as string[],
    serviceList: [] as BleService[],
    openAdapter(onOpen: () => void, onError: (error: RuntimeError) => void) {
      if (fake.adapterOn) onOpen();
      else onError(new RuntimeError('unavailable', 'off'));
    },
    startDiscovery(_services: string[], onFound: (devices: BleDevice[]) => void, onStarted: () => void) {
      fake.discovering = true;
      found = onFound;
      onStarted();
    },
    stopDiscovery(onStopped: () => void) {
      fake.discovering = false;
      onStopped();
    },
    connect(deviceId: string, onAnswer: (code: number) => void, _onError: unknown, onLost: () => void) {
      lost.set(deviceId, onLost);
      onAnswer(fake.connectCode);
    },
    services: (_deviceId: string, onServices: (services: BleService[]) => void) => onServices(fake.serviceList),
    onValueChange(listener: typeof valueListener) {
      valueListener = listener;
    },
    startNotifications(deviceId: string, _serviceId: string, characteristicId: string, onDone: () => void) {
      fake.notifying.push(`${deviceId}/${characteristicId}`);
      onDone();
    },
    report: (devices: BleDevice[]) => found(devices),
    send: (deviceId: string, characteristicId: string, text: string) =>
      valueListener(
        deviceId,
        characteristicId,
        Array.from(text, (char) => char.charCodeAt(0)),
      ),
    drop: (deviceId: string) => lost.get(deviceId)?.(),
  };
  return fake satisfies BluetoothService;
}
