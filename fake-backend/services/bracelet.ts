// The care platform's bracelet service: its record of a bracelet, the commands it passes on to
// the bracelet, the saved safe area and family numbers, and the route history.
import { ok, refuse } from '../plumbing/envelope';
import { routeTable } from '../plumbing/endpoint-routes';
import type { HandlerContext, Reply } from '../plumbing/handler';
import type { StoredBraceletDevice } from '../model/records-interact';
import type { Store } from '../model/store';
import { asFamilyMember, residentIdsOf, type FamilyMember } from './family-member';

const toReply = ({ route: _route, ...record }: StoredBraceletDevice) => record;

/** The bracelet of one of the member's residents, by IMEI or by record id. */
function braceletOf(
  store: Store,
  member: FamilyMember,
  match: (bracelet: StoredBraceletDevice) => boolean,
): StoredBraceletDevice | undefined {
  const residents = residentIdsOf(store, member.user);
  const worn = new Set(
    store.residents
      .filter((resident) => residents.includes(resident.id))
      .flatMap((resident) => resident.devices.map((device) => device.deviceCode)),
  );
  return store.braceletDevices.find((bracelet) => match(bracelet) && worn.has(bracelet.imei));
}

function withBracelet<R extends Reply>(
  by: 'imei' | 'id',
  handler: (context: HandlerContext, bracelet: StoredBraceletDevice) => R,
) {
  return asFamilyMember(null, (context, member) => {
    const fields = { ...context.query, ...context.body };
    const bracelet = braceletOf(context.store, member, (each) => String(each[by]) === String(fields[by] ?? ''));
    return bracelet ? handler(context, bracelet) : refuse('手环不存在', 404);
  });
}

export const getDeviceByIMEI = withBracelet('imei', (_context, bracelet) => ok(toReply(bracelet)));

const COMMAND_CODE = /^\d{4}$/;

/** Passes a command on to the bracelet: `State` 0 when the bracelet took it. */
export const sendCommand = withBracelet('imei', ({ body }) => {
  if (!COMMAND_CODE.test(String(body.cmdCode ?? ''))) return { ...ok(), State: 1 };
  return { ...ok(), State: 0 };
});

export const updateInitFlag = withBracelet('id', (_context, bracelet) => {
  bracelet.initFlag = 1;
  return ok();
});

const SAFE_AREA = /^-?\d+(\.\d+)?,-?\d+(\.\d+)?,\d+(\.\d+)?$/;

export const saveSafeArea = withBracelet('id', ({ body }, bracelet) => {
  const area = String(body.safeArea ?? '');
  if (area !== '' && !SAFE_AREA.test(area)) return refuse('安全区域格式错误', 400);
  bracelet.safeArea = area;
  return ok();
});

export const saveFamilyNumber = withBracelet('id', ({ body }, bracelet) => {
  bracelet.familyNumberRed = String(body.familyNumberRed ?? '');
  bracelet.familyNumberYellow = String(body.familyNumberYellow ?? '');
  bracelet.familyNumberGreen = String(body.familyNumberGreen ?? '');
  return ok();
});

/** The route between `InTime` and `LastTime` (UTC, "yyyy-MM-dd hh:mm:ss"), in time order. */
export const history = withBracelet('imei', ({ query }, bracelet) => {
  const from = query.InTime ?? '';
  const to = query.LastTime ?? '';
  const Items = bracelet.route.filter((point) => point.time >= from && point.time <= to).map(({ Lng, Lat }) => ({ Lng, Lat }));
  return { ...ok(), State: 0, Items };
});

export const routes = routeTable({
  '/bracelet/data/getDeviceByIMEI': getDeviceByIMEI,
  '/bracelet/data/sendCommand': sendCommand,
  '/bracelet/data/history': history,
  '/bracelet/saveSafeArea': saveSafeArea,
  '/bracelet/saveFamilyNumber': saveFamilyNumber,
  '/bracelet/updateInitFlag': updateInitFlag,
});
