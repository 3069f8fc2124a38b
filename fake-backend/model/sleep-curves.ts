// The curves of an analysed sleep, one sample per 30 seconds from the in-bed time, made up from
// the sleep's id so that every request answers the same: stages in cycles of about 90 minutes,
// rates that dip in deep sleep, now and then a turn-over, a short time out of bed on some nights.
import type { StoredSleepAnalysis } from './records-sleep';

const SAMPLES_PER_MINUTE = 2;
const STAGE = { out: 0, deep: 1, light: 2, rem: 3, awake: 4, unstable: 5 } as const;

export interface SleepCurves {
  mtHrCurve: string;
  mtBrCurve: string;
  mtSleepStage: string;
  mtMrCurve: string;
  /** Minutes in each stage. */
  iDeepDuration: number;
  iLightDuration: number;
  iRemDuration: number;
  iWakeDuration: number;
}

/** A small deterministic random source. */
function randomFrom(seed: number): () => number {
  let state = (seed * 2654435761) >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function stageAt(minute: number, asleep: number, awake: number): number {
  if (minute < asleep || minute >= awake) return STAGE.awake;
  const inCycle = (minute - asleep) % 90;
  if (inCycle < 25) return STAGE.light;
  if (inCycle < 55) return STAGE.deep;
  if (inCycle < 75) return STAGE.light;
  return STAGE.rem;
}

const RATE_SHIFT: Record<number, number> = { [STAGE.deep]: -4, [STAGE.light]: -2, [STAGE.rem]: 1, [STAGE.awake]: 3 };

export function curvesOf(sleep: StoredSleepAnalysis): SleepCurves {
  const random = randomFrom(sleep.id);
  const { inBed, asleep, awake, outOfBed } = sleep.minutes;
  const end = outOfBed ?? awake ?? inBed + 8 * 60;
  const from = asleep ?? inBed;
  const to = awake ?? end;
  const count = Math.max(0, (end - inBed) * SAMPLES_PER_MINUTE);
  // A main sleep of an even id has a short time out of bed in its second hour.
  const outFrom = sleep.iMainSleepFlag === 1 && sleep.id % 2 === 0 ? (from - inBed + 70) * SAMPLES_PER_MINUTE : -1;
  const hr: number[] = [];
  const br: number[] = [];
  const stages: number[] = [];
  let motion = '';
  for (let i = 0; i < count; i++) {
    const minute = inBed + i / SAMPLES_PER_MINUTE;
    const out = i >= outFrom && i < outFrom + 16;
    const unstable = !out && random() < 0.004;
    const stage = out ? STAGE.out : unstable ? STAGE.unstable : stageAt(minute, from, to);
    const shift = RATE_SHIFT[stage] ?? 0;
    stages.push(stage);
    hr.push(out ? 0 : unstable ? 5 : Math.round(sleep.heartRate + shift + (random() - 0.5) * 4));
    br.push(out ? 0 : unstable ? 5 : Math.round(sleep.breathing + shift / 2 + (random() - 0.5) * 2));
    motion += !out && (stage === STAGE.awake ? random() < 0.2 : random() < 0.03) ? '1' : '0';
  }
  const minutesIn = (stage: number) => Math.round(stages.filter((each) => each === stage).length / SAMPLES_PER_MINUTE);
  // Each comma list closes with an element that is no sample.
  const list = (values: number[]) => (values.length ? values.join(',') + ',' : '');
  return {
    mtHrCurve: list(hr),
    mtBrCurve: list(br),
    mtSleepStage: list(stages),
    mtMrCurve: motion,
    iDeepDuration: minutesIn(STAGE.deep),
    iLightDuration: minutesIn(STAGE.light),
    iRemDuration: minutesIn(STAGE.rem),
    iWakeDuration: minutesIn(STAGE.awake),
  };
}
