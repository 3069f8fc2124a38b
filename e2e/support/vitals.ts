// The end-to-end tests' hold on the stand-in's real-time vitals socket.
import { admin } from './backend';
import { SEED_TOKENS } from './seed-session';
import { WORKER_HOST } from './workers';

interface VitalsScript {
  frames?: string[];
  drop?: boolean;
  streaming?: boolean;
}

/** Scripts the open sockets; answers the subscription texts received so far. */
export async function scriptVitals(script: VitalsScript = {}): Promise<string[]> {
  return (await admin<{ subscriptions: string[] }>('vitals', script)).subscriptions;
}

/** Enters nursing records as the nurse, in the order given. */
export async function enterNursingRecords(records: object[]): Promise<void> {
  for (const record of records) {
    const response = await fetch(`http://${WORKER_HOST}:10200/pms/record/nursing/insertNursingRecord`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: SEED_TOKENS.nurse, origin: `http://${WORKER_HOST}` },
      body: JSON.stringify(record),
    });
    const reply = (await response.json()) as { code: number };
    if (reply.code !== 0) throw new Error(`nursing record refused: ${JSON.stringify(reply)}`);
  }
}
