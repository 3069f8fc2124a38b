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

/** The care platform's answer to a command or a route query: `State` 0 (or "0") when it went through. */
export interface BraceletStateReply {
  State?: number | string;
  Items?: BraceletHistoryPoint[] | null;
}

/** The bracelet's last position and state as the vendor's cloud reports it. */
export interface BraceletItem {
  Longitude?: number | string;
  Latitude?: number | string;
  /** 1 (or "1") worn. */
  Acc?: number | string;
  /** Percent. */
  Battery?: number | string;
  LastCommunication?: string;
}

/** The vendor cloud's own reply, without the care platform's envelope. */
export interface TrackingReply {
  /** 0 (or "0") success; refusal codes otherwise. */
  State?: number | string;
  Item?: BraceletItem;
}
