// What a care record may hold: numeric vitals within the bounds a body can show, or nothing; a real
// record time; and members that are single values, never lists or records.
import type { Fields } from '../plumbing/http';
import { isRealDate, isRealDateTime } from './value-rules';

interface Bound {
  min: number;
  max: number;
  /** A count per minute, never a fraction. */
  whole?: boolean;
}

/** ℃: the span of the form's thermometer check. */
const TEMPERATURE_BOUND: Bound = { min: 25, max: 45 };
/** Beats per minute. */
const PULSE_BOUND: Bound = { min: 20, max: 250, whole: true };
/** Breaths per minute. */
const BREATHING_BOUND: Bound = { min: 4, max: 80, whole: true };
/** mmHg, systolic and diastolic. */
const SYSTOLIC_BOUND: Bound = { min: 40, max: 300, whole: true };
const DIASTOLIC_BOUND: Bound = { min: 20, max: 200, whole: true };
/** mmol/L. */
const GLUCOSE_BOUND: Bound = { min: 0.5, max: 50 };
/** Units of insulin in one dose. */
const INSULIN_DOSE_BOUND: Bound = { min: 0, max: 200 };

const NUMBER_TEXT = /^\d+(?:\.\d+)?$/;
const PRESSURE_TEXT = /^([1-9]\d*)\/([1-9]\d*)$/;

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && NUMBER_TEXT.test(value) ? Number(value) : undefined;
}

const isWithin = (number: number | undefined, bound: Bound): boolean =>
  number !== undefined && number >= bound.min && number <= bound.max && (!bound.whole || Number.isInteger(number));

function numberRefusal(label: string, bound: Bound) {
  return (value: unknown): string | null =>
    isEmpty(value) || isWithin(numberOf(value), bound)
      ? null
      : `${label}应为${bound.min}到${bound.max}之间的${bound.whole ? '整数' : '数字'}`;
}

function isPressure(value: unknown): boolean {
  const parts = typeof value === 'string' ? PRESSURE_TEXT.exec(value) : null;
  if (!parts) return false;
  const [systolic, diastolic] = [Number(parts[1]), Number(parts[2])];
  return isWithin(systolic, SYSTOLIC_BOUND) && isWithin(diastolic, DIASTOLIC_BOUND) && systolic > diastolic;
}

/** Systolic "/" diastolic, the first above the second, as the form's blood-pressure check has it. */
const pressureRefusal = (value: unknown): string | null =>
  isEmpty(value) || isPressure(value)
    ? null
    : `血压应为高压/低压（高压${SYSTOLIC_BOUND.min}到${SYSTOLIC_BOUND.max}，低压${DIASTOLIC_BOUND.min}到${DIASTOLIC_BOUND.max}，高压大于低压）`;

type FieldRule = (value: unknown) => string | null;

const glucose = (label: string): FieldRule => numberRefusal(label, GLUCOSE_BOUND);
const dose = (label: string): FieldRule => numberRefusal(label, INSULIN_DOSE_BOUND);

/** The numeric members of the kinds that have them, with what each may hold. */
const VITAL_RULES: Partial<Record<string, Record<string, FieldRule>>> = {
  nursingRecords: {
    temperature: numberRefusal('体温', TEMPERATURE_BOUND),
    pulse: numberRefusal('脉搏', PULSE_BOUND),
    breathe: numberRefusal('呼吸', BREATHING_BOUND),
    bloodPressure: pressureRefusal,
    glucose: glucose('血糖'),
  },
  insulinRecords: {
    breakfastBeforeGlucose: glucose('早餐前血糖'),
    breakfastInsulin: dose('早餐胰岛素用量'),
    breakfastAfterGlucose: glucose('早餐后血糖'),
    lunchBeforeGlucose: glucose('午餐前血糖'),
    lunchInsulin: dose('午餐胰岛素用量'),
    lunchAfterGlucose: glucose('午餐后血糖'),
    dinnerBeforeGlucose: glucose('晚餐前血糖'),
    dinnerInsulin: dose('晚餐胰岛素用量'),
    dinnerAfterGlucose: glucose('晚餐后血糖'),
    sleepBeforeGlucose: glucose('睡前血糖'),
    sleepInsulin: dose('睡前胰岛素用量'),
  },
};

interface CareValueKind {
  collection: string;
  timeField: string;
  /** The time field's label in the form, for the refusal. */
  timeLabel: string;
}

const isScalar = (value: unknown): boolean => value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The insulin record is kept by the day; every other kind by the minute. */
function timeRefusal(kind: CareValueKind, record: Fields, now: number): string | null {
  const time = record[kind.timeField];
  const valid = kind.timeField === 'injectTime' ? isRealDate(time, now) : isRealDateTime(time, now);
  return valid ? null : `${kind.timeLabel}不是有效的时间`;
}

/**
 * The first member of the record (a whole new one, or the members a change sends) that the kind
 * may not hold, as the refusal's text naming it; null when every member is valid.
 */
export function careValueRefusal(kind: CareValueKind, record: Fields, now: number, isNew: boolean): string | null {
  const odd = Object.entries(record).find(([, value]) => !isScalar(value));
  if (odd) return `${odd[0]}只能是单个值`;
  if (record.deleted !== undefined && record.deleted !== 0 && record.deleted !== 1) return 'deleted只能是0或1';
  if (isNew || record[kind.timeField] !== undefined) {
    const refusal = timeRefusal(kind, record, now);
    if (refusal) return refusal;
  }
  const rules = Object.entries(VITAL_RULES[kind.collection] ?? {});
  for (const [field, rule] of rules) {
    const refusal = rule(record[field]);
    if (refusal) return refusal;
  }
  return null;
}
