// The physiotherapy socket client: frames with a message id each, replies matched by that id,
// a time-out per frame and the queue of frames that wait for a registration.

/** What the client needs of a WebSocket; the browser's is wrapped by `browserSocket`. */
export interface SocketLink {
  /** 1 while open, as a WebSocket's `readyState`. */
  readonly readyState: number;
  send(text: string): void;
  listen(onMessage: (text: string) => void, onClose: () => void): void;
}

export type SocketOpener = (url: string) => SocketLink;

const OPEN = 1;
const CLOSED = 3;
const REPLY_TIMEOUT_MS = 5000;
const LOOK_INTERVAL_MS = 1000;
/** The wait for the socket gives up after the sixth look, one period later. */
const LOOKS = 6;

/** The page's own WebSocket; an address it refuses gives a socket that is closed from the start. */
export function browserSocket(url: string): SocketLink {
  let socket: WebSocket;
  try {
    socket = new WebSocket(url);
  } catch {
    return { readyState: CLOSED, send: () => {}, listen: () => {} };
  }
  return {
    get readyState() {
      return socket.readyState;
    },
    send: (text) => socket.send(text),
    listen(onMessage, onClose) {
      socket.addEventListener('message', (event) => onMessage(typeof event.data === 'string' ? event.data : ''));
      socket.addEventListener('close', onClose);
    },
  };
}

export interface FrameBody {
  version?: string;
  cmd: number;
  params: unknown[];
}

export interface Frame {
  from: string;
  to: string;
  msgId: number;
  msgType: 1;
  version: string;
  state: 1;
  body: FrameBody;
}

/** A reply's body: `flag` 1 is success; a refusal carries `errCode`. */
export interface ReplyBody {
  flag?: unknown;
  errCode?: unknown;
  params?: unknown;
  [member: string]: unknown;
}

export type ReplySuccess = (body: ReplyBody) => void;
export type ReplyFailure = (body?: ReplyBody | false) => void;

interface Waiting {
  success?: ReplySuccess;
  failure?: ReplyFailure;
  timer?: ReturnType<typeof setTimeout>;
}

export const EMPTY_TARGET = '目标名不可为空';

export class Mysocket {
  private readonly socket: SocketLink;
  private counter = 0;
  private connected = true;
  private readonly waiting = new Map<number, Waiting>();
  private queue: { msgId: number; text: string }[] = [];

  constructor(
    readonly url: string,
    readonly myName: string,
    private readonly version: string,
    // Kept for the peer's constructor form; a close is handled by the flag alone.
    readonly onClose: () => void = () => {},
    open: SocketOpener = browserSocket,
  ) {
    this.socket = open(url);
    this.socket.listen(
      (text) => this.receive(text),
      () => {
        this.connected = false;
      },
    );
  }

  /** A registration attempt: waits for the socket, then sends command 64 to "server". */
  openSocket(success?: ReplySuccess, failure?: ReplyFailure): void {
    this.connected = true;
    let looks = 0;
    const look = (): void => {
      if (this.socket.readyState === OPEN) return this.register(success, failure);
      looks += 1;
      if (looks < LOOKS) {
        setTimeout(look, LOOK_INTERVAL_MS);
        return;
      }
      setTimeout(() => {
        this.connected = false;
        failure?.(false);
      }, LOOK_INTERVAL_MS);
    };
    look();
  }

  /** The next frame to `target`; an empty target is refused before a message id is used. */
  Msg(target: string, body: FrameBody): Frame {
    if (!target) throw new Error(EMPTY_TARGET);
    const frame: Frame = {
      from: this.myName,
      to: target,
      msgId: this.counter,
      msgType: 1,
      version: this.version,
      state: 1,
      body,
    };
    this.counter += 1;
    return frame;
  }

  /** Sends the frame, or queues it while no registration holds the connection flag. */
  sendMsg(frame: Frame, success?: ReplySuccess, failure?: ReplyFailure): void {
    this.waiting.set(frame.msgId, { success, failure });
    const text = JSON.stringify(frame);
    if (this.connected) this.transmit(frame.msgId, text);
    else this.queue.push({ msgId: frame.msgId, text });
  }

  getConnect(): boolean {
    return this.connected;
  }

  private register(success?: ReplySuccess, failure?: ReplyFailure): void {
    const frame = this.Msg('server', { version: '1.0', cmd: 64, params: [{ deviceType: 'Web' }] });
    // Never through the queue: a registration does not wait for itself.
    this.waiting.set(frame.msgId, {
      success: (body) => {
        this.connected = true;
        success?.(body);
        this.flushQueue();
      },
      failure,
    });
    this.transmit(frame.msgId, JSON.stringify(frame));
  }

  private flushQueue(): void {
    const queued = this.queue;
    this.queue = [];
    for (const { msgId, text } of queued) this.transmit(msgId, text);
  }

  /** Starts the frame's time-out and sends it; a socket that is not open gets nothing. */
  private transmit(msgId: number, text: string): void {
    const entry = this.waiting.get(msgId);
    if (!entry) return;
    entry.timer = setTimeout(() => {
      this.waiting.delete(msgId);
      entry.failure?.();
    }, REPLY_TIMEOUT_MS);
    if (this.socket.readyState === OPEN) this.socket.send(text);
  }

  private receive(text: string): void {
    const reply = readReply(text);
    if (!reply) return;
    const entry = this.waiting.get(reply.msgId);
    if (!entry) return;
    this.waiting.delete(reply.msgId);
    clearTimeout(entry.timer);
    if (reply.body.flag === 1) entry.success?.(reply.body);
    else entry.failure?.(reply.body);
  }
}

function readReply(text: string): { msgId: number; body: ReplyBody } | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { msgId, body } = value as { msgId?: unknown; body?: unknown };
  if (typeof msgId !== 'number' || typeof body !== 'object' || body === null) return null;
  return { msgId, body: body as ReplyBody };
}
