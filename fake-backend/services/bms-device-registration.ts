// The bms service's registration of a newly configured mattress: is it known in the unit, insert
// it, or update the known one.
import { ok, refuse } from '../plumbing/envelope';
import type { HandlerContext, Reply } from '../plumbing/handler';
import { routeTable } from '../plumbing/endpoint-routes';
import type { Fields } from '../plumbing/http';
import { asUser } from '../model/session';
import type { Store } from '../model/store';
import type { InstallerDevice } from '../model/records-devices';
import type { User } from '../model/records';

const MATTRESS = 'mattress';
const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '');
const numberOrUndefined = (value: unknown): number | undefined =>
  text(value) === '' || !Number.isFinite(Number(value)) ? undefined : Number(value);

/** The bed's id of a body's `bed`, when it names a bed of the store; undefined when none is sent. */
function bedOf(body: Fields, store: Store): { bedId?: number; error?: string } {
  const bed = body.bed as { id?: unknown } | undefined;
  if (bed === undefined || bed === null) return {};
  const id = numberOrUndefined(bed.id);
  return id !== undefined && store.beds.some((each) => each.id === id) ? { bedId: id } : { error: '床位不存在' };
}

const versionsOf = (body: Fields) => ({
  hardwareVersion: text(body.hardwareVersion),
  softwareVersion: text(body.softwareVersion),
});

/** The mattress with the code in the unit, as {id, deviceName}, or nothing. */
const checkIfExist = asUser(({ body, store }) => {
  if (text(body.constCode) !== MATTRESS) return ok(null);
  const known = store.installerDevices.find(
    (device) => device.deviceCode === text(body.deviceCode) && String(device.organizationId) === text(body.organizationId),
  );
  return ok(known ? { id: known.id, deviceName: known.deviceName } : null);
});

/** Mattresses are registered and re-bound by installers only. */
const asInstaller = <R extends Reply>(handler: (context: HandlerContext, user: User) => R) =>
  asUser((context, user) => (user.userType === 'installer' ? handler(context, user) : refuse('当前用户不是安装人员', 403)));

const insertBmsDevice = asInstaller(({ body, store }, user) => {
  const id = text(body.id);
  const deviceName = text(body.deviceName);
  const deviceCode = text(body.deviceCode);
  const organizationId = numberOrUndefined(body.organizationId);
  if (!id || !deviceName || !deviceCode) return refuse('设备信息不完整', 400);
  if (!store.organizations.some((each) => each.id === organizationId)) return refuse('单位不存在', 400);
  if (store.installerDevices.some((device) => String(device.id) === id)) return refuse('二维码编号已被使用', 409);
  const { bedId, error } = bedOf(body, store);
  if (error) return refuse(error, 400);
  const device: InstallerDevice = {
    id,
    deviceCode,
    deviceName,
    installerUserId: user.id,
    organizationId,
    topOrganizationId: numberOrUndefined(body.topOrganizationId),
    bedId,
    ...versionsOf(body),
  };
  store.installerDevices.push(device);
  return ok();
});

/** Any installer may re-bind a device known in the unit, whoever registered it. */
const modifyBmsDevice = asInstaller(({ body, store }) => {
  const device = store.installerDevices.find((each) => String(each.id) === text(body.id));
  if (!device) return refuse('设备不存在', 404);
  const deviceName = text(body.deviceName);
  if (!deviceName) return refuse('设备信息不完整', 400);
  const { bedId, error } = bedOf(body, store);
  if (error) return refuse(error, 400);
  Object.assign(device, { deviceName, deviceCode: text(body.deviceCode) || device.deviceCode, ...versionsOf(body) });
  if (bedId !== undefined) device.bedId = bedId;
  return ok();
});

export const routes = routeTable({
  '/bms/device/checkIfExist': checkIfExist,
  '/bms/device/insertBmsDevice': insertBmsDevice,
  '/bms/device/modifyBmsDevice': modifyBmsDevice,
});
