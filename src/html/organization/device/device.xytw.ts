// The blood-pressure and temperature list: one row per bound bed, rewritten by every reply, and
// the button that asks a mattress to measure now.
import { byId } from '@base/index';
import { html, render } from 'lit-html';
import { recordOf } from '@base/features/shared-taps';
import type { DeviceRealTimeData } from '@base/types';
import type { MonitorBed } from './device.beds';
import { deviceLiliao } from './device.liliao';
import { rowPressure, rowTemperature } from './device.live';
import { rowSlots, rowView, type XytwRow } from './device.xytw.view';

const listBox = (): HTMLElement => byId('xytw_list');

export const deviceXytw = {
  init(): void {},

  /** Draws every bound bed's row at once and gives back their slots in the same order. */
  createRows(beds: readonly MonitorBed[]): XytwRow[] {
    const box = listBox();
    render(html`${beds.map(rowView)}`, box);
    return Array.from(box.querySelectorAll<HTMLElement>(':scope > .xytw-row'), rowSlots);
  },

  sendXycl(button: HTMLElement): void {
    const kept = recordOf<XytwRow>(button)?.kept;
    // Offline, no state in the record, or no reply yet: nothing is sent and nothing is shown.
    if (!kept || kept.lx === undefined || kept.lx === null || kept.lx === '' || Number(kept.lx) !== 0) return;
    deviceLiliao.sendXueyaCmd(kept.deviceCode ?? '');
  },

  clearBox(): void {
    render(html``, listBox());
  },

  setSszt(bed: MonitorBed, row: XytwRow, record: DeviceRealTimeData): void {
    row.kept = { lx: record.lx, deviceCode: bed.bmsBed.deviceCode };
    row.dim.set(Number(record.lx) === 1);
    const pressure = rowPressure(record);
    row.high.set(pressure.high);
    row.low.set(pressure.low);
    row.pressureTime.set(pressure.time);
    const temperature = rowTemperature(record);
    row.temperature.set(temperature.value);
    row.temperatureTime.set(temperature.time);
  },
};
