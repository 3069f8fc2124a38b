// The real-time vitals socket of the live charts: its address, the subscription a chart sends and
// the live record a frame carries.
import { U_D } from '@base/index';
import type { DeviceRealTimeData } from '@base/types';

export const VITALS_SOCKET_PATH = '/socket/webSocket/realTime';
const CONNECTED_TEXT = '连接成功';

/** The live record of the socket, which spells the temperature field its own way. */
export type LiveVitals = Partial<DeviceRealTimeData> & { tiWenValue?: string };

export const vitalsSocketUrl = (): string => U_D.ws + U_D.ip + U_D.socketProt + VITALS_SOCKET_PATH;

/** The subscription text: seven keys in this order, each one text, written without blanks. */
export function subscriptionText(mattress: string, temperature: string): string {
  return JSON.stringify({
    bracelet: [''],
    budweiser: [''],
    gas: [''],
    mattress: [mattress],
    smoke: [''],
    temperature: [temperature],
    wristWatch: [''],
  });
}

/** The first live record of a frame; null for the greeting, an empty frame or anything unreadable. */
export function liveRecordOf(frame: unknown): LiveVitals | null {
  if (typeof frame !== 'string' || frame === '' || frame === CONNECTED_TEXT) return null;
  let value: unknown;
  try {
    value = JSON.parse(frame);
  } catch {
    return null;
  }
  const list = (value as { mattressData?: unknown } | null)?.mattressData;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as LiveVitals) : null;
}

/** Whether the record is of a device the chart subscribed to; an empty code subscribes to nothing. */
export function isSubscribedRecord(record: LiveVitals, codes: readonly string[]): boolean {
  const code = String(record.deviceCode ?? '');
  return code !== '' && codes.includes(code);
}
