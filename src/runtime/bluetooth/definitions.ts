import type { RuntimeError } from '../errors';

export interface BleDevice {
  deviceId: string;
  name?: string;
}

export interface BleCharacteristic {
  uuid: string;
  properties: { read: boolean; write: boolean; notify: boolean; indicate: boolean };
}

export interface BleService {
  uuid: string;
  characteristics: BleCharacteristic[];
}

/** The phone's Bluetooth LE central. */
export interface BluetoothService {
  openAdapter(onOpen: () => void, onError: (error: RuntimeError) => void): void;
  /** Reports found devices until stopped; `services` are those the caller will use on them. */
  startDiscovery(
    services: string[],
    onFound: (devices: BleDevice[]) => void,
    onStarted: () => void,
    onError: (error: RuntimeError) => void,
  ): void;
  stopDiscovery(onStopped: () => void): void;
  /** `onAnswer` gets 0 for a connection made, another code for a refusal; `onLost` runs when it drops later. */
  connect(deviceId: string, onAnswer: (code: number) => void, onError: (error: RuntimeError) => void, onLost: () => void): void;
  services(deviceId: string, onServices: (services: BleService[]) => void, onError: (error: RuntimeError) => void): void;
  /** One listener for the value changes of every characteristic whose notifications are on. */
  onValueChange(listener: (deviceId: string, characteristicId: string, value: ArrayLike<number>) => void): void;
  startNotifications(
    deviceId: string,
    serviceId: string,
    characteristicId: string,
    onDone: () => void,
    onError: (error: RuntimeError) => void,
  ): void;
}
