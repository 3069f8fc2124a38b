/*
 * Calls the registration handlers directly through their route table, with no server in between.
 * Each case builds its own store and passes it to `call`, so what one request writes is there for
 * the next one in that case and for the checks on the store itself. The routes of the installer's
 * own device list are merged in, which lets an insert be confirmed through the list as well.
 * Refusals are checked only as a code other than 0, not by their exact code.
 */
import { describe, expect, it } from 'vitest';
import type { HandlerContext } from '../plumbing/handler';
import type { Fields } from '../plumbing/http';
import type { Store } from '../model/store';
import { createStore } from '../seed';
import { routes as mine } from './bms-devices';
import { routes } from './bms-device-registration';

type Reply = { code: number; data?: unknown };
/**
 * The installer's token is the default because inserting and modifying refuse every other user
 * type.
 */
const call = async (path: string, body: Fields, store: Store, token = 'seed-token-installer') =>
  (await { ...routes, ...mine }[path]({ body, query: {}, token, store, files: [], port: 10100 } as HandlerContext)) as Reply;

/**
 * Names no bed, which the insert accepts: `bedId` then stays undefined.
 */
const NEW_MATTRESS = {
  deviceName: 'QR-0001',
  deviceCode: 'AA11',
  hardwareVersion: 'H1',
  softwareVersion: 'S1',
  constCode: 'mattress',
  constName: '床垫',
  bindStatus: 0,
  organizationId: 1,
  topOrganizationId: 1,
  id: 'KN_QR-0001',
};
const exists = (store: Store, organizationId = 1) =>
  call(
    '/bms/device/checkIfExist',
    { deviceCode: 'AA11', constCode: 'mattress', organizationId, topOrganizationId: organizationId },
    store,
  );

describe('registering a configured mattress', () => {
  it('inserts it for the installer, then knows it in its unit only, and updates it', async () => {
    const store = createStore();
    expect((await exists(store)).data).toBeNull();
    expect((await call('/bms/device/insertBmsDevice', { ...NEW_MATTRESS, bed: { id: store.beds[0].id } }, store)).code).toBe(0);
    expect((await exists(store)).data).toEqual({ id: 'KN_QR-0001', deviceName: 'QR-0001' });
    // The lookup compares code and unit together, so the same code 'AA11' asked for in unit 999
    // finds nothing.
    expect((await exists(store, 999)).data).toBeNull();
    const listed = (await call('/bms/device/listMineDeviceList', {}, store)).data as { id: unknown; deviceCode: string }[];
    expect(listed.at(-1)).toEqual({ id: 'KN_QR-0001', deviceCode: 'AA11', deviceName: 'QR-0001' });

    expect(
      (
        await call(
          '/bms/device/modifyBmsDevice',
          { id: 'KN_QR-0001', deviceName: 'QR-0002', deviceCode: 'AA11', hardwareVersion: 'H2' },
          store,
        )
      ).code,
    ).toBe(0);
    // The modify body sent neither bed nor unit, so both must still hold what the insert stored.
    expect(store.installerDevices.at(-1)).toMatchObject({
      deviceName: 'QR-0002',
      hardwareVersion: 'H2',
      bedId: store.beds[0].id,
      organizationId: 1,
    });
  });

  // Each row spoils one field of an otherwise valid body, so only the check for that field can
  // refuse it.
  it.each([
    ['no QR code number', { ...NEW_MATTRESS, deviceName: '' }],
    ['an unknown unit', { ...NEW_MATTRESS, organizationId: 999 }],
    ['an unknown bed', { ...NEW_MATTRESS, bed: { id: 999_999 } }],
  ])('refuses an insert with %s', async (_case, body) => {
    const store = createStore();
    const before = store.installerDevices.length;
    expect((await call('/bms/device/insertBmsDevice', body, store)).code).not.toBe(0);
    expect(store.installerDevices).toHaveLength(before);
  });

  it('refuses a second device under the same id, an unknown device to modify, and a caller not logged in', async () => {
    const store = createStore();
    await call('/bms/device/insertBmsDevice', NEW_MATTRESS, store);
    expect((await call('/bms/device/insertBmsDevice', NEW_MATTRESS, store)).code).not.toBe(0);
    expect((await call('/bms/device/modifyBmsDevice', { id: 'nope', deviceName: 'x' }, store)).code).not.toBe(0);
    // The fresh id 'KN_2' rules out the duplicate check, leaving the token as the reason for the
    // refusal.
    expect((await call('/bms/device/insertBmsDevice', { ...NEW_MATTRESS, id: 'KN_2' }, store, 'no-token')).code).not.toBe(0);
  });
});
