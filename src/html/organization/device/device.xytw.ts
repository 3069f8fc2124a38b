// The blood-pressure and temperature list: one row per bound bed, rewritten by every reply, and
// the button that asks a mattress to measure now. While another tab is in front a reply only
// keeps its reading in the row; the row shows it when the list's tab comes to the front.
import { byId } from '@base/index';
import { render } from 'lit-html';
import { recordOf } from '@base/features/shared-taps';
import type { DeviceRealTimeData } from '@base/types';
import { readingOf } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import { deviceLiliao } from './device.liliao';
import { rowPressure, rowTemperature } from './device.live';
import { drawsNow, XYTW_TAB } from './device.record';
import { rowSlots, rowView, type XytwRow } from './device.xytw.view';

const listBox = (): HTMLElement => byId('xytw_list');

/** Each bound bed's row, so that its replies update the right one. */
const rows = new Map<MonitorBed, XytwRow>();

function draw(row: XytwRow): void {
  const reading = row.reading;
  if (!reading || reading === row.drawn) return;
  row.dim.set(Number(reading.record.lx) === 1);
  if (reading.pressure !== row.drawn?.pressure) {
    const pressure = rowPressure(reading.pressure);
    row.high.set(pressure.high);
    row.low.set(pressure.low);
    row.pressureTime.set(pressure.time);
  }
  if (reading.temperature !== row.drawn?.temperature) {
    const temperature = rowTemperature(reading.temperature);
    row.temperature.set(temperature.value);
    row.temperatureTime.set(temperature.time);
  }
  row.drawn = reading;
}

export const deviceXytw = {
  init(): void {},

  /** Appends the bed's row. */
  createOneBed(bed: MonitorBed): void {
    const holder = document.createDocumentFragment();
    render(rowView(bed), holder);
    const element = holder.firstElementChild as HTMLElement;
    listBox().append(holder);
    rows.set(bed, rowSlots(element));
  },

  sendXycl(button: HTMLElement): void {
    const kept = recordOf<XytwRow>(button)?.kept;
    // Offline, no state in the record, or no reply yet: nothing is sent and nothing is shown.
    if (!kept || kept.lx === undefined || kept.lx === null || kept.lx === '' || Number(kept.lx) !== 0) return;
    deviceLiliao.sendXueyaCmd(kept.deviceCode ?? '');
  },

  clearBox(): void {
    listBox().replaceChildren();
    rows.clear();
  },

  /** Keeps the state the button needs at once; the texts follow while the list is in front. */
  setSszt(bed: MonitorBed, record: DeviceRealTimeData): void {
    const row = rows.get(bed);
    if (!row) return;
    row.kept.lx = record.lx;
    row.kept.deviceCode = bed.bmsBed.deviceCode;
    row.reading = readingOf(record);
    if (drawsNow(XYTW_TAB)) draw(row);
  },

  /** The list's tab came to the front. */
  showRows(): void {
    for (const row of rows.values()) draw(row);
  },
};
