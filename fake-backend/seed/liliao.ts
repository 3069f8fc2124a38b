// Physiotherapy heating states of two demo mattresses; the others read as switched off.
import type { Store } from '../model/store';

const side = (side: number, mode: number, currentTemperature: number, targetTemperature: number) => ({
  mode,
  side,
  currentTemperature,
  targetTemperature,
});
const noReservation = JSON.stringify([
  { side: 0, enable: 0, startTime: '', endTime: '' },
  { side: 1, enable: 0, startTime: '', endTime: '' },
]);

export const liliaoSeed = {
  liliaoStates: {
    // switched on, the upper side heating to 40 ℃
    M1011: { realTime: JSON.stringify([side(0, 0, 31, 38), side(1, 1, 36, 40), { powerOn: 1 }]), reservation: noReservation },
    // switched on, both sides off
    M1012: { realTime: JSON.stringify([side(0, 0, 30, 38), side(1, 0, 30, 38), { powerOn: 1 }]), reservation: noReservation },
  },
} satisfies Partial<Store>;

/** The state of a mattress that has never been switched: off, both sides off. */
export const SWITCHED_OFF = {
  realTime: JSON.stringify([side(0, 0, 30, 38), side(1, 0, 30, 38), { powerOn: 0 }]),
  reservation: noReservation,
};
