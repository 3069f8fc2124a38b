// Before `npm start` builds anything: every port it will listen on must be free, or it stops with
// a message that names the port and how to run beside whatever holds it.
import { createServer } from 'node:net';

function isFree(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once('error', () => done(false));
    probe.listen(port, host, () => probe.close(() => done(true)));
  });
}

/** The ports of the list that something on the host already listens on. */
export async function takenPorts(host: string, ports: readonly number[]): Promise<number[]> {
  const free = await Promise.all(ports.map((port) => isFree(host, port)));
  return ports.filter((_port, i) => !free[i]);
}

export function portsTakenMessage(host: string, taken: readonly number[]): string {
  const which = taken.length === 1 ? `port ${taken[0]} is` : `ports ${taken.join(', ')} are`;
  return (
    `${which} already in use on ${host} (another npm start?).\n` +
    'Stop what holds it, or run on another loopback address, e.g. DEV_HOST=127.0.0.2 npm start;\n' +
    "the app server's own port is APP_PORT (5180 unless set)."
  );
}

/** Ends the process with the message when a port is taken. */
export async function exitIfPortsTaken(host: string, ports: readonly number[]): Promise<void> {
  const taken = await takenPorts(host, ports);
  if (!taken.length) return;
  console.error(portsTakenMessage(host, taken));
  process.exit(1);
}
