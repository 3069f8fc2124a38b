// The live mattress values: each seeded mattress reports its state, and its rates wander a little
// with every request, as a real one would between two polls.
import type { DeviceRealTimeData } from '../../src/base/types';
import { localDateTime } from '../plumbing/local-time';
import { stateConfirmationAt } from './alarm-confirmation';
import { mattressAt } from './live-cycle';
import type { AlarmConfirmation, LiveAlarm, Mattress, Thermometer } from './records';
import type { Store } from './store';

const MINUTE = 60_000;
const CHARGING = 128;

/** The state's code in `awDate`, and the flag that goes with it. */
const STATES: Record<Mattress['state'], { code: string; flags: Pick<DeviceRealTimeData, 'lx' | 'bzc' | 'aw'> }> = {
  in_bed: { code: '0', flags: { lx: 0, bzc: 0, aw: 0 } },
  not_in_bed: { code: '1', flags: { lx: 0, bzc: 1, aw: 0 } },
  left_bed: { code: '2', flags: { lx: 0, bzc: 0, aw: 1 } },
  offline: { code: '3', flags: { lx: 1, bzc: 0, aw: 0 } },
};

/** A value that rises and falls around its base over a minute or so. */
function wander(base: number, amplitude: number, now: number, phase: number): number {
  return base === 0 ? 0 : Math.round(base + amplitude * Math.sin(now / 4000 + phase));
}

/**
 * The confirmation as the handling part of an alarm code string. A ";" ends that part, so the
 * note's and the photo list's are written as JSON escapes.
 */
const handlingPart = (confirmation: AlarmConfirmation): string => JSON.stringify(confirmation).replaceAll(';', '\\u003b');

function alarmText(alarm: LiveAlarm, now: number, rate: number): string {
  const head = [alarm.code, localDateTime(now - alarm.minutesAgo * MINUTE), ...(alarm.withRate ? [String(rate)] : [])].join(',');
  if (alarm.handling !== undefined) return head + ';' + alarm.handling;
  if (alarm.confirmation) return head + ';' + handlingPart(alarm.confirmation);
  if (alarm.handledMinutesAgo === undefined) return head;
  return head + ';' + JSON.stringify({ doTime: localDateTime(now - alarm.handledMinutesAgo * MINUTE), doUser: '李芳' });
}

/** The state's code and start, and the carer's confirmation of its alarm once there is one. */
function stateText(mattress: Mattress, code: string, now: number): string {
  const head = `${code},${localDateTime(now - mattress.stateMinutes * MINUTE)}`;
  const confirmation = stateConfirmationAt(mattress, now);
  return confirmation ? head + ';' + handlingPart(confirmation) : head;
}

function temperatureText(thermometer: Thermometer | undefined, now: number): string {
  if (!thermometer) return '';
  const reading =
    thermometer.battery === CHARGING ? thermometer.temperature : thermometer.temperature + Math.sin(now / 60_000) * 0.1;
  return [reading.toFixed(1), thermometer.battery, 0, localDateTime(now - 10 * MINUTE)].join(',');
}

/** Twelve motion values, one per 5 seconds, and the closing element that is no sample. */
function moveCurve(mattress: Mattress, now: number): string {
  if (mattress.state !== 'in_bed') return '';
  const samples = Array.from({ length: 12 }, (_, i) => 20 + Math.round(6 * Math.sin(now / 5000 + i)));
  return [...samples, 0].join(',');
}

function offlineRecord(deviceCode: string, now: number): DeviceRealTimeData {
  return {
    deviceCode,
    vcName: '',
    nowTime: now,
    ...STATES.offline.flags,
    hr: 0,
    br: 0,
    xueyaVale: '',
    tiwenValue: '',
    moveCure: '',
    awDate: '3,' + localDateTime(now - 60 * MINUTE),
  };
}

/** The record of one mattress, with the thermometer reading of the resident on it. */
export function liveRecord(store: Store, deviceCode: string, thermometerCode: string, now: number): DeviceRealTimeData {
  const stored = store.mattresses.find((each) => each.deviceCode === deviceCode);
  if (!stored) return offlineRecord(deviceCode, now);
  const phase = store.mattresses.indexOf(stored);
  const mattress = mattressAt(stored, now);
  const state = STATES[mattress.state];
  const present = mattress.state === 'in_bed';
  const amplitude = mattress.steady ? 0 : 1;
  const hr = present ? wander(mattress.heartRate, 4 * amplitude, now, phase) : 0;
  const br = present ? wander(mattress.breathing, 2 * amplitude, now, phase + 1) : 0;
  const measured = localDateTime(now - 20 * MINUTE);
  const alarms = Object.fromEntries(
    Object.entries(mattress.alarms).map(([field, alarm]) => [field, alarmText(alarm, now, field === 'brDate' ? br : hr)]),
  );
  return {
    deviceCode,
    vcName: mattress.vcName,
    nowTime: now,
    ...state.flags,
    sit: present && !mattress.seated ? 1 : 0,
    hr,
    br,
    xueyaVale: mattress.bloodPressure
      ? [measured, mattress.bloodPressureValidity ?? 0, ...mattress.bloodPressure, hr, 0].join(',')
      : '',
    tiwenValue: temperatureText(
      store.thermometers.find((each) => each.deviceCode === thermometerCode),
      now,
    ),
    iLastRollover: now - mattress.rolloverMinutes * MINUTE,
    moveCure: moveCurve(mattress, now),
    ...(present
      ? {
          startSleep: localDateTime(now - mattress.stateMinutes * MINUTE),
          fallSleep: localDateTime(now - (mattress.stateMinutes - 15) * MINUTE),
        }
      : {}),
    awDate: stateText(stored, state.code, now),
    ...alarms,
  };
}
