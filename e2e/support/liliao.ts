// The end-to-end tests' hold on the stand-in's physiotherapy socket: its answers and what reached it.
import type { LiliaoRule, ReceivedFrame } from '../../fake-backend/model/liliao-script';
import { admin } from './backend';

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
