// The slideshow's live panel: one mattress's state or its rates. The panel stays hidden in this
// edition; nothing feeds it yet.
import { html, render } from 'lit-html';
import type { DeviceRealTimeData } from '@base/types';

type LiveRecord = Pick<DeviceRealTimeData, 'lx' | 'bzc' | 'aw' | 'hr' | 'br'>;

/** The panel's lines: a state text alone, or the heart and breathing rates. */
export function liveLines(record: LiveRecord): { state: string } | { lines: [string, string] } {
  if (Number(record.lx) === 1) return { state: '设备已离线...' };
  if (Number(record.bzc) === 1) return { state: '老人不在床...' };
  if (Number(record.aw) === 1) return { state: '老人已离床...' };
  const hr = Number(record.hr) < 1 ? '-- ' : record.hr + ' 次/分钟';
  const br = Number(record.br) < 1 ? '--' : record.br + ' 次/分钟';
  return { lines: ['心率：' + hr, '呼吸 ：' + br] };
}

/** Fills the hidden live panel with the record. */
export function showRealTime(record: LiveRecord, panel = document.getElementById('real_time_panel')): void {
  if (!panel) return;
  const shown = liveLines(record);
  render(
    'state' in shown
      ? html`<p class="live-state">${shown.state}</p>`
      : html`<p class="live-line">${shown.lines[0]}</p><p class="live-line">${shown.lines[1]}</p>`,
    panel,
  );
}
