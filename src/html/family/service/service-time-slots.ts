// The service-time picker's days and slots, worked out from the moment given: the next working days
// of the service day, and one slot per step within it behind the express slot.
import { format, mintueTimeStamp } from '@base/index';

export interface ServiceTimeConfig {
  /** "hh:mm", 24-hour. */
  startTime: string;
  endTime: string;
  stepMinute: number;
  /** Index = day of the week, Sunday first. */
  weekWork: boolean[];
  /** Closed dates, "yyyy/MM/dd". */
  notWrokDate: string[];
}

export interface DateEntry {
  /** "MM.dd". */
  label: string;
  /** "yyyy/MM/dd". */
  value: string;
}

export interface SlotEntry {
  /** Two "hh:mm" joined by "-". */
  value: string;
  express: boolean;
  /** A slot that has begun can no longer be chosen. */
  open: boolean;
}

export const LISTED_DAYS = 5;
const EXPRESS_MINUTES = 60;

export function defaultConfig(): ServiceTimeConfig {
  return {
    startTime: '09:00',
    endTime: '18:00',
    stepMinute: 60,
    weekWork: [true, true, true, true, true, true, true],
    notWrokDate: [],
  };
}

/** The day at "hh:mm"; the day is a Date or a "yyyy/MM/dd" text. */
function at(day: Date | string, time: string): Date {
  const date = typeof day === 'string' ? new Date(day.replaceAll('/', '-') + 'T00:00:00') : new Date(day);
  const [hours, minutes] = time.split(':').map(Number);
  date.setHours(hours, minutes, 0, 0);
  return date;
}

const addMinutes = (date: Date, minutes: number): Date => new Date(date.getTime() + minutes * mintueTimeStamp);

/**
 * The days to offer: from today, or tomorrow once today's last slot has begun, the next working
 * days that are not closed. No working weekday at all offers none, so the search always ends.
 */
export function dateList(now: Date, config: ServiceTimeConfig): DateEntry[] {
  if (!config.weekWork.some(Boolean)) return [];
  const lastStart = addMinutes(at(now, config.endTime), -config.stepMinute);
  const day = at(now, '00:00');
  if (now.getTime() > lastStart.getTime()) day.setDate(day.getDate() + 1);
  const listed: DateEntry[] = [];
  while (listed.length < LISTED_DAYS) {
    const value = format(day, 'yyyy/MM/dd');
    if (config.weekWork[day.getDay()] && !config.notWrokDate.includes(value)) listed.push({ label: format(day, 'MM.dd'), value });
    day.setDate(day.getDate() + 1);
  }
  return listed;
}

const span = (start: Date, end: Date): string => format(start, 'hh:mm') + '-' + format(end, 'hh:mm');

/** The express slot (within an hour from now), then the day's slots from its start to its end. */
export function slotsOf(day: string, now: Date, config: ServiceTimeConfig): SlotEntry[] {
  const slots: SlotEntry[] = [{ value: span(now, addMinutes(now, EXPRESS_MINUTES)), express: true, open: true }];
  const end = at(day, config.endTime);
  if (!(config.stepMinute > 0)) return slots;
  for (let start = at(day, config.startTime); start < end;) {
    const next = addMinutes(start, config.stepMinute);
    const stop = next < end ? next : end;
    slots.push({ value: span(start, stop), express: false, open: now.getTime() <= start.getTime() });
    start = stop;
  }
  return slots;
}
