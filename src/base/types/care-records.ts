// The care records and assessments that care staff keep for a resident: each kind is the fields of
// its form, by name, as the app sends them and the back end lists them.

export interface CareRecord {
  id?: number | string;
  olderId?: number | string;
  inHospitalId?: number | string;
  /** 1 once deleted: records are never removed, and the month lists leave them out. */
  deleted?: number;
  /** Who entered the record, filled in by the back end. */
  addUserName?: string;
  /** The modification stamp: a change sends back the stamp of the copy it was made on. */
  version?: number;
  [field: string]: unknown;
}

/** The month list's query: the first page of a resident's records between two local date-times. */
export type CareRecordMonthQuery = {
  olderId: number | string;
  pageIndex: number;
  pageSize: number;
  /** "yyyy-MM-ddThh:mm:ss". */
  recordTimeStart: string;
  recordTimeEnd: string;
};

/** The kinds of care records and assessments: each one's base path, and the entity its operations are named after. */
export interface CareRecordBases {
  NursingRecord: '/pms/record/nursing/';
  InspectionRecord: '/pms/record/inspection/';
  BedriddenRecord: '/pms/record/bedridden/';
  InsulinRecord: '/pms/record/insulin/';
  PressureSoreRecord: '/pms/record/pressureSore/';
  PainAssessment: '/pms/eval/painAssessment/';
  FallAssessment: '/pms/eval/fallAssessment/';
  CatheterRisk: '/pms/eval/catheter/';
  OlderSyndrome: '/pms/eval/olderSyndrome/';
  CardiacEval: '/pms/eval/cardiac/';
}

export type CareEntity = keyof CareRecordBases;

/** The three operations of a kind: base path, operation, entity. */
export type CareInsertPath<E extends CareEntity = CareEntity> = E extends CareEntity ? `${CareRecordBases[E]}insert${E}` : never;
export type CareModifyPath<E extends CareEntity = CareEntity> = E extends CareEntity ? `${CareRecordBases[E]}modify${E}` : never;
export type CareListPath<E extends CareEntity = CareEntity> = E extends CareEntity
  ? `${CareRecordBases[E]}find${E}PageList`
  : never;
