// How long ago a post was made, and its time of day, as the community lists show them.
import { dayTimeStamp, format, mintueTimeStamp } from '../plumbing/dates';

const hourTimeStamp = 60 * mintueTimeStamp;

/** Over a day ago the date-time; else the whole hours ("3小时前") over an hour, or the whole minutes. */
export function getTimer(time: number): string {
  const ago = Date.now() - time;
  if (ago > dayTimeStamp) return format(new Date(time), 'yyyy-MM-dd hh:mm:ss');
  const span = Math.abs(ago);
  if (span > hourTimeStamp) return Math.floor(span / hourTimeStamp) + '小时前';
  return Math.floor(span / mintueTimeStamp) + '分钟前';
}

/** A day ago or more the date-time; else the time of day with the morning (to 12:59) or afternoon prefix. */
export function getSubDayTime(time: number | string): string {
  const at = new Date(Number(time));
  if (Date.now() - at.getTime() >= dayTimeStamp) return format(at, 'yyyy-MM-dd hh:mm');
  const hour = at.getHours();
  const minutes = String(at.getMinutes()).padStart(2, '0');
  return hour <= 12 ? '上午：' + hour + ':' + minutes : '下午：' + (hour - 12) + ':' + minutes;
}
