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

/**
 * The resident's safety card, its line empty until the bracelet's position is known; `changed`
 * runs after each change of the line.
 */
export function doSafe(name: string, bracelet: OlderDevice, changed: () => void): SafetyCard {
  const card: SafetyCard = { title: '安全提醒-' + name, line: { kind: 'text', text: '' }, bracelet };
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
  return card;
}
