// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { httpFailure } from '@runtime/http/failure';
import { answer } from '@runtime/http/fake';
import { fakeRuntime } from '@runtime/fake-module';
import type { EndpointAddress } from '../types';
import { createRequestGate } from './request-gate';

/**
 * Sends saves through a gate over the fake HTTP service and ends them by hand, to see when the
 * gate shuts and opens. The `sent` list shows what really went out, while the result of `send`
 * shows what the caller is told. Both are needed, since a refused send is silent.
 */
const rt = () => fakeRuntime();
const SAVE = '/pms/task/item/insertTaskItem';

describe('the request gate', () => {
  it.each([
    ['a success', () => answer(rt().http, { code: 0 })],
    [
      'a refusal, once its alert is closed',
      () => {
        answer(rt().http, { code: 1, message: '不行' });
        // The refusal alone does not end the request: the gate opens through `afterRefusal`, when
        // the alert is closed.
        rt().widgets.pressAlert();
      },
    ],
    [
      'a transport failure, once its alert is closed',
      () => {
        rt().http.pending[0].callbacks.onError(httpFailure('timeout'));
        rt().widgets.pressAlert();
      },
    ],
  ])('sends once while the request is open, and again after %s', (_name, end) => {
    const gate = createRequestGate();
    const success = vi.fn();
    // The second call finds the gate shut by the first and returns false without reaching `ajax`.
    expect([gate.send({ url: SAVE, success }), gate.send({ url: SAVE, success })]).toEqual([true, false]);
    expect([rt().http.sent.length, gate.isOpen()]).toEqual([1, true]);
    end();
    expect(gate.isOpen()).toBe(false);
    gate.send({ url: SAVE });
    expect(rt().http.sent).toHaveLength(2);
  });

  it('is open again when the callback runs, so the callback may send', () => {
    const gate = createRequestGate();
    // The inner send works because the wrapper releases the gate before it runs the callback.
    gate.send({ url: SAVE, success: () => gate.send({ url: SAVE }) });
    answer(rt().http, { code: 0 });
    expect(rt().http.sent).toHaveLength(2);
  });

  it('held, sends nothing until the holder opens it again, also after the reply it held beyond', () => {
    const gate = createRequestGate();
    // The reply has opened the gate just before this, and the hold shuts it again; the function
    // that would open it is dropped.
    gate.send({ url: SAVE, success: () => void gate.hold() });
    answer(rt().http, { code: 0 });
    expect([gate.isOpen(), gate.send({ url: SAVE })]).toEqual([true, false]);
    // Any release function opens the gate, whichever hold it came from, as all of them clear the
    // same flag.
    const release = gate.hold();
    release();
    expect(gate.send({ url: SAVE })).toBe(true);
    expect(rt().http.sent).toHaveLength(2);
  });

  it('a request without an address leaves the gate free', () => {
    const gate = createRequestGate();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An address the build leaves empty.
    gate.send({ url: '' as EndpointAddress<'/pms/device/alarm/updateUnitLog'> });
    expect(gate.isOpen()).toBe(false);
  });
});
