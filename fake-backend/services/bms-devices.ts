// The bms service's devices of the logged-in installer: the list and the unbinding.
import { ok, refuse } from '../plumbing/envelope';
import { routeTable } from '../plumbing/endpoint-routes';
import { asUser } from '../model/session';

/** The installer's devices in the order they were registered. */
const listMineDeviceList = asUser(({ store }, user) =>
  ok(
    store.installerDevices
      .filter((device) => device.installerUserId === user.id)
      .map(({ id, deviceCode, deviceName }) => ({ id, deviceCode, deviceName })),
  ),
);

/** Unbinds one of the installer's own devices; a device of another account is refused. */
const unbindMineDevice = asUser(({ body, store }, user) => {
  const index = store.installerDevices.findIndex(
    (device) => String(device.id) === String(body.id) && device.installerUserId === user.id,
  );
  if (index < 0) return refuse('设备不存在', 404);
  store.installerDevices.splice(index, 1);
  return ok();
});

export const routes = routeTable({
  '/bms/device/listMineDeviceList': listMineDeviceList,
  '/bms/device/unbindMineDevice': unbindMineDevice,
});
