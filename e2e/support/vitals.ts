// The end-to-end tests' hold on the stand-in's real-time vitals socket.
import { admin } from './backend';

interface VitalsScript {
  frames?: string[];
  drop?: boolean;
  streaming?: boolean;
}

/** Scripts the open sockets; answers the subscription texts received so far. */
export async function scriptVitals(script: VitalsScript = {}): Promise<string[]> {
  return (await admin<{ subscriptions: string[] }>('vitals', script)).subscriptions;
}
