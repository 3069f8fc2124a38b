// The real-time vitals socket: a client subscribes once to a mattress and a thermometer and then
// receives their live values, one frame a second. Tests read the subscriptions received and
// script the open sockets (frames of their own, a drop, silence) through the admin path.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import { localDateTime } from './local-time';
import type { Store } from '../model/store';

export const VITALS_SOCKET_PATH = '/socket/webSocket/realTime';
export const CONNECTED_TEXT = '连接成功';
const FRAME_INTERVAL_MS = 1000;

/** The subscription's keys, in the order a client writes them. */
export const SUBSCRIPTION_KEYS = ['bracelet', 'budweiser', 'gas', 'mattress', 'smoke', 'temperature', 'wristWatch'] as const;

export interface Subscription {
  mattress: string;
  temperature: string;
}

/** The subscription a text carries, or null when it is not one: seven keys in order, each one text in an array. */
export function readSubscription(text: string): Subscription | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (Object.keys(record).join() !== SUBSCRIPTION_KEYS.join()) return null;
  const wellFormed = SUBSCRIPTION_KEYS.every((key) => {
    const entry = record[key];
    return Array.isArray(entry) && entry.length === 1 && typeof entry[0] === 'string';
  });
  if (!wellFormed) return null;
  return { mattress: (record.mattress as string[])[0], temperature: (record.temperature as string[])[0] };
}

/** One live frame of the subscribed devices, or null when the mattress is unknown. */
export function liveFrame(store: Store, subscription: Subscription, now: number): string | null {
  const mattress = store.mattresses.find((each) => each.deviceCode === subscription.mattress);
  if (!mattress) return null;
  const thermometer = store.thermometers.find((each) => each.deviceCode === subscription.temperature);
  const record = {
    deviceCode: mattress.deviceCode,
    nowTime: now,
    hr: mattress.heartRate,
    br: mattress.breathing,
    ...(thermometer ? { tiWenValue: `${thermometer.temperature},${thermometer.battery},0,${localDateTime(now)}` } : {}),
  };
  return JSON.stringify({ mattressData: [record] });
}

export class VitalsSocket {
  private readonly server = new WebSocketServer({ noServer: true });
  private readonly clients = new Set<WebSocket>();
  private readonly timers = new Map<WebSocket, ReturnType<typeof setInterval>>();
  /** The texts clients sent first, as received. */
  readonly subscriptions: string[] = [];
  /** Off: subscribed clients receive no live frames (scripted ones still go out). */
  streaming = true;

  constructor(private readonly store: () => Store) {}

  handles(request: IncomingMessage): boolean {
    return new URL(request.url ?? '/', 'http://loopback').pathname === VITALS_SOCKET_PATH;
  }

  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.handleUpgrade(request, socket, head, (client) => this.accept(client));
  }

  private accept(client: WebSocket): void {
    this.clients.add(client);
    client.send(CONNECTED_TEXT);
    client.once('message', (data) => this.subscribe(client, String(data)));
    client.on('close', () => this.forget(client));
  }

  private subscribe(client: WebSocket, text: string): void {
    this.subscriptions.push(text);
    const subscription = readSubscription(text);
    if (!subscription) return client.close(1008, 'bad subscription');
    const timer = setInterval(() => {
      if (!this.streaming) return;
      const frame = liveFrame(this.store(), subscription, Date.now());
      if (frame) client.send(frame);
    }, FRAME_INTERVAL_MS);
    this.timers.set(client, timer);
  }

  private forget(client: WebSocket): void {
    clearInterval(this.timers.get(client));
    this.timers.delete(client);
    this.clients.delete(client);
  }

  /** Sends the texts, in order, to every open socket. */
  send(frames: string[]): number {
    for (const client of this.clients) for (const frame of frames) client.send(frame);
    return this.clients.size;
  }

  /** Cuts every open socket without a closing handshake, as a lost network does. */
  drop(): void {
    for (const client of this.clients) client.terminate();
  }

  reset(): void {
    this.drop();
    this.subscriptions.length = 0;
    this.streaming = true;
  }

  close(): void {
    this.drop();
    this.server.close();
  }
}
