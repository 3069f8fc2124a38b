// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPushCentre } from './web';

/**
 * Queries the document on every call, so each expectation sees the buttons as last drawn.
 */
const notices = () => [...document.querySelectorAll<HTMLButtonElement>('.rt-notice')];

afterEach(() => {
  vi.useRealTimers();
  // Every centre appends its own layer to the body; without this, notices of one test would be
  // counted in the next.
  document.body.replaceChildren();
});

describe('the notification tray', () => {
  it('shows a new message over the app for five seconds, then keeps it in the tray without covering the screen', () => {
    // Must come before createMessage, which starts the timer that hides the notice.
    vi.useFakeTimers();
    const centre = createPushCentre(document, '护理');
    centre.createMessage({ content: '当前有1条报警信息需要处理', payload: { body: '' } });
    expect(notices().map((notice) => [notice.textContent?.trim(), notice.hidden])).toEqual([
      ['护理当前有1条报警信息需要处理', false],
    ]);
    // Checks both sides of the limit: still shown at 4999 ms, hidden at 5000 ms.
    vi.advanceTimersByTime(4999);
    expect(notices()[0].hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(notices().map((notice) => notice.hidden)).toEqual([true]);
  });

  it('keeps the newest 50 messages, each new one beside the earlier ones', () => {
    const centre = createPushCentre(document, '护理');
    // One more than the tray holds: message 1 drops out, leaving 2 to 51 with the oldest first.
    for (let i = 1; i <= 51; i++) centre.createMessage({ content: `当前有${i}条报警信息需要处理`, payload: { body: '' } });
    expect(notices()).toHaveLength(50);
    expect([notices()[0].textContent, notices()[49].textContent]).toEqual([
      expect.stringContaining('当前有2条'),
      expect.stringContaining('当前有51条'),
    ]);
  });

  it('a tap while it shows hands the message to the listeners and takes it out of the tray', () => {
    const centre = createPushCentre(document, '护理');
    const tapped = vi.fn();
    centre.listen('click', tapped);
    centre.createMessage({ content: '新消息', payload: { id: 7 }, title: '报警' });
    notices()[0].click();
    expect(tapped).toHaveBeenCalledWith({ title: '报警', content: '新消息', payload: { id: 7 } });
    // The tapped message is gone from the document, not just hidden.
    expect(notices()).toEqual([]);
  });
});
