// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime } from '@runtime/fake-module';
import { addPush } from './push';

// The click listener has to be registered before a test taps a notification, or the tap would
// reach nothing.
beforeEach(() => {
  addPush();
});

describe('a tapped push notification', () => {
  it.each([
    ['a JSON text payload', '{"body":"3号床离床"}', 1, ['3号床离床']],
    ['a record payload', { body: '报警' }, 1, ['报警']],
    ['a payload that is not JSON', 'not json', 1, []],
    ['no payload', undefined, 0, []],
    ['an empty payload', '', 0, []],
  ])('%s', (_name, payload, cleared, alerts) => {
    fakeRuntime().push.tap({ title: 't', content: 'c', payload });
    // Clearing depends only on a payload being present: "not json" still clears once although it
    // yields no alert, while undefined and the empty text return before the clear.
    expect(fakeRuntime().push.cleared).toBe(cleared);
    expect(
      fakeRuntime()
        .widgets.openAlerts()
        .map((a) => a.message),
    ).toEqual(alerts);
  });
});
