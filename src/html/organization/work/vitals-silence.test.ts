/*
 * Drives the silence timer with a fake clock, so ten seconds pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { silenceWatch } from './vitals-silence';

afterEach(() => {
  vi.useRealTimers();
});

describe('the silence of a live socket', () => {
  it('is told once the time has passed since the last thing heard, and not after a stop', () => {
    vi.useFakeTimers();
    const silent = vi.fn();
    const watch = silenceWatch(10_000, silent);
    watch.heard();
    vi.advanceTimersByTime(9_999);
    // Heard 1 ms before the limit, the wait starts afresh: 19,998 ms pass in all without a call.
    watch.heard();
    vi.advanceTimersByTime(9_999);
    expect(silent).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(silent).toHaveBeenCalledOnce();
    watch.heard();
    watch.stop();
    // The stop cancelled the timer just started, so the count stays at one.
    vi.advanceTimersByTime(20_000);
    expect(silent).toHaveBeenCalledOnce();
  });
});
