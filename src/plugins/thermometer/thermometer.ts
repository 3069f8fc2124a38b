// The Bluetooth LE thermometer: opens the adapter, finds the thermometer by its advertised name,
// connects, switches its notifications on and keeps the latest reading until it is taken.
import { native } from '@base/plumbing/native';
import type { BleService, BluetoothService } from '@runtime/bluetooth/definitions';
import { bytesToText, readingOf } from './reading';

export const BLUE_STATUS = {
  init: '蓝牙初始化中',
  search: '蓝牙搜索中',
  connect: '蓝牙连接中',
  ready: '蓝牙可使用',
  lost: '蓝牙连接已断开',
} as const;

const CONNECT_SETTLE_MS = 1000;
const NOTIFY_DELAY_MS = 2000;

export interface BlueDevice {
  blueName: string;
  deviceId: string | null;
  serviceId: string;
  characteristicId: string;
  /** The latest reading not yet taken, or "". */
  blueInfo: number | '';
  notifyFlag: boolean;
  /** 0 may connect, 1 connecting, 2 connected. */
  connectStatus: 0 | 1 | 2;
}

const thermometer = (): BlueDevice => ({
  blueName: 'E-Smoke',
  deviceId: null,
  serviceId: '45531234-6565-7370-6F54-676E6F6C7553',
  characteristicId: '45531236-6565-7370-6F54-676E6F6C7553',
  blueInfo: '',
  notifyFlag: false,
  connectStatus: 0,
});

export function createWorkBlue(service: () => BluetoothService | undefined) {
  const devices: BlueDevice[] = [thermometer()];
  /** 0 may scan, 1 scanning, 2 stopping. */
  let searchStatus: 0 | 1 | 2 = 0;
  let initFlag = false;
  let statusBox: HTMLElement | null = null;
  let discovery: { abort(): void } | null = null;

  const status = (text: string): void => {
    if (statusBox) statusBox.textContent = text;
  };

  function scan(ble: BluetoothService): void {
    if (searchStatus !== 0) return;
    status(BLUE_STATUS.search);
    searchStatus = 1;
    discovery = ble.startDiscovery(
      { services: devices.map((d) => d.serviceId) },
      {
        onStarted: () => undefined,
        onFound(found) {
          for (const each of found) {
            if (!each.name) continue;
            const row = devices.find((d) => d.blueName === each.name);
            if (!row) continue;
            stopScan();
            if (row.connectStatus !== 0) continue;
            status(BLUE_STATUS.connect);
            row.connectStatus = 1;
            row.deviceId = each.deviceId;
            connect(ble, row);
          }
        },
        // The stop confirmed, or a discovery that could not start: the scan is free for the next attempt.
        onError() {
          searchStatus = 0;
        },
      },
    );
  }

  function stopScan(): void {
    if (searchStatus !== 1) return;
    searchStatus = 2;
    discovery?.abort();
  }

  function connect(ble: BluetoothService, row: BlueDevice): void {
    const deviceId = row.deviceId as string;
    ble.connect(
      { deviceId },
      {
        onAnswer(code) {
          if (code === 0) {
            row.connectStatus = 2;
            status(BLUE_STATUS.ready);
          } else {
            row.connectStatus = 0;
            scan(ble);
          }
          setTimeout(() => setUpNotifications(ble, row), CONNECT_SETTLE_MS);
        },
        onError() {
          row.connectStatus = 0;
          scan(ble);
        },
        onLost() {
          // A thermometer that went away is shown as gone, and looked for again.
          if (row.deviceId !== deviceId) return;
          row.connectStatus = 0;
          status(BLUE_STATUS.lost);
          scan(ble);
        },
      },
    );
  }

  function setUpNotifications(ble: BluetoothService, row: BlueDevice): void {
    if (!row.notifyFlag) {
      row.notifyFlag = true;
      ble.addValueListener(({ deviceId, value }) => {
        const target = devices.find((d) => d.deviceId === deviceId);
        const reading = readingOf(bytesToText(value));
        if (target && reading !== null) target.blueInfo = reading;
      });
    }
    setTimeout(() => {
      const { deviceId, serviceId, characteristicId } = row;
      // A thermometer whose notifications cannot be switched on sends nothing; nothing else is tried.
      if (deviceId) ble.startNotifications({ deviceId, serviceId, characteristicId }).catch(() => undefined);
    }, NOTIFY_DELAY_MS);
  }

  return {
    init(box: HTMLElement | null): void {
      statusBox = box;
      if (box) box.hidden = false;
      const ble = service();
      if (!ble) return;
      // A closed adapter is the work tab's to report: it starts again until the adapter opens.
      ble.openAdapter().then(
        () => {
          initFlag = true;
          scan(ble);
        },
        () => undefined,
      );
    },
    getInitFlag: (): boolean => initFlag,
    getConnectBule: (index = 0): BlueDevice => devices[index],
    getBlueInfo(index = 0): number | '' {
      const row = devices[index];
      const reading = row.blueInfo;
      row.blueInfo = '';
      return reading;
    },
    /** The connected thermometer's services and their characteristics. */
    getServices(index: number, callback: (services: BleService[]) => void): void {
      const row = devices[index];
      const ble = service();
      if (ble && row?.deviceId && row.connectStatus === 2)
        ble.services({ deviceId: row.deviceId }).then(callback, () => callback([]));
    },
  };
}

export const WorkBlue = createWorkBlue(() => native()?.bluetooth);
