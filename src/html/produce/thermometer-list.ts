// The installer's thermometer codes, in the order entered, kept in storage as a JSON array.
import { L_S } from '@base/index';
import { getStoredJson, setStorage } from '@base/storage';

/** The stored list; nothing stored, or anything but an array, is an empty list. */
export function readThermometers(): string[] {
  const stored = getStoredJson<unknown>(L_S.produce_temperature_list, []);
  return Array.isArray(stored) ? stored.map((code) => String(code)) : [];
}

function store(codes: readonly string[]): string[] {
  setStorage(L_S.produce_temperature_list, JSON.stringify(codes));
  return [...codes];
}

/** Appends the text as it is (not trimmed; a code may stand twice); an empty text adds nothing. */
export function addThermometer(codes: readonly string[], text: string): string[] {
  return text === '' ? [...codes] : store([...codes, text]);
}

export function removeThermometer(codes: readonly string[], index: number): string[] {
  return store(codes.filter((_code, position) => position !== index));
}
