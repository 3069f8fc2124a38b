/*
 * Drives the pairing poll second by second and checks which outcome it reports and what it asks of
 * the plug-in. The poll runs on the real wrapper over a fake plug-in, so the recorded actions show
 * the questions and stops as sent. A question goes out only when a tick passes, so each test
 * advances the clock before it answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNetworkCenter } from '@runtime/network-center/fake';
import { setNetworkCenter } from './network-center';
import { PAIRING_TICK_LIMIT, startPairingPoll, type PairingOutcome } from './pairing-poll';

let plugin: ReturnType<typeof createFakeNetworkCenter>;
let outcomes: PairingOutcome[];
let checking: number;

function start() {
  return startPairingPoll(
    setNetworkCenter(plugin, () => undefined, ''),
    {
      onChecking: () => void (checking += 1),
      onOutcome: (outcome) => void outcomes.push(outcome),
    },
  );
}
const tick = (times = 1) => vi.advanceTimersByTime(times * 1000);

beforeEach(() => {
  vi.useFakeTimers();
  plugin = createFakeNetworkCenter();
  outcomes = [];
  checking = 0;
});
afterEach(() => vi.useRealTimers());

describe('pairing poll', () => {
  // Five more ticks after the answer add no question, which shows that a final answer ends the
  // interval. Of two mattresses found, the first is taken.
  it.each([
    ['0', { kind: 'failed' }],
    ['3', { kind: 'timeout' }],
    ['[]', { kind: 'no-device' }],
    ['{"mac":"AA11"}', { kind: 'no-device' }],
    ['[{"name":"x"}]', { kind: 'no-device' }],
    ['[{"mac":"AA11"},{"mac":"BB22"}]', { kind: 'found', mac: 'AA11' }],
  ])('the answer %s ends it with %j', (answer, outcome) => {
    start();
    tick();
    plugin.answer('getConfigDeviceResult', answer);
    tick(5);
    expect(outcomes).toEqual([outcome]);
    expect(plugin.actions()).toEqual(['getConfigDeviceResult']);
  });

  it('goes on through "2" and answers that are no JSON, the latter read as "校验中..."', () => {
    start();
    tick();
    plugin.answer('getConfigDeviceResult', '2');
    tick();
    plugin.answer('getConfigDeviceResult', 'not json');
    // The "2" is skipped before `onChecking`; the unreadable text does reach it, hence one call
    // and a poll that goes on.
    expect(checking).toBe(1);
    tick();
    plugin.answer('getConfigDeviceResult', '[{"mac":"AA11"}]');
    expect(outcomes).toEqual([{ kind: 'found', mac: 'AA11' }]);
  });

  // Ticks do not wait for answers, so three questions are open at once. The third is answered
  // first and wins; the other two find the poll ended.
  it('takes the first final answer of overlapping ones and ignores the rest', () => {
    start();
    tick(3);
    const [first, second, third] = plugin.sent.map((each) => (text: string) => plugin.answerId(each.callbackId, text));
    third('[{"mac":"CC33"}]');
    first('0');
    second('[{"mac":"AA11"}]');
    expect(outcomes).toEqual([{ kind: 'found', mac: 'CC33' }]);
  });

  it('asks the plug-in to stop from the 32nd tick on, and ends as a time-out at its limit', () => {
    start();
    tick(31);
    expect(plugin.actions()).not.toContain('stopConfigDevice');
    tick();
    // The stop is sent before the question of the same tick, since 32 is the first count above 31.
    expect(plugin.actions().slice(-2)).toEqual(['stopConfigDevice', 'getConfigDeviceResult']);
    // This brings the count to exactly 120, which is still allowed; tick 121 reports the time-out.
    tick(PAIRING_TICK_LIMIT - 32);
    expect(outcomes).toEqual([]);
    tick();
    expect(outcomes).toEqual([{ kind: 'timeout' }]);
    const sent = plugin.sent.length;
    tick(10);
    expect(plugin.sent).toHaveLength(sent);
  });

  it('stopped from outside, it tells the plug-in and asks nothing more', () => {
    const poll = start();
    tick(2);
    poll.stop();
    plugin.answer('getConfigDeviceResult', '[{"mac":"AA11"}]');
    tick(5);
    expect(outcomes).toEqual([]);
    expect(plugin.actions()).toEqual(['getConfigDeviceResult', 'getConfigDeviceResult', 'stopConfigDevice']);
  });
});
