// The pms service's confirmation of a live alarm by the carer at the bed: the alarm reads as
// handled in the replies that follow.
import { NOT_YOUR_DEVICE, mayUseDevice } from '../model/access';
import { asUser } from '../model/session';
import type { Mattress } from '../model/records';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';

/** The alarm type codes of the rate and care alarms, by the live record's field that carries them. */
const FIELD_OF_TYPE: Record<number, keyof Mattress['alarms']> = { 1: 'overDate', 3: 'nsDate', 4: 'hrDate', 5: 'brDate' };

const earlyWarningConfirm = asUser(({ body, store }, user) => {
  const mattress = store.mattresses.find((each) => each.deviceCode === body.deviceCode);
  if (!mattress) return refuse('未找到此床垫', 404);
  if (!mayUseDevice(store, user, mattress.deviceCode)) return refuse(NOT_YOUR_DEVICE, 403);
  const field = FIELD_OF_TYPE[Number(body.types)];
  const alarm = field ? mattress.alarms[field] : undefined;
  // The bed-state alarms (offline, not in bed, left the bed) end with the state itself.
  if (alarm) alarm.handledMinutesAgo = 0;
  return ok(null);
});

export const routes = routeTable({
  '/pms/device/real/time/earlyWarningConfirm': earlyWarningConfirm,
});
