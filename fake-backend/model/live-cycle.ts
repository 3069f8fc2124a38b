// A demo mattress that moves through every bed state in turn, so the monitor shows each of them.
import type { Mattress } from './records';

const PHASE_MS = 12_000;

const PHASES: readonly Pick<Mattress, 'state' | 'seated'>[] = [
  { state: 'in_bed', seated: false },
  { state: 'in_bed', seated: true },
  { state: 'left_bed' },
  { state: 'not_in_bed' },
  { state: 'offline' },
];

/** The mattress as it reports at the moment: a cycling one in the phase of that moment. */
export function mattressAt(mattress: Mattress, now: number): Mattress {
  if (!mattress.cycle) return mattress;
  return { ...mattress, seated: false, ...PHASES[Math.floor(now / PHASE_MS) % PHASES.length] };
}

/** Which spell of its state the mattress is in: a cycling one starts a new spell with every phase. */
export const spellAt = (mattress: Mattress, now: number): number => (mattress.cycle ? Math.floor(now / PHASE_MS) : 0);
