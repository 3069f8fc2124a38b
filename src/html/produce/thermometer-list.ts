// The installer's thermometer codes, in the order entered, kept in storage as a JSON array.
import { L_S } from '@base/index';
import { setStorage } from '@base/storage';

export { readThermometers } from '../shared/thermometer-codes';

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
