// The pms service's beds in a staff member's care, and the live values of the mattresses.
import type { RelationBed } from '../../src/base/types';
import { NOT_YOUR_DEVICE, isForeignDevice } from '../model/access';
import { liveRecord } from '../model/live-values';
import type { Bed, Resident } from '../model/records';
import { asUser } from '../model/session';
import type { Store } from '../model/store';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';

function relationBed(store: Store, bed: Bed): RelationBed {
  const resident: Resident | undefined = store.residents.find((each) => each.bedId === bed.id);
  const { id, name, floorName, roomName, deviceId, deviceCode, deviceName, nfcDeviceCode } = bed;
  const bmsBed = { id, name, floorName, roomName, deviceId, deviceCode, deviceName, nfcDeviceCode };
  if (!resident) return { bmsBed };
  const { displayName, sex, idCard, elderlySituation, contactAddress } = resident;
  return {
    bmsBed,
    pmsOlder: { id: resident.id, displayName, sex, idCard, elderlySituation, contactAddress },
    pmsInHospital: resident.stay,
    pmsAlarmConfig: resident.alarmConfig,
    pmsOlderDeviceList: resident.devices,
  };
}

/** The beds in the care of the staff member, in bed order. */
const getLoginUserRelationBed = asUser(({ store }, user) => {
  const ids = store.staffBeds[user.id] ?? [];
  return ok(store.beds.filter((bed) => ids.includes(bed.id)).map((bed) => relationBed(store, bed)));
});

const textList = (value: unknown): string[] => (Array.isArray(value) ? value.map((item) => String(item ?? '')) : []);

/**
 * One live record per requested mattress, in request order, with the thermometer at the same
 * place (an unknown mattress offline); refused when it names another's device.
 */
const findDeviceRealTimeData = asUser(({ body, store }, user) => {
  const thermometers = textList(body.temperature);
  if ([...textList(body.mattress), ...thermometers].some((code) => isForeignDevice(store, user, code)))
    return refuse(NOT_YOUR_DEVICE, 403);
  const now = Date.now();
  return ok({ mattressData: textList(body.mattress).map((code, i) => liveRecord(store, code, thermometers[i] ?? '', now)) });
});

export const routes = routeTable({
  '/pms/relation/bed/getLoginUserRelationBed': getLoginUserRelationBed,
  '/pms/device/real/time/findDeviceRealTimeData': findDeviceRealTimeData,
});
