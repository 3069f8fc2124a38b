// The back end's local date-times, without a zone.

const two = (n: number): string => String(n).padStart(2, '0');

/** "yyyy-MM-dd hh:mm:ss" in the local time of the stand-in. */
export function localDateTime(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** "yyyy-MM-dd", the local day. */
export function localDate(ms: number): string {
  return localDateTime(ms).slice(0, 10);
}

/** "yyyy-MM-ddThh:mm:ss", the form of the back end's record times. */
export function recordTime(ms: number): string {
  return localDateTime(ms).replace(' ', 'T');
}
