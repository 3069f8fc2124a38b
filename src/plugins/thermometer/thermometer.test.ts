// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBluetooth } from '@runtime/bluetooth/fake';
import { createWorkBlue } from './thermometer';

vi.mock('@runtime/index', () => import('@runtime/fake-module'));

describe('WorkBlue', () => {
  let ble: ReturnType<typeof createFakeBluetooth>;
  let blue: ReturnType<typeof createWorkBlue>;
  const box = document.createElement('span');
  const CHARACTERISTIC = '45531236-6565-7370-6F54-676E6F6C7553';

  // A new fake and a new reader for each test, so no connection or reading carries over.
  beforeEach(() => {
    vi.useFakeTimers();
    ble = createFakeBluetooth();
    blue = createWorkBlue(() => ble);
  });
  afterEach(() => vi.useRealTimers());

  // Moves the clock by nothing but lets pending promises settle, so the asynchronous part of
  // `init` is done before the assertions.
  const started = () => vi.advanceTimersByTimeAsync(0);

  it('connects the first "E-Smoke" found and keeps only the newest reading, about 3 s after connecting', async () => {
    blue.init(box);
    await started();
    expect([blue.getInitFlag(), box.textContent, ble.discovering]).toEqual([true, '蓝牙搜索中', true]);
    // One report with three devices: the foreign name is passed over, and of the two matching ones
    // the first, "a", is taken and ends the scan.
    ble.report([
      { deviceId: 'other', name: 'Band' },
      { deviceId: 'a', name: 'E-Smoke' },
      { deviceId: 'b', name: 'E-Smoke' },
    ]);
    expect([box.textContent, blue.getConnectBule().deviceId, ble.discovering]).toEqual(['蓝牙可使用', 'a', false]);
    // Stopping 1 ms short and then adding it pins the wait before notifications at 3000 ms.
    vi.advanceTimersByTime(2999);
    expect(ble.notifying).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ble.notifying).toEqual([`a/${CHARACTERISTIC}`]);
    ble.send('a', CHARACTERISTIC, 'T:36.8');
    ble.send('a', CHARACTERISTIC, 'no reading');
    ble.send('a', CHARACTERISTIC, 'T:37.25');
    // The last text is cut to "37.2". The empty second read shows that 36.8 was replaced, not
    // queued, and that a reading is handed out once.
    expect([blue.getBlueInfo(0), blue.getBlueInfo(0)]).toEqual([37.2, '']);
  });

  it('a refused connection and a lost one both scan again', async () => {
    blue.init(box);
    await started();
    // With this code the reported device must end at status 0 with the scan running again; with 0
    // the same device connects.
    ble.connectCode = 133;
    ble.report([{ deviceId: 'a', name: 'E-Smoke' }]);
    expect([blue.getConnectBule().connectStatus, ble.discovering, box.textContent]).toEqual([0, true, '蓝牙搜索中']);
    ble.connectCode = 0;
    ble.report([{ deviceId: 'a', name: 'E-Smoke' }]);
    expect(box.textContent).toBe('蓝牙可使用');
    // Losing an established connection must lead to the same three values as the refusal above.
    ble.drop('a');
    expect([blue.getConnectBule().connectStatus, ble.discovering, box.textContent]).toEqual([0, true, '蓝牙搜索中']);
  });

  it('an adapter that is off leaves the flag down until a later start opens it', async () => {
    ble.adapterOn = false;
    blue.init(box);
    await started();
    expect(blue.getInitFlag()).toBe(false);
    ble.adapterOn = true;
    // The same object is started a second time, so the failed first start must not block a later
    // one.
    blue.init(box);
    await started();
    expect([blue.getInitFlag(), ble.discovering]).toEqual([true, true]);
  });
});
