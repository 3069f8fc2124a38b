// The end-to-end tests' hold on the stand-in's physiotherapy socket: its answers and what reached it.
import type { ReplyEnvelope } from '../../src/base/types';
import type { LiliaoRule, ReceivedFrame } from '../../fake-backend/model/liliao-script';
import { SECURITY_PORT } from '../../fake-backend/plumbing/ports';
import { WORKER_HOST } from './workers';

const ADMIN = `http://${WORKER_HOST}:${SECURITY_PORT}/__admin/`;

async function admin<T>(action: string, body: unknown = {}): Promise<T> {
  const response = await fetch(ADMIN + action, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const reply = (await response.json()) as ReplyEnvelope<T>;
  if (reply.code !== 0) throw new Error(`stand-in back end, ${action}: ${reply.message ?? response.status}`);
  return reply.data as T;
}

/** From now on the socket answers the command (to the device, when given) this way. */
export function scriptLiliao(rule: LiliaoRule): Promise<void> {
  return admin('liliao', rule);
}

export interface SeenFrame {
  from: string;
  to: string;
  msgId: number;
  body: { version?: string; cmd: number; params: Record<string, unknown>[] };
}

/** The frames the socket received, in arrival order. */
export async function liliaoFrames(): Promise<SeenFrame[]> {
  return (await admin<ReceivedFrame[]>('liliao/frames')).map((each) => each.frame as SeenFrame);
}
