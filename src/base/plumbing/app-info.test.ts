// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { resetFakeRuntime } from '@runtime/fake-module';
import { clientPlatform } from './app-info';

// The rows below set their own `os` on the fake runtime; resetting after each one keeps that
// choice from reaching the next test.
afterEach(() => {
  resetFakeRuntime();
});

describe("the update check's platform", () => {
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['other', 'android'],
  ] as const)('of a runtime on %s is %s', (os, platform) => {
    resetFakeRuntime({ app: { os } });
    expect(clientPlatform()).toBe(platform);
  });
});
