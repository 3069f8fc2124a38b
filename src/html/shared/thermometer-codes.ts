// The installer's thermometer codes as stored by the thermometer list, read by the list itself
// and by the device monitor, which pairs them with the installer's mattresses.
import { L_S } from '@base/index';
import { getStoredJson } from '@base/plumbing/storage';

/** The stored list; nothing stored, or anything but an array, is an empty list. */
export function readThermometers(): string[] {
  const stored = getStoredJson<unknown>(L_S.produce_temperature_list, []);
  return Array.isArray(stored) ? stored.map((code) => String(code)) : [];
}
