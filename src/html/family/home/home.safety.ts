// The bracelet-safety card: what the bracelet cloud and the reverse geocoding report of a bracelet.
import type { OlderDevice } from '@base/types';
import { getAddressByLongLat } from './bracelet-address';
import { getBraceletError, getBraceletState, isWorn } from './bracelet-cloud';

export type SafetyLine = { kind: 'text'; text: string } | { kind: 'position'; address: string; battery: string; worn: boolean };

export interface SafetyCard {
  title: string;
  line: SafetyLine;
  /** The bracelet the card reports; a tap opens its safe area. */
  bracelet: OlderDevice;
}

const FAILED = '请求出错，请重试';

/** Asks for the bracelet's position and fills the card's line; `changed` runs after each change. */
export function watchSafety(card: SafetyCard, bracelet: OlderDevice, changed: () => void): void {
  const show = (line: SafetyLine): void => {
    card.line = line;
    changed();
  };
  getBraceletState(bracelet, (flag, reply) => {
    if (flag === -2) return show({ kind: 'text', text: FAILED });
    if (flag === -1) return show({ kind: 'text', text: getBraceletError(reply) });
    const item = reply?.Item ?? {};
    getAddressByLongLat(item.Longitude ?? '', item.Latitude ?? '', (status, address) => {
      if (status === -2) return show({ kind: 'text', text: FAILED });
      show({ kind: 'position', address, battery: String(item.Battery ?? ''), worn: isWorn(item) });
    });
  });
}
