import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Mysocket, type Frame, type SocketLink } from './liliao-socket';

/** A socket the test opens, answers and closes by hand. */
class FakeSocket implements SocketLink {
  readyState = 0;
  sent: Frame[] = [];
  private onMessage: (text: string) => void = () => {};
  private onClose: () => void = () => {};
  send(text: string): void {
    if (this.readyState !== 1) throw new Error('sent on a socket that is not open');
    this.sent.push(JSON.parse(text) as Frame);
  }
  listen(onMessage: (text: string) => void, onClose: () => void): void {
    this.onMessage = onMessage;
    this.onClose = onClose;
  }
  open(): void {
    this.readyState = 1;
  }
  close(): void {
    this.readyState = 3;
    this.onClose();
  }
  reply(msgId: number, body: Record<string, unknown>): void {
    this.onMessage(JSON.stringify({ from: 'server', to: 'nurse', msgId, msgType: 1, version: '2.0', state: 1, body }));
  }
  last(): Frame {
    return this.sent[this.sent.length - 1];
  }
}

let fake: FakeSocket;
const makeSocket = (): Mysocket =>
  new Mysocket(
    'ws://h:4321',
    '13900000002',
    '2.0',
    () => {},
    () => fake,
  );

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeSocket();
});
afterEach(() => vi.useRealTimers());

describe('Mysocket frames', () => {
  it('registers with msgId 0 to "server" and numbers every later frame one higher', () => {
    const socket = makeSocket();
    fake.open();
    socket.openSocket();
    expect(JSON.stringify(fake.last())).toBe(
      JSON.stringify({
        from: '13900000002',
        to: 'server',
        msgId: 0,
        msgType: 1,
        version: '2.0',
        state: 1,
        body: { version: '1.0', cmd: 64, params: [{ deviceType: 'Web' }] },
      }),
    );
    socket.sendMsg(socket.Msg('M1', { cmd: 40, params: [{ powerOn: 1 }] }));
    socket.openSocket();
    socket.sendMsg(socket.Msg('M1', { cmd: 40, params: [] }));
    expect(fake.sent.map((frame) => [frame.msgId, frame.body.cmd])).toEqual([
      [0, 64],
      [1, 40],
      [2, 64],
      [3, 40],
    ]);
  });

  it('refuses an empty target before it uses a message id', () => {
    const socket = makeSocket();
    expect(() => socket.Msg('', { cmd: 40, params: [] })).toThrow('目标名不可为空');
    expect(socket.Msg('M1', { cmd: 40, params: [] }).msgId).toBe(0);
  });
});

describe('Mysocket replies', () => {
  const sendOne = () => {
    const socket = makeSocket();
    fake.open();
    const success = vi.fn();
    const failure = vi.fn();
    socket.sendMsg(socket.Msg('M1', { cmd: 40, params: [] }), success, failure);
    return { success, failure };
  };

  it('hands a success to the success callback and a refusal, with its body, to the failure callback', () => {
    const first = sendOne();
    fake.reply(0, { flag: 1 });
    expect(first.success).toHaveBeenCalledWith({ flag: 1 });
    const second = sendOne();
    fake.reply(0, { flag: 0, errCode: 16 });
    vi.advanceTimersByTime(10_000);
    expect(second.failure).toHaveBeenCalledTimes(1);
    expect(second.failure).toHaveBeenCalledWith({ flag: 0, errCode: 16 });
    expect(second.success).not.toHaveBeenCalled();
  });

  it('fails a frame without reply after 5 s with no argument and ignores the late reply', () => {
    const { success, failure } = sendOne();
    vi.advanceTimersByTime(4999);
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(failure).toHaveBeenCalledWith();
    vi.advanceTimersByTime(1000);
    fake.reply(0, { flag: 1 });
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('ignores messages that are not reply frames', () => {
    const { success, failure } = sendOne();
    for (const text of ['not json', 'null', '{"msgId":"0","body":{"flag":1}}', '{"msgId":0}'])
      (fake as unknown as { onMessage: (t: string) => void }).onMessage(text);
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });
});

describe('Mysocket registration and the connection flag', () => {
  it('fails a registration whose socket never opens 6 s after it began, and clears the flag', () => {
    const socket = makeSocket();
    const failure = vi.fn();
    socket.openSocket(undefined, failure);
    vi.advanceTimersByTime(5999);
    expect(failure).not.toHaveBeenCalled();
    expect(socket.getConnect()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(failure).toHaveBeenCalledWith(false);
    expect(socket.getConnect()).toBe(false);
    expect(fake.sent).toEqual([]);
  });

  it('registers as soon as a look finds the socket open', () => {
    const socket = makeSocket();
    socket.openSocket();
    vi.advanceTimersByTime(2000);
    fake.open();
    vi.advanceTimersByTime(1000);
    expect(fake.sent.map((frame) => frame.body.cmd)).toEqual([64]);
  });

  it('leaves the flag set after a refused or unanswered registration', () => {
    const socket = makeSocket();
    fake.open();
    const failure = vi.fn();
    socket.openSocket(undefined, failure);
    fake.reply(0, { flag: 0, errCode: 3 });
    expect(failure).toHaveBeenCalledWith({ flag: 0, errCode: 3 });
    socket.openSocket(undefined, failure);
    vi.advanceTimersByTime(5000);
    expect(failure).toHaveBeenLastCalledWith();
    expect(socket.getConnect()).toBe(true);
  });

  it('queues frames while the flag is clear and sends them in order after a successful registration', () => {
    const socket = makeSocket();
    socket.openSocket();
    vi.advanceTimersByTime(6000);
    expect(socket.getConnect()).toBe(false);
    const failure = vi.fn();
    socket.sendMsg(socket.Msg('M1', { cmd: 20, params: [{ powerOn: 1 }] }), undefined, failure);
    socket.sendMsg(socket.Msg('M2', { cmd: 40, params: [{ powerOn: 1 }] }));
    fake.open();
    socket.openSocket();
    expect(fake.sent.map((frame) => frame.body.cmd)).toEqual([64]);
    fake.reply(fake.last().msgId, { flag: 1 });
    expect(fake.sent.map((frame) => [frame.to, frame.body.cmd])).toEqual([
      ['server', 64],
      ['M1', 20],
      ['M2', 40],
    ]);
    // The time-out of a queued frame starts when it is sent.
    vi.advanceTimersByTime(5000);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('sends a registration at once even when an overlapping attempt has cleared the flag', () => {
    const socket = makeSocket();
    socket.openSocket();
    vi.advanceTimersByTime(3000);
    socket.openSocket();
    vi.advanceTimersByTime(3500);
    expect(socket.getConnect()).toBe(false);
    fake.open();
    vi.advanceTimersByTime(500);
    expect(fake.sent.map((frame) => [frame.to, frame.body.cmd])).toEqual([['server', 64]]);
  });

  it('sends nothing on a socket that is not open, and the frame fails through its time-out', () => {
    const socket = makeSocket();
    const failure = vi.fn();
    expect(() => socket.sendMsg(socket.Msg('M1', { cmd: 40, params: [] }), undefined, failure)).not.toThrow();
    vi.advanceTimersByTime(5000);
    expect(failure).toHaveBeenCalledWith();
  });

  it('clears the flag when the socket closes and never reopens it', () => {
    const socket = makeSocket();
    fake.open();
    fake.close();
    expect(socket.getConnect()).toBe(false);
    const failure = vi.fn();
    socket.openSocket(undefined, failure);
    vi.advanceTimersByTime(6000);
    expect(failure).toHaveBeenCalledWith(false);
    expect(fake.sent).toEqual([]);
  });
});
