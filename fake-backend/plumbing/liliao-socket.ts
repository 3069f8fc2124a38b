// The physiotherapy message server: takes the app's frames over a WebSocket and answers each
// under its message id, as the script of the admin path says.
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';
import type { LiliaoScript } from '../model/liliao-script';
import { LOOPBACK_ORIGIN } from './http';
import { LOOPBACK_HOST } from './loopback';

const DEFAULT_LATE_MS = 6000;

export interface RunningSocket {
  port: number;
  close(): Promise<void>;
}

interface IncomingFrame {
  from?: unknown;
  to?: unknown;
  msgId?: unknown;
  version?: unknown;
  body?: { cmd?: unknown };
}

/**
 * Null for text that is not JSON and for JSON that is a bare value, such as 5 or null. An array
 * gets through, but has no msgId and so gets no answer.
 */
function readFrame(text: string): IncomingFrame | null {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as IncomingFrame) : null;
  } catch {
    return null;
  }
}

/**
 * Swaps sender and receiver and repeats the frame's msgId, version and cmd. A field the frame
 * lacks is undefined, which JSON.stringify leaves out of the reply.
 */
function replyText(frame: IncomingFrame, body: Record<string, unknown>): string {
  return JSON.stringify({
    from: frame.to,
    to: frame.from,
    msgId: frame.msgId,
    msgType: 1,
    version: frame.version,
    state: 1,
    body: { cmd: frame.body?.cmd, ...body },
  });
}

export function startLiliaoSocket(port: number, script: LiliaoScript): Promise<RunningSocket> {
  // Late answers still waiting. Each timer removes itself when it fires, so closing the server
  // cancels just those that are pending.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server = new WebSocketServer({
    host: LOOPBACK_HOST,
    port,
    // Pages from loopback only, as for the stand-in's HTTP services.
    verifyClient: ({ origin }: { origin?: string }) => !origin || LOOPBACK_ORIGIN.test(origin),
  });
  const later = (ms: number, action: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };

  function answer(socket: WebSocket, text: string): void {
    const frame = readFrame(text);
    // Recorded before any check, so a test also sees frames that get no answer; unreadable ones
    // are kept as their raw text.
    script.frames.push({ at: Date.now(), frame: frame ?? text });
    // Checks the type rather than truthiness, because 0 is a valid message id.
    if (!frame || typeof frame.msgId !== 'number') return;
    const rule = script.ruleFor(frame.body?.cmd, frame.to);
    const send = (body: Record<string, unknown>) => {
      // A late answer can come due after the client has gone, hence the check at the moment of
      // sending.
      if (socket.readyState === socket.OPEN) socket.send(replyText(frame, body));
    };
    switch (rule?.answer) {
      case 'silent':
        return;
      case 'close':
        return socket.close();
      case 'refuse':
        return send({ flag: 0, errCode: rule.errCode ?? 16 });
      case 'late':
        return later(rule.delayMs ?? DEFAULT_LATE_MS, () => send({ flag: 1 }));
      // Success is also the answer when no rule fits, since `rule` is then undefined.
      default:
        send({ flag: 1 });
    }
  }

  server.on('connection', (socket) => socket.on('message', (data) => answer(socket, String(data))));
  return new Promise((resolve, reject) => {
    // A failure to listen, such as a port already in use, rejects the start instead of leaving it
    // pending.
    server.once('error', reject);
    server.once('listening', () =>
      resolve({
        port: (server.address() as AddressInfo).port,
        close: () =>
          new Promise<void>((done) => {
            for (const timer of timers) clearTimeout(timer);
            // Clients are cut off first, because the server finishes closing only when its
            // connections have ended; an open one would hold up `done`.
            for (const client of server.clients) client.terminate();
            server.close(() => done());
          }),
      }),
    );
  });
}
