// A physiotherapy mattress's heating state: the seven numbers the panel works with, and the stored
// items (lower side, upper side, power) they are read from and saved as.

/** Power, upper mode, lower mode, upper target, lower target, upper current, lower current. */
export type LiliaoState = [number, number, number, number, number, number, number];

export const POWER = 0;
export const MODE = { upper: 1, lower: 2 } as const;
export const TARGET = { upper: 3, lower: 4 } as const;
export const CURRENT = { upper: 5, lower: 6 } as const;

export type Side = 'upper' | 'lower';
/** The protocol's number of a side. */
export const SIDE_NUMBER: Record<Side, 0 | 1> = { upper: 1, lower: 0 };

export const MIN_TARGET = 25;
export const MAX_TARGET = 45;
const FALLBACK_TEMPERATURE = 35;

type StoredItem = Record<string, unknown>;

/** Stored items when a mattress has none: power on, both sides as the fallback reads them. */
const NO_ITEMS: StoredItem[] = [{ side: 0 }, { side: 1 }, { powerOn: 1 }];

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

function wholeNumber(value: unknown): number {
  return parseInt(String(value), 10);
}

function target(value: unknown): number {
  const read = wholeNumber(value);
  return Number.isNaN(read) || read < MIN_TARGET || read > MAX_TARGET ? FALLBACK_TEMPERATURE : read;
}

function current(value: unknown): number {
  const read = wholeNumber(value);
  return Number.isNaN(read) ? FALLBACK_TEMPERATURE : read;
}

const numberOr0 = (value: unknown): number => (isEmpty(value) || Number.isNaN(Number(value)) ? 0 : Number(value));

/** Reads the first three stored items; a missing item counts as an empty side. */
export function decodeLiliaoState(params: unknown): LiliaoState {
  const state: LiliaoState = [0, 0, 0, FALLBACK_TEMPERATURE, FALLBACK_TEMPERATURE, FALLBACK_TEMPERATURE, FALLBACK_TEMPERATURE];
  const items = Array.isArray(params) ? params : NO_ITEMS;
  for (let index = 0; index < 3; index += 1) {
    const raw: unknown = items[index];
    const item: StoredItem = typeof raw === 'object' && raw !== null ? (raw as StoredItem) : {};
    if ('powerOn' in item) {
      state[POWER] = numberOr0(item.powerOn);
      continue;
    }
    const side: Side = Number(item.side) === 1 ? 'upper' : 'lower';
    state[MODE[side]] = numberOr0(item.mode);
    state[TARGET[side]] = target(item.targetTemperature);
    state[CURRENT[side]] = current(item.currentTemperature);
  }
  return state;
}

const sideItem = (state: LiliaoState, side: Side) => ({
  mode: state[MODE[side]],
  side: SIDE_NUMBER[side],
  currentTemperature: state[CURRENT[side]],
  targetTemperature: state[TARGET[side]],
});

/** The stored form: lower side, upper side, power; numbers as numbers. */
export function encodeLiliaoState(state: LiliaoState): string {
  return JSON.stringify([sideItem(state, 'lower'), sideItem(state, 'upper'), { powerOn: state[POWER] }]);
}
