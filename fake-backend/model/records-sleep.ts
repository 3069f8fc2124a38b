// How the stand-in keeps the residents' analysed sleeps: times relative to the evening they
// belong to, so that the weeks stay current whenever the stand-in runs.

/** Minutes after 18:00 of the sleep's evening; null for a time the analysis did not find. */
export interface SleepMinutes {
  inBed: number;
  asleep: number | null;
  awake: number | null;
  outOfBed: number | null;
}

export interface StoredSleepAnalysis {
  id: number;
  olderId: number;
  /** The evening the sleep belongs to, this many days before the stand-in's today. */
  daysAgo: number;
  minutes: SleepMinutes;
  /** 1 for the main sleep of a night, 2 for a side sleep. */
  iMainSleepFlag: number;
  iSleepEfficiency: number;
  iQualityScore: number | null;
  /** The resident's resting rates, around which the curves move. */
  heartRate: number;
  breathing: number;
}
