// Confirming a live alarm: the carer's note, photos, name and time become its handling record. The
// first handling stands, and only an alarm the mattress reports can be confirmed.
import { mattressAt, spellAt } from './live-cycle';
import type { AlarmConfirmation, LiveAlarm, Mattress } from './records';

/** The work tab attaches at most three photos to a confirmation. */
export const MAX_ALARM_PHOTOS = 3;
export const ALARM_NOTE_MAX_LENGTH = 500;

const NO_SUCH_ALARM = '该床垫没有此类报警';
const ALREADY_HANDLED = '该报警已处理';

/** The rate and care alarms, by the live record's field that carries them. */
const FIELD_OF_TYPE: Record<number, keyof Mattress['alarms']> = { 1: 'overDate', 3: 'nsDate', 4: 'hrDate', 5: 'brDate' };
/** The bed-state alarms, by the state they report. */
const STATE_OF_TYPE: Record<number, Mattress['state']> = { 2: 'left_bed', 9: 'not_in_bed', 10: 'offline' };
/** A handling part of a bare date-time (19 characters) or less leaves an alarm open. */
const BARE_HANDLING_LENGTH = 19;

const isHandled = (alarm: LiveAlarm): boolean =>
  alarm.handledMinutesAgo !== undefined ||
  alarm.confirmation !== undefined ||
  (alarm.handling?.length ?? 0) > BARE_HANDLING_LENGTH;

/** The confirmation of the bed-state alarm that the mattress reports at the moment, if it has one. */
export function stateConfirmationAt(mattress: Mattress, now: number): AlarmConfirmation | undefined {
  const held = mattress.stateConfirmation;
  const current = held && held.state === mattressAt(mattress, now).state && held.spell === spellAt(mattress, now);
  return current ? held.confirmation : undefined;
}

/** Keeps the confirmation as the handling of the mattress's alarm of the type; the refusal's text otherwise. */
export function confirmAlarm(mattress: Mattress, types: unknown, confirmation: AlarmConfirmation, now: number): string | null {
  const field = FIELD_OF_TYPE[Number(types)];
  if (field) {
    const alarm = mattress.alarms[field];
    if (!alarm) return NO_SUCH_ALARM;
    if (isHandled(alarm)) return ALREADY_HANDLED;
    alarm.confirmation = confirmation;
    return null;
  }
  const state = STATE_OF_TYPE[Number(types)];
  if (!state || mattressAt(mattress, now).state !== state) return NO_SUCH_ALARM;
  if (stateConfirmationAt(mattress, now)) return ALREADY_HANDLED;
  mattress.stateConfirmation = { state, spell: spellAt(mattress, now), confirmation };
  return null;
}
