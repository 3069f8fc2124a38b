// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { COM } from '../index';
import { LiliaoControl } from './liliao-control';
import { decodeLiliaoState, encodeLiliaoState } from './liliao-state';
import type { Frame, SocketLink } from './liliao-socket';

/**
 * An in-memory socket driven by hand: a case sets readyState (0 connecting, 1 open), reads the
 * parsed frames in sent, and answers them through reply.
 */
class FakeSocket implements SocketLink {
  readyState = 0;
  sent: Frame[] = [];
  reply: (msgId: number, body: Record<string, unknown>) => void = () => {};
  send(text: string): void {
    this.sent.push(JSON.parse(text) as Frame);
  }
  listen(onMessage: (text: string) => void): void {
    // Until listen is called, reply does nothing. Afterwards it passes JSON text on, so the code
    // under test parses it as it would a real message.
    this.reply = (msgId, body) => onMessage(JSON.stringify({ msgId, body }));
  }
}

let fake: FakeSocket;
/**
 * The opener returns the same fake for each connection of a case, so readyState and the sent
 * frames carry over from one attempt to the next.
 */
const control = (): LiliaoControl => new LiliaoControl(() => fake);

beforeEach(() => {
  vi.useFakeTimers();
  fake = new FakeSocket();
  // The controller reads the account in its constructor, so it has to be stored before control()
  // is called.
  COM.setStorage('login_account', '13900000002');
});
afterEach(() => vi.useRealTimers());

describe('LiliaoControl.start', () => {
  it('retries once: a socket that never opens fails after about 13 s, and the next call makes one attempt', () => {
    const liliao = control();
    const failure = vi.fn();
    liliao.start(undefined, failure);
    // The 13,000 ms are two attempts of 6,000 ms with the 1,000 ms retry pause between them.
    vi.advanceTimersByTime(12_999);
    expect(failure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(failure).toHaveBeenCalledTimes(1);
    // The failure count stands at 2 and only a successful start resets it. This failure makes it
    // 3, not 1, so it is reported after a single 6,000 ms attempt.
    liliao.start(undefined, failure);
    vi.advanceTimersByTime(6000);
    expect(failure).toHaveBeenCalledTimes(2);
  });
});

describe('LiliaoControl.sendData', () => {
  it('sends {cmd, params} from the stored account once registered, and numbers frames across both', () => {
    const liliao = control();
    fake.readyState = 1;
    liliao.start();
    // Confirms the registration, which was frame 0. The command can then go out directly and takes
    // number 1, and its reply is matched by that number.
    fake.reply(0, { flag: 1 });
    const success = vi.fn();
    liliao.sendData(40, [{ powerOn: 1 }], 'M3011', success);
    expect(fake.sent[1]).toMatchObject({ from: '13900000002', to: 'M3011', msgId: 1 });
    // Comparing the text pins the key order as well, and shows that no version is added when no
    // liliao_code is configured.
    expect(JSON.stringify(fake.sent[1].body)).toBe('{"cmd":40,"params":[{"powerOn":1}]}');
    fake.reply(1, { flag: 1 });
    expect(success).toHaveBeenCalledWith({ flag: 1 });
  });

  it('registers first when the flag is clear, and fails with nothing when that registration fails', () => {
    const liliao = control();
    liliao.start();
    // Lets both attempts run out, so the command below finds no registered connection.
    vi.advanceTimersByTime(13_000);
    const failure = vi.fn();
    fake.readyState = 1;
    liliao.sendData(20, [{ powerOn: 0 }], 'M3011', undefined, failure);
    // The frame with cmd 64 is the registration. Command 20 waits as its success callback and is
    // dropped when the registration fails.
    expect(fake.sent.map((frame) => frame.body.cmd)).toEqual([64]);
    // Two failures are counted already, so this registration is not retried.
    fake.reply(fake.sent[0].msgId, { flag: 0, errCode: 9 });
    vi.advanceTimersByTime(10_000);
    expect(failure).toHaveBeenCalledTimes(1);
    // sendData wraps the callback when it has to register first, so the failure arrives without
    // arguments.
    expect(failure).toHaveBeenCalledWith();
    expect(fake.sent.map((frame) => frame.body.cmd)).toEqual([64]);
  });

  // The device code is checked before the connection, so not even a registration frame goes out.
  it('fails a command without device code at once and sends nothing', () => {
    const liliao = control();
    fake.readyState = 1;
    const failure = vi.fn();
    liliao.sendData(40, [{ powerOn: 1 }], '', undefined, failure);
    expect(failure).toHaveBeenCalledWith();
    expect(fake.sent).toEqual([]);
  });
});

describe('LiliaoControl.getDeviceData', () => {
  // Replaces the request with one that answers synchronously, so the callback has received its
  // calls by the time it is returned. Fields given by a case are laid over an otherwise successful
  // reply.
  const answer = (reply: Record<string, unknown> | 'transport') => {
    vi.spyOn(COM, 'ajax').mockImplementation((options) => {
      if (reply === 'transport') options.error?.();
      else options.success?.({ code: 0, message: '', data: null, ...reply } as never);
    });
    const callback = vi.fn();
    control().getDeviceData('M3011', callback);
    return callback;
  };

  it('gives the decoded state, then the upper and the lower reservation', () => {
    const callback = answer({
      realTime: JSON.stringify([
        { side: 0, mode: 1, targetTemperature: 40, currentTemperature: 33 },
        { side: 1, mode: 0 },
        { powerOn: 1 },
      ]),
      reservation: '[{"side":0},{"side":1}]',
    });
    // The state lists power, upper and lower mode, upper and lower target, then upper and lower
    // current temperature; side 1 is the upper one. Its missing temperatures become 35.
    // Reservations are taken by position in the list, the second one first.
    expect(callback.mock.calls).toEqual([
      ['realTimeSuccess', [1, 0, 1, 35, 40, 35, 33]],
      ['reservationSuccess', 1, { side: 1 }],
      ['reservationSuccess', 0, { side: 0 }],
    ]);
    expect(vi.mocked(COM.ajax).mock.calls[0][0]).toMatchObject({ type: 'get', data: { deviceId: 'M3011' } });
  });

  // Missing and unparsable text both count as no state, and the method returns before it reaches
  // the reservations, hence exactly one call.
  it.each([
    ['no realTime', {}],
    ['a realTime that is not JSON', { realTime: '{oops' }],
    ['a transport failure', 'transport' as const],
  ])('reports realTimeError for %s', (_case, reply) => {
    expect(answer(reply).mock.calls).toEqual([['realTimeError']]);
  });
});

describe('stored physiotherapy state', () => {
  // In the worked example the lower target "50" lies above 45 and the upper current "x" is no
  // number, so both become 35, while the text "31" is read as 31. An absent list means power 1,
  // but a list with an empty power means 0.
  it.each([
    [
      'the worked example',
      [
        { side: 0, mode: 1, targetTemperature: '50', currentTemperature: '31' },
        { side: 1, mode: 0, targetTemperature: 40, currentTemperature: 'x' },
        { powerOn: 1 },
      ],
      [1, 0, 1, 40, 35, 35, 31],
    ],
    ['no items: power on, sides off at 35', undefined, [1, 0, 0, 35, 35, 35, 35]],
    ['missing items count as empty sides, an empty power as 0', [{ powerOn: '' }], [0, 0, 0, 35, 35, 35, 35]],
    [
      'targets 25 and 45 are kept, 24 is not; currents are not range-checked',
      [
        { side: 1, mode: 3, targetTemperature: 25, currentTemperature: 60 },
        { side: 0, targetTemperature: 45.7 },
        { side: 0, targetTemperature: 24 },
      ],
      [0, 3, 0, 25, 35, 60, 35],
    ],
  ])('decodes %s', (_case, params, state) => {
    expect(decodeLiliaoState(params)).toEqual(state);
  });

  // A round trip: 40 and 33 belong to the upper side, 38 and 31 to the lower. The exact text
  // matters for key order too, while decoding goes by the side field.
  it('saves lower side, upper side and power in the form it reads back', () => {
    const text = encodeLiliaoState([1, 1, 0, 40, 38, 33, 31]);
    expect(text).toBe(
      '[{"mode":0,"side":0,"currentTemperature":31,"targetTemperature":38},{"mode":1,"side":1,"currentTemperature":33,"targetTemperature":40},{"powerOn":1}]',
    );
    expect(decodeLiliaoState(JSON.parse(text))).toEqual([1, 1, 0, 40, 38, 33, 31]);
  });
});
