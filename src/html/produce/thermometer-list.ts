// The installer's thermometer codes, in the order entered, kept in storage as a JSON array.
import { L_S } from '@base/index';
import { setStorage } from '@base/plumbing/storage';

export { readThermometers } from '../shared/thermometer-codes';

/** The list as stored; null when the storage refused it and the stored list stays as it was. */
function store(codes: readonly string[]): string[] | null {
  return setStorage(L_S.produce_temperature_list, JSON.stringify(codes)) ? [...codes] : null;
}

/**
 * Appends the text as it is (not trimmed; a code may stand twice); an empty text adds nothing.
 * Null when the list could not be stored.
 */
export function addThermometer(codes: readonly string[], text: string): string[] | null {
  return text === '' ? [...codes] : store([...codes, text]);
}

/** Null when the list could not be stored. */
export function removeThermometer(codes: readonly string[], index: number): string[] | null {
  return store(codes.filter((_code, position) => position !== index));
}
