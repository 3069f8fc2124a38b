// The rows of the blood-pressure and temperature list, built once per bed list.
import { html, type TemplateResult } from 'lit-html';
import type { LiveReading } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import { ClassSlot, TextSlot } from './device.slots';

const IDEOGRAPHIC_SPACE = '\u3000';

export interface XytwRow {
  high: TextSlot;
  low: TextSlot;
  pressureTime: TextSlot;
  temperature: TextSlot;
  temperatureTime: TextSlot;
  dim: ClassSlot;
  /** From the latest reply: nothing before the first. */
  kept: { lx?: unknown; deviceCode?: string };
  /** The reading the row shows. */
  drawn?: LiveReading;
}

export function rowView(bed: MonitorBed): TemplateResult {
  const heading = [bed.bmsBed.name ?? '', bed.olderTxt, bed.bmsBed.deviceName ?? ''].join(IDEOGRAPHIC_SPACE);
  return html`<div class="xytw-row">
    <div class="xytw-head" .textContent=${heading}></div>
    <div class="xytw-line">血压值：<span class="xy-high">收缩压--mmHg</span><span class="xy-low">舒张压--mmHg</span></div>
    <div class="xytw-time xy-time">测量时间：--</div>
    <div class="xytw-line">体温值：<span class="tw-value">-℃</span></div>
    <div class="xytw-time tw-time">上次测量时间：-</div>
    <button type="button" class="xytw-btn elem-tap" data-type="send-xycl">血压测量</button>
  </div>`;
}

/** The slots of a row element; the button carries the row, for the tap. */
export function rowSlots(element: HTMLElement): XytwRow {
  const find = (selector: string) => element.querySelector<HTMLElement>(selector)!;
  const button = find('.xytw-btn') as HTMLElement & { dataRecord?: unknown };
  const row: XytwRow = {
    high: new TextSlot(find('.xy-high')),
    low: new TextSlot(find('.xy-low')),
    pressureTime: new TextSlot(find('.xy-time')),
    temperature: new TextSlot(find('.tw-value')),
    temperatureTime: new TextSlot(find('.tw-time')),
    dim: new ClassSlot(button, 'dim'),
    kept: { lx: undefined, deviceCode: undefined },
    drawn: undefined,
  };
  button.dataRecord = row;
  return row;
}
