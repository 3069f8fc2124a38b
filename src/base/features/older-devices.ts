// Picks a resident's thermometer and bracelet out of the resident's device list.
import type { WithOlderDevices } from '../types';

const THERMOMETER = 'temperature';
const BRACELETS = ['nb_watch', 'hong_shang_watch'];

/** Sets `deviceTemperature` and `deviceWatch` in place; the last entry of each kind wins, none leaves them untouched. */
export function anasOlderDeivceList(record: WithOlderDevices): void {
  for (const device of record.pmsOlderDeviceList ?? []) {
    if (device?.constCode === THERMOMETER) record.deviceTemperature = device;
    else if (BRACELETS.includes(device?.constCode ?? '')) record.deviceWatch = device;
  }
}
