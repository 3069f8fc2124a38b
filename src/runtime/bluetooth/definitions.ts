import type { ListenerHandle, RuntimeError } from '../errors';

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

/** A characteristic of a device, as the notifications are switched on for it. */
export interface BleCharacteristicAddress {
  deviceId: string;
  serviceId: string;
  characteristicId: string;
}

/** A notification: the new value of a characteristic. */
export interface BleValueChange {
  deviceId: string;
  characteristicId: string;
  value: ArrayLike<number>;
}

export interface DiscoveryCallbacks {
  /** Discovery runs from now on. */
  onStarted(): void;
  onFound(devices: BleDevice[]): void;
  /** `unavailable` without Bluetooth, `failed` when discovery cannot start, `cancelled` once the handle stopped it. */
  onError(error: RuntimeError): void;
}

export interface ConnectCallbacks {
  /** 0 for a connection made, another code for a refusal. */
  onAnswer(code: number): void;
  /** The connection made dropped later. */
  onLost(): void;
  onError(error: RuntimeError): void;
}

/** The phone's Bluetooth LE central. */
export interface BluetoothService {
  /** Whether the phone or browser has Bluetooth LE at all. */
  isAvailable(): boolean;
  /** Opens the adapter; rejects as `unavailable` when Bluetooth is missing or switched off. */
  openAdapter(): Promise<void>;
  /** Reports found devices until the handle aborts it; `services` are those the caller will use on them. */
  startDiscovery(options: { services: string[] }, callbacks: DiscoveryCallbacks): { abort(): void };
  connect(options: { deviceId: string }, callbacks: ConnectCallbacks): void;
  /** The services of a connected device and the characteristics of each. */
  services(options: { deviceId: string }): Promise<BleService[]>;
  /** The value changes of every characteristic whose notifications are on. */
  addValueListener(listener: (change: BleValueChange) => void): ListenerHandle;
  startNotifications(options: BleCharacteristicAddress): Promise<void>;
}
