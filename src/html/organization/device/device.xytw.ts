// The blood-pressure and temperature list: one row per bound bed, rewritten by every reply, and
// the button that asks a mattress to measure now. While another tab is in front the rows are not
// drawn: a reply only keeps its reading, and the list shows the latest when its tab comes up (the
// rows themselves are made then, the first time).
import { byId } from '@base/index';
import { render } from 'lit-html';
import { recordOf } from '@base/features/shared-taps';
import type { DeviceRealTimeData } from '@base/types';
import { readingOf, type LiveReading } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import { deviceLiliao } from './device.liliao';
import { rowPressure, rowTemperature } from './device.live';
import { drawsNow, XYTW_TAB } from './device.record';
import { rowSlots, rowView, type XytwRow } from './device.xytw.view';

const listBox = (): HTMLElement => byId('xytw_list');

/** A bound bed's place in the list: its row once made, and its latest reading. */
interface Entry {
  bed: MonitorBed;
  row: XytwRow | null;
  reading?: LiveReading;
  lx?: unknown;
}

/** Each bound bed's entry in list order, so that its replies update the right row. */
const entries = new Map<MonitorBed, Entry>();

function draw(row: XytwRow, reading: LiveReading | undefined): void {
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

function makeRow(entry: Entry): XytwRow {
  const holder = document.createDocumentFragment();
  render(rowView(entry.bed), holder);
  const element = holder.firstElementChild as HTMLElement;
  listBox().append(holder);
  const row = rowSlots(element);
  Object.assign(row.kept, { lx: entry.lx, deviceCode: entry.bed.bmsBed.deviceCode });
  return row;
}

export const deviceXytw = {
  init(): void {},

  /** Appends the bed's row; while another tab is in front the row is made when the list is first shown. */
  createOneBed(bed: MonitorBed): void {
    const entry: Entry = { bed, row: null };
    entries.set(bed, entry);
    if (drawsNow(XYTW_TAB)) entry.row = makeRow(entry);
  },

  sendXycl(button: HTMLElement): void {
    const kept = recordOf<XytwRow>(button)?.kept;
    // Offline, no state in the record, or no reply yet: nothing is sent and nothing is shown.
    if (!kept || kept.lx === undefined || kept.lx === null || kept.lx === '' || Number(kept.lx) !== 0) return;
    deviceLiliao.sendXueyaCmd(kept.deviceCode ?? '');
  },

  clearBox(): void {
    listBox().replaceChildren();
    entries.clear();
  },

  /** Keeps the state the button needs at once; the texts follow while the list is in front. */
  setSszt(bed: MonitorBed, record: DeviceRealTimeData): void {
    const entry = entries.get(bed);
    if (!entry) return;
    entry.lx = record.lx;
    entry.reading = readingOf(record);
    if (!entry.row) return;
    entry.row.kept.lx = record.lx;
    if (drawsNow(XYTW_TAB)) draw(entry.row, entry.reading);
  },

  /** The list's tab came to the front: the rows not made yet are made, and every row shows its latest reading. */
  showRows(): void {
    for (const entry of entries.values()) draw((entry.row ??= makeRow(entry)), entry.reading);
  },
};
