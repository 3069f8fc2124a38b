// The sleep analyses and heart-rate-variability windows of one resident, as the sleep reports read them.

/** The codes of a sleep's stage curve, one per 30 seconds. */
export const SleepStage = { outOfBed: 0, deep: 1, light: 2, rem: 3, awake: 4, networkUnstable: 5 } as const;
export type SleepStage = (typeof SleepStage)[keyof typeof SleepStage];

/** One analysed sleep of a resident; every time a local date-time text "yyyy-MM-ddThh:mm:ss", possibly absent. */
export interface SleepResult {
  iSleepResultId?: number | string;
  /** When the sleep began, as the weekly chart counts it. */
  tSleepDate?: string | null;
  /** In bed. */
  tStartSleep?: string | null;
  /** Asleep. */
  tFallAsleepTime?: string | null;
  /** Awake. */
  tWakeTime?: string | null;
  /** Out of bed. */
  tEndSleep?: string | null;
  /** Whole percent. */
  iSleepEfficiency?: number | null;
  /** 0 to 100. */
  iQualityScore?: number | null;
  /** 1 or 101 for a main sleep. */
  iMainSleepFlag?: number | null;
  /** Comma lists of rates, one per 30 seconds; the last element is no sample. */
  mtHrCurve?: string | null;
  mtBrCurve?: string | null;
  /** Comma list of `SleepStage` codes. */
  mtSleepStage?: string | null;
  /** One character per sample, "1" for movement. */
  mtMrCurve?: string | null;
  /** Time in each stage, in one common unit. */
  iDeepDuration?: number | null;
  iLightDuration?: number | null;
  iRemDuration?: number | null;
  iWakeDuration?: number | null;
}

/** One heart-rate-variability analysis window. */
export interface HrvListItem {
  /** "yyyy-MM-dd hh:mm:ss", local. */
  tStartTime?: string | null;
  tEndTime?: string | null;
  /** The short-term time-domain result: `hrv` −1 when the window does not meet the analysis' requirements. */
  hrvTimeDomain5?: { hrv?: number | null; iSleepResultId?: number | string | null } | null;
}
