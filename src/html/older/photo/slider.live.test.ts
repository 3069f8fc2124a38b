// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { liveLines, showRealTime } from './slider.live';

const lying = { lx: 0, bzc: 0, aw: 0, hr: 68, br: 16 };

describe('the live panel', () => {
  it.each([
    ['offline first', { ...lying, lx: 1, bzc: 1, aw: 1 }, { state: '设备已离线...' }],
    ['not on the bed before left', { ...lying, bzc: 1, aw: 1 }, { state: '老人不在床...' }],
    ['left the bed', { ...lying, aw: 1 }, { state: '老人已离床...' }],
    ['rates', lying, { lines: ['心率：68 次/分钟', '呼吸 ：16 次/分钟'] }],
    ['rates below 1', { ...lying, hr: 0, br: 0.5 }, { lines: ['心率：-- ', '呼吸 ：--'] }],
  ])('%s', (_name, record, shown) => {
    expect(liveLines(record)).toEqual(shown);
  });

  it('fills the panel and leaves it hidden', () => {
    document.body.innerHTML = '<div id="real_time_panel" hidden></div>';
    showRealTime(lying);
    const panel = document.getElementById('real_time_panel')!;
    expect([...panel.querySelectorAll('p')].map((line) => line.textContent)).toEqual(['心率：68 次/分钟', '呼吸 ：16 次/分钟']);
    expect(panel.hidden).toBe(true);
    showRealTime({ ...lying, aw: 1 });
    expect(panel.textContent).toBe('老人已离床...');
  });
});
