// The care platform's record of a bracelet, as its bracelet service keeps it.

export interface BraceletDevice {
  id: number;
  imei: string;
  /** The bracelet kind; "17" (also as a number) is the vendor's bracelet with the full set of commands. */
  dictCode: string | number;
  /** Set once the bracelet has been set up. */
  initFlag?: number | boolean | null;
  /** Longitude, latitude and radius in metres joined by ","; empty when there is none. */
  safeArea: string;
  /** The resident who wears it. */
  unitUserName: string;
  familyNumberRed: string;
  familyNumberYellow: string;
  familyNumberGreen: string;
}

/** One point of a history route. */
export interface BraceletHistoryPoint {
  Lng: number;
  Lat: number;
}
