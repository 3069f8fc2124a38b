// The handling of an alarm and the desktop's mattress look-up and rename: the addresses the app's
// build leaves empty and a desktop host defines, so only its pages reach these.
import { NOT_YOUR_DEVICE, mayUseDevice } from '../model/access';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';

export const UNIT_LOG_PATH = '/pms/device/alarm/updateUnitLog';
export const DEVICE_UPDATE_PATH = '/pms/device/alarm/deviceUpdate';
export const SERIAL_LOOKUP_PATH = '/pms/device/alarm/getOneByVcSerialNumber';

/** A handling names the alarm's type; the photo and the note may be empty. */
const updateUnitLog = asUser(({ query }) => {
  if (!query.types) return refuse('报警类型不能为空');
  return ok(null);
});

const deviceUpdate = asUser(({ body, store }, user) => {
  const mattress = store.mattresses.find((each) => each.vcName === body.vcName);
  if (!mattress) return refuse('未找到此设备');
  if (!mayUseDevice(store, user, mattress.deviceCode)) return refuse(NOT_YOUR_DEVICE, 403);
  return ok(null);
});

/** Another's mattress is not found, as one of no one's. */
const getOneByVcSerialNumber = asUser(({ body, store }, user) => {
  const mattress = store.mattresses.find(
    (each) => each.vcName === body.vcSerialNumber && mayUseDevice(store, user, each.deviceCode),
  );
  return ok(mattress ? { vcName: mattress.vcName, deviceCode: mattress.deviceCode } : null);
});

export const routes = routeTable({
  [UNIT_LOG_PATH]: updateUnitLog,
  [DEVICE_UPDATE_PATH]: deviceUpdate,
  [SERIAL_LOOKUP_PATH]: getOneByVcSerialNumber,
});
