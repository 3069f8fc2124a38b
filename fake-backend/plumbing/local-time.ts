// The back end's local date-times, without a zone. The stand-in writes them in one zone, a setting
// (`BACKEND_TIME_ZONE`, Asia/Shanghai by default, as the tests read them; `npm start` sets the
// machine's own zone), whatever zone the machine runs in.

export const DEFAULT_TIME_ZONE = 'Asia/Shanghai';

const DAY = 24 * 60 * 60 * 1000;
const formats = new Map<string, Intl.DateTimeFormat>();

/** The zone of the stand-in's local times; an unknown zone is refused on first use. */
export const backendTimeZone = (): string => process.env.BACKEND_TIME_ZONE || DEFAULT_TIME_ZONE;

function formatIn(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formats.set(zone, format);
  }
  return format;
}

/** "yyyy-MM-dd hh:mm:ss" in the local time of the stand-in. */
export function localDateTime(ms: number): string {
  const parts = Object.fromEntries(
    formatIn(backendTimeZone())
      .formatToParts(ms)
      .map(({ type, value }) => [type, value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** "yyyy-MM-dd", the local day. */
export function localDate(ms: number): string {
  return localDateTime(ms).slice(0, 10);
}

/** "yyyy-MM-dd", the local day that many calendar days after the local day of `ms`. */
export function localDateAfter(ms: number, days: number): string {
  const [year, month, day] = localDate(ms).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day) + days * DAY).toISOString().slice(0, 10);
}

/** "yyyy-MM-ddThh:mm:ss", the form of the back end's record times. */
export function recordTime(ms: number): string {
  return localDateTime(ms).replace(' ', 'T');
}
