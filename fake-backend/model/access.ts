// Whose records a user may read and change, from the seed's relations: a family member (and a
// member holding a card) the residents linked to the account, a resident the own record, care
// staff the residents on the beds in their care and those beds' devices, an installer the
// mattresses registered by the account. Suppliers and volunteers reach no resident. Orders,
// addresses, photos and profiles belong to their user; their endpoints check that against the
// user directly.
import type { Resident, User } from './records';
import type { Store } from './store';
import { isStaff } from './user-types';

export const NOT_YOUR_RESIDENT = '无权查看该老人的信息';
export const NOT_YOUR_DEVICE = '无权查看该设备的数据';
export const NOT_YOUR_BED = '只有负责该床位的护理人员才能处理报警';

const bedsInCare = (store: Store, user: User): number[] => (isStaff(user) ? (store.staffBeds[user.id] ?? []) : []);

/** Care staff: the resident lies in a bed in the user's care. */
export function residentInCare(store: Store, user: User, residentId: unknown): boolean {
  const resident = store.residents.find((each) => each.id === Number(residentId));
  return !!resident && resident.bedId !== null && bedsInCare(store, user).includes(resident.bedId);
}

/** The residents whose records the user may read. */
export function residentsOf(store: Store, user: User): Resident[] {
  const linked = new Set(store.familyLinks.filter((link) => link.familyUserId === user.id).map((link) => link.olderId));
  const beds = bedsInCare(store, user);
  return store.residents.filter(
    (resident) =>
      linked.has(resident.id) ||
      (resident.bedId !== null && beds.includes(resident.bedId)) ||
      (user.userType === 'elderly' && resident.id === Number(user.profile.id)),
  );
}

export const mayReadResident = (store: Store, user: User, residentId: unknown): boolean =>
  residentsOf(store, user).some((resident) => resident.id === Number(residentId));

/**
 * The codes of the devices whose values the user may read and whose heating they may set: the
 * residents' own devices and the mattresses of their beds and of the beds in care. Who confirms
 * a bed's alarms is a rule of its own (`mayConfirmAlarm`).
 */
export function devicesOf(store: Store, user: User): Set<string> {
  const residents = residentsOf(store, user);
  const beds = new Set([...residents.map((resident) => resident.bedId), ...bedsInCare(store, user)]);
  const codes = [
    ...residents.flatMap((resident) => resident.devices.map((device) => device.deviceCode)),
    ...store.beds.filter((bed) => beds.has(bed.id)).map((bed) => bed.deviceCode),
    ...installedBy(store, user),
  ];
  return new Set(codes.filter((code): code is string => typeof code === 'string' && code !== ''));
}

/**
 * An installer checks the mattresses the account registered, and the thermometers whose codes
 * are typed in on the phone while setting them up: no one holds those in the platform yet.
 */
function installedBy(store: Store, user: User): string[] {
  if (user.userType !== 'installer') return [];
  return [
    ...store.installerDevices.filter((device) => device.installerUserId === user.id).map((device) => device.deviceCode),
    ...store.thermometers.map((thermometer) => thermometer.deviceCode),
  ];
}

export const mayUseDevice = (store: Store, user: User, deviceCode: unknown): boolean =>
  typeof deviceCode === 'string' && devicesOf(store, user).has(deviceCode);

/**
 * The write rule of a bed's alarms: only the care staff who care for the bed confirm them. A
 * family member, the resident and the installer read the mattress, but its alarms are not theirs.
 */
export const mayConfirmAlarm = (store: Store, user: User, deviceCode: unknown): boolean =>
  typeof deviceCode === 'string' &&
  deviceCode !== '' &&
  store.beds.some((bed) => bed.deviceCode === deviceCode && bedsInCare(store, user).includes(bed.id));

/** A device the platform knows (a mattress or thermometer with values, or one bound to a bed or resident) that is not the user's. */
export function isForeignDevice(store: Store, user: User, deviceCode: string): boolean {
  if (deviceCode === '' || devicesOf(store, user).has(deviceCode)) return false;
  return (
    store.mattresses.some((each) => each.deviceCode === deviceCode) ||
    store.thermometers.some((each) => each.deviceCode === deviceCode) ||
    store.beds.some((bed) => bed.deviceCode === deviceCode) ||
    store.residents.some((resident) => resident.devices.some((device) => device.deviceCode === deviceCode)) ||
    store.installerDevices.some((device) => device.deviceCode === deviceCode)
  );
}
