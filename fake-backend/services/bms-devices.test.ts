/*
 * Runs the list and unbind handlers directly against a new store per case, and relies on the three
 * devices 9901 to 9903 that the seed gives the installer.
 */
import { describe, expect, it } from 'vitest';
import type { HandlerContext } from '../plumbing/handler';
import type { Fields } from '../plumbing/http';
import type { Store } from '../model/store';
import { createStore } from '../seed';
import { routes } from './bms-devices';

const call = async (path: string, body: Fields, store: Store, token = 'seed-token-installer') =>
  (await routes[path]({ body, query: {}, token, store, files: [], port: 10100 } as HandlerContext)) as {
    code: number;
    data?: { id: number; deviceName: string }[];
  };

describe("the installer's devices", () => {
  it("lists the installer's devices in order, and unbinding one removes it", async () => {
    const store = createStore();
    const before = await call('/bms/device/listMineDeviceList', {}, store);
    expect(before.data!.map((device) => device.id)).toEqual([9901, 9902, 9903]);
    // The id goes in as text while the list answers numbers; the handler compares both as text, so
    // '9902' finds 9902.
    expect((await call('/bms/device/unbindMineDevice', { id: '9902' }, store)).code).toBe(0);
    expect((await call('/bms/device/listMineDeviceList', {}, store)).data!.map((device) => device.id)).toEqual([9901, 9903]);
  });

  // Device 9901 exists, so in the second row only the owner comparison can refuse the nurse.
  it.each([
    ['an unknown device', 'seed-token-installer', { id: 1 }],
    ["another account's device", 'seed-token-nurse', { id: 9901 }],
  ])('refuses to unbind %s', async (_name, token, body) => {
    const store = createStore();
    expect((await call('/bms/device/unbindMineDevice', body, store, token)).code).not.toBe(0);
    // A refused unbind must leave all three seeded devices in place.
    expect(store.installerDevices).toHaveLength(3);
  });
});
