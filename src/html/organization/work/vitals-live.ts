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

export interface LiveSocketHandlers {
  onRecord(record: LiveVitals): void;
  /** The socket failed to connect or closed: the chart is no longer live. */
  onDead(): void;
}

/** Opens the socket, subscribes once it is open and hands over each live record; never reopens. */
export function openVitalsSocket(subscription: string, handlers: LiveSocketHandlers): WebSocket {
  const socket = new WebSocket(vitalsSocketUrl());
  socket.onopen = () => socket.send(subscription);
  socket.onmessage = (event: MessageEvent) => {
    const record = liveRecordOf(event.data);
    if (record) handlers.onRecord(record);
  };
  socket.onclose = () => {
    console.debug('连接已关闭...');
    handlers.onDead();
  };
  return socket;
}
