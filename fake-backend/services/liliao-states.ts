// The physiotherapy mattresses' stored heating states: read when the panel opens, saved after each change.
import type { ReplyEnvelope } from '../../src/base/types';
import { ok, refuse } from '../plumbing/envelope';
import { routeTable } from '../plumbing/endpoint-routes';
import { NOT_YOUR_DEVICE, mayUseDevice } from '../model/access';
import { asUser } from '../model/session';
import { SWITCHED_OFF } from '../seed/liliao';

/** Beside the envelope, the stored texts; a device that is not a mattress gets neither. */
const getRealTimeData = asUser(({ query, body, store }, user) => {
  // The id may come in the query or the body; the query wins when both carry one.
  const deviceId = String(query.deviceId ?? body.deviceId ?? '');
  // Comes before the access check, so a device that is no mattress gets a plain success whoever
  // asks.
  if (!store.mattresses.some((mattress) => mattress.deviceCode === deviceId)) return ok();
  if (!mayUseDevice(store, user, deviceId)) return refuse(NOT_YOUR_DEVICE, 403);
  // A mattress with nothing saved yet reads as switched off.
  const stored = store.liliaoStates[deviceId] ?? SWITCHED_OFF;
  const reply: ReplyEnvelope & typeof stored = { ...ok(), ...stored };
  return reply;
});

const saveRealTimeData = asUser(({ body, store }, user) => {
  const deviceId = String(body.deviceId ?? '');
  if (!store.mattresses.some((mattress) => mattress.deviceCode === deviceId)) return refuse('设备不存在', 404);
  if (!mayUseDevice(store, user, deviceId)) return refuse(NOT_YOUR_DEVICE, 403);
  // Only text that parses to a JSON list passes: '[]' is accepted, '{}' and '5' are not. The text
  // itself is stored, not the parsed list.
  if (typeof body.realTime !== 'string' || !Array.isArray(safeParse(body.realTime)))
    return refuse('realTime must be a JSON list', 400);
  // The whole entry is replaced, so `reservation` has to be carried over or a heating change would
  // lose it. A first save takes it from `SWITCHED_OFF`.
  store.liliaoStates[deviceId] = {
    realTime: body.realTime,
    reservation: (store.liliaoStates[deviceId] ?? SWITCHED_OFF).reservation,
  };
  return ok();
});

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // JSON text never parses to undefined, so a failed parse cannot be mistaken for a value.
    return undefined;
  }
}

export const routes = routeTable({
  '/liliao/getRealTimeData': getRealTimeData,
  '/liliao/saveRealTimeData': saveRealTimeData,
});
