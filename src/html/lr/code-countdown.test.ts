// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeCountdown } from './code-countdown';

// The fake clock must be in place before start() calls setInterval, or advancing the time would
// not move the countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the code countdown', () => {
  it('shows 60 S at once, one second less each second down to 1 S, then the button is ready again', () => {
    const button = document.createElement('button');
    button.textContent = '获取验证码';
    const countdown = codeCountdown(button);
    countdown.start();
    const seen = [button.textContent];
    // With the text shown at the start, the 60 steps give 61 entries: 60 S down to 1 S, then the
    // ready text. All being distinct proves that no number repeats.
    for (let second = 1; second <= 60; second++) {
      vi.advanceTimersByTime(1000);
      seen.push(button.textContent);
    }
    expect(seen.slice(0, 3)).toEqual(['60 S', '59 S', '58 S']);
    expect(seen.slice(-2)).toEqual(['1 S', '获取验证码']);
    expect(new Set(seen).size).toBe(61);
    expect(countdown.running()).toBe(false);
    expect(button.classList.contains('counting')).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs while it counts, grey', () => {
    const button = document.createElement('button');
    const countdown = codeCountdown(button);
    countdown.start();
    // One millisecond before the 60th tick, 59 ticks have run, so the button shows 60 - 59 = 1 S.
    vi.advanceTimersByTime(59_999);
    expect([countdown.running(), button.classList.contains('counting'), button.textContent]).toEqual([true, true, '1 S']);
  });
});
