// The ids the family home stored: the logged-in family member's and the institution's.
import { COM, L_S } from '@base/index';

export const familyId = (): string => COM.getStorage(L_S.family_id);
export const unitId = (): string => COM.getStorage(L_S.l_unit_id);

/** The stored record of a hand-off key; null when there is none or it is not a record. */
export function storedRecord<T>(key: string): T | null {
  try {
    const value: unknown = JSON.parse(COM.getStorage(key) || 'null');
    return value && typeof value === 'object' ? (value as T) : null;
  } catch {
    return null;
  }
}
