// Birthdays that the seed gives relative to today, so that the reminders they raise never go stale.
import { localDateAfter } from '../plumbing/local-time';
import type { Resident } from './records';

/** `birthDay` as the reply carries it: with an offset, the day that many days from now in the year of birth. */
export function birthDayOf(resident: Pick<Resident, 'birthDay' | 'birthdayFromToday'>, now: number): string {
  if (resident.birthdayFromToday === undefined) return resident.birthDay;
  return resident.birthDay.slice(0, 4) + localDateAfter(now, resident.birthdayFromToday).slice(4);
}
