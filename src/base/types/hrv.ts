// The heart-rate-variability analysis of one sleep, as the back end sends it: member names kept
// exactly, mixed case and misspellings included. Blocks ending in 5 hold the short-term analysis of
// one window of a few minutes, the others the analysis of the whole sleep.

/** Numbers joined by commas, possibly with a trailing comma; "null" or empty for none. */
export type SeriesText = string | null;

export interface HrvHeartRate5 {
  hr?: SeriesText;
  mean?: number;
  max?: number;
  min?: number;
}

export interface HrvHeartRate extends HrvHeartRate5 {
  /** The heart rate that occurs most often in the sleep. */
  base?: number;
}

export interface HrvTimeDomain5 {
  /** Start of the window: milliseconds or a local date-time text. */
  time?: number | string | null;
  /** Length of the window in seconds. */
  timelenght?: number;
  abindex?: number;
  /** −1 when the window does not meet the requirements of the analysis. */
  hrv?: number;
  iSleepResultId?: number;
}

export interface HrvFreqDomain5 {
  aTotal?: number;
  aVlf?: number;
  aLf?: number;
  aHf?: number;
  nLf?: number;
  nHf?: number;
  eindex?: number;
}

/** Series whose last element is the summary value of the sleep. */
export interface HrvTimeDomain {
  sDANN?: SeriesText;
  pNNx?: SeriesText;
  rMSSD?: SeriesText;
  /** Interval histogram: bin positions and heights. */
  ibix?: SeriesText;
  ibin?: SeriesText;
  /** Heart-rate histogram: bin positions and heights. */
  bpmx?: SeriesText;
  bpmn?: SeriesText;
}

/** One value per short-term window across the sleep, −1 for an invalid window, the summary last. */
export interface HrvFreqDomain {
  aVLF?: SeriesText;
  aLF?: SeriesText;
  aHF?: SeriesText;
  aTotal?: SeriesText;
  lFHF?: SeriesText;
}

export interface HrvSleepResult {
  tStartSleep?: string | number | null;
  tEndSleep?: string | number | null;
}

/** Any block may be missing from a reply. */
export interface HrvRecord {
  hrvHeartRate5?: HrvHeartRate5;
  hrvHeartRate?: HrvHeartRate;
  hrvTimeDomain5?: HrvTimeDomain5;
  hrvFreqDomain5?: HrvFreqDomain5;
  hrvTimeDomain?: HrvTimeDomain;
  hrvFreqDomain?: HrvFreqDomain;
  sleepResult?: HrvSleepResult;
}
