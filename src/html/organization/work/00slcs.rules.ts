// The vital-signs sheet's arithmetic: week pages of a month, the 4-hour slot of a record, and which
// record fills which cell and dot of a page.
import { parseLocalDate } from '@base/index';
import { secondsOfDay } from '@base/plumbing/dates';
import type { NursingRecord } from '@base/types';

const HOUR_MS = 3600_000;
/** A slot of the sheet, in ms. */
export const spaceTime = 4 * HOUR_MS;
/** The slots of a day. */
export const dayTime = 6;
export const PAGE_DAYS = 7;
export const PAGE_SLOTS = PAGE_DAYS * dayTime;
const HALF_dayTime = dayTime / 2;

export type SheetRecord = Partial<NursingRecord> & { recordTime?: string | null };

export interface WeekPage {
  /** 00:00 of the page's first day. */
  start: Date;
  /** The page's seven days, those after the month's end included. */
  days: Date[];
}

const dayAfter = (date: Date, days: number): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);

/** The month's pages of seven days from the 1st: four or five. */
export function weekPages(searchMouth: string): WeekPage[] {
  const first = new Date(Number(searchMouth.slice(0, 4)), Number(searchMouth.slice(5, 7)) - 1, 1);
  const pages: WeekPage[] = [];
  for (let start = first; start.getMonth() === first.getMonth(); start = dayAfter(start, PAGE_DAYS)) {
    pages.push({ start, days: Array.from({ length: PAGE_DAYS }, (_, i) => dayAfter(start, i)) });
  }
  return pages;
}

/** The record's slot on the page starting then, 0 to 41; null when it lies off the page or has no readable time. */
export function slotOf(recordTime: unknown, pageStart: Date): number | null {
  const time = typeof recordTime === 'string' ? parseLocalDate(recordTime) : null;
  if (!time) return null;
  const slot = Math.floor((time.getTime() - pageStart.getTime()) / spaceTime);
  return slot >= 0 && slot < PAGE_SLOTS ? slot : null;
}

export const halfDayOf = (slot: number): number => Math.floor(slot / HALF_dayTime);
export const dayOf = (slot: number): number => Math.floor(slot / dayTime);

export const pageHoldsRecords = (page: WeekPage, records: readonly SheetRecord[]): boolean =>
  records.some((record) => slotOf(record.recordTime, page.start) !== null);

/** The rows under the plot: label, cells a day, field, what an empty value shows. */
export interface SheetRow {
  label: string;
  cellsADay: 1 | 2 | 6;
  field: keyof NursingRecord;
  empty: string;
  /** A text row that grows to its tallest cell. */
  grows?: 'text' | 'remark';
}

const IDEOGRAPHIC_SPACE = '\u3000';

export const configTr: readonly SheetRow[] = [
  { label: '呼吸', cellsADay: 6, field: 'breathe', empty: '' },
  { label: '血压', cellsADay: 2, field: 'bloodPressure', empty: IDEOGRAPHIC_SPACE },
  { label: '血糖', cellsADay: 1, field: 'glucose', empty: IDEOGRAPHIC_SPACE },
  { label: '血氧(%)', cellsADay: 2, field: 'oximeter', empty: IDEOGRAPHIC_SPACE },
  { label: '意识', cellsADay: 1, field: 'conscious', empty: IDEOGRAPHIC_SPACE },
  { label: '吸氧(L/分)', cellsADay: 1, field: 'oxygen', empty: IDEOGRAPHIC_SPACE },
  { label: '皮肤情况', cellsADay: 1, field: 'skin', empty: '', grows: 'text' },
  { label: '管路护理', cellsADay: 1, field: 'pipline', empty: '', grows: 'text' },
  { label: '病情观察及措施', cellsADay: 1, field: 'remark', empty: '', grows: 'remark' },
];

export interface PlotPoint {
  x: number;
  y: number;
}

export interface BreathCell {
  text: string;
  raised: boolean;
}

export interface SheetPage {
  /** Per row label, its cells of the page (7 × cells a day); null for a cell no record took. */
  cells: Record<string, (string | null)[]>;
  breathing: (BreathCell | null)[];
  pulse: PlotPoint[];
  temperature: PlotPoint[];
}

export const PULSE_RANGE = { min: 40, max: 170 } as const;
export const TEMPERATURE_RANGE = { min: 35, max: 42 } as const;

function pointValue(value: unknown, range: { min: number; max: number }): number | null {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) && number >= range.min && number <= range.max ? number : null;
}

const shown = (value: unknown, empty: string): string =>
  value === null || value === undefined || value === '' ? empty : String(value);

/** The cell a slot's record writes in a row of that many cells a day. */
const cellOf = (slot: number, cellsADay: number): number =>
  cellsADay === 2 ? halfDayOf(slot) : cellsADay === 1 ? dayOf(slot) : slot;

/** What one week page shows: the first record of each slot, in reply order, fills that slot's cells and dots. */
export function layoutPage(records: readonly SheetRecord[], pageStart: Date): SheetPage {
  const page: SheetPage = {
    cells: Object.fromEntries(configTr.map((row) => [row.label, Array.from({ length: PAGE_DAYS * row.cellsADay }, () => null)])),
    breathing: Array.from({ length: PAGE_SLOTS }, () => null),
    pulse: [],
    temperature: [],
  };
  const taken = new Set<number>();
  for (const record of records) {
    const slot = slotOf(record.recordTime, pageStart);
    if (slot === null || taken.has(slot)) continue;
    taken.add(slot);
    for (const row of configTr) {
      if (row.cellsADay === 6) continue;
      page.cells[row.label][cellOf(slot, row.cellsADay)] = shown(record[row.field], row.empty);
    }
    page.breathing[slot] = { text: shown(record.breathe, ''), raised: taken.size % 2 === 1 };
    const pulse = pointValue(record.pulse, PULSE_RANGE);
    if (pulse !== null) page.pulse.push({ x: slot, y: pulse });
    const temperature = pointValue(record.temperature, TEMPERATURE_RANGE);
    if (temperature !== null) page.temperature.push({ x: slot, y: temperature });
  }
  return page;
}

/**
 * Whether a time of day "hh:mm" lies strictly between two others, all three on the current day;
 * false when any of them is no such time.
 */
export function timeLiesBetween(time: string, from: string, to: string): boolean {
  const [at, start, end] = [time, from, to].map(secondsOfDay);
  return at !== null && start !== null && end !== null && start < at && at < end;
}
