// Birthdays that the seed gives relative to today, so that the reminders they raise never go stale.
import type { Resident } from './records';

const two = (n: number): string => String(n).padStart(2, '0');

/** `birthDay` as the reply carries it: with an offset, the day that many days from now in the year of birth. */
export function birthDayOf(resident: Pick<Resident, 'birthDay' | 'birthdayFromToday'>, now: number): string {
  if (resident.birthdayFromToday === undefined) return resident.birthDay;
  const day = new Date(now);
  day.setDate(day.getDate() + resident.birthdayFromToday);
  return `${resident.birthDay.slice(0, 4)}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}
