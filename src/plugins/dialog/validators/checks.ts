// The named field checks. Each takes one field, tests its text and answers pass (true) or fail
// (false, with its message in the error line and the failure mark on the field's container).
import { reportFailure, reportPass } from '../error-target';
import { RESET_VALUE, isOn } from '../contract';
import { idCardFault, type IdCardFault } from './id-card';
import { fieldText, labelOf, lengthOf, setFieldText, type LabelFallback } from './field-text';
import * as rule from './rules';

export type FieldCheck = (field: HTMLElement) => boolean;

/** One test: passes, else the message made from the label. */
type Test = [passes: (text: string) => boolean, message: (label: string) => string];

interface CheckSpec {
  trimmed?: boolean;
  label: LabelFallback;
  /** A pass hides the error line whatever it shows. */
  hides: boolean;
  /** A check that must pass first; its message stands when it fails. */
  first?: FieldCheck;
  tests: Test[];
}

const LINE: LabelFallback = 'line';
const BY_NAME: LabelFallback = 'name';

function defineCheck(spec: CheckSpec): FieldCheck {
  return (field) => {
    if (spec.first && !spec.first(field)) return false;
    const typed = fieldText(field);
    const text = spec.trimmed ? typed.trim() : typed;
    const label = labelOf(field, spec.label);
    const failed = spec.tests.find(([passes]) => !passes(text));
    return failed ? reportFailure(field, failed[1](label)) : reportPass(field, spec.hides);
  };
}

const matches = (pattern: RegExp) => (text: string) => pattern.test(text);
const badFormat = (label: string) => label + '格式不正确！';
const onlyDigits = (label: string) => label + '只能输入数字！';

const checkNotNull = defineCheck({
  trimmed: true,
  label: BY_NAME,
  hides: true,
  tests: [[(text) => text !== '', (label) => '请输入' + label]],
});

const checkMoney = defineCheck({ label: LINE, hides: true, tests: [[matches(rule.MONEY), badFormat]] });
/** `checkMoney3` and `validMoney` are one rule under two names. */
const checkPlainMoney = defineCheck({ trimmed: true, label: LINE, hides: true, tests: [[matches(rule.MONEY_PLAIN), badFormat]] });

/** Checks that must first pass `checkNotNull`. */
function filledAnd(pattern: RegExp, message: string): FieldCheck {
  return defineCheck({
    trimmed: true,
    label: BY_NAME,
    hides: true,
    first: checkNotNull,
    tests: [[matches(pattern), (label) => label + message]],
  });
}

const ID_CARD_MESSAGES: Record<IdCardFault, string> = {
  length: '长度必须为18位！',
  format: '格式错误！',
  region: '地区不对！',
  birthDate: '出生日期非法！',
  checksum: '输入非法！',
};

/** Writes the trimmed, upper-cased number back, so the form data holds it whether or not it passes. */
function checkIdCard(field: HTMLElement): boolean {
  const number = fieldText(field).trim().toUpperCase();
  setFieldText(field, number);
  const fault = idCardFault(number);
  if (fault) return reportFailure(field, labelOf(field, BY_NAME) + ID_CARD_MESSAGES[fault]);
  return reportPass(field, false);
}

/** An empty or zero amount passes; any other text must pass `checkMoney` as typed. */
function checkMoney4(field: HTMLElement): boolean {
  const text = fieldText(field).trim();
  if (text === '' || rule.ZERO.test(text)) return reportPass(field, false);
  return checkMoney(field);
}

const emptyOr = (test: (text: string) => boolean) => (text: string) => text === '' || test(text);
const pressureParts = (text: string): string[] => text.split('/');

/** Exactly two positive whole numbers joined by "/", the first greater; an empty text passes. */
const checkXuey = defineCheck({
  label: LINE,
  hides: false,
  tests: [
    [emptyOr((text) => text.includes('/')), (label) => label + '需要用/隔开！'],
    [
      emptyOr((text) => pressureParts(text).length === 2 && pressureParts(text).every((part) => rule.POSITIVE_WHOLE.test(part))),
      onlyDigits,
    ],
    [emptyOr((text) => Number(pressureParts(text)[0]) > Number(pressureParts(text)[1])), (label) => label + '高压必须大于低压！'],
  ],
});

const checkNum = defineCheck({ label: LINE, hides: false, tests: [[matches(rule.POSITIVE_WHOLE), onlyDigits]] });

/**
 * A switch with a lower and an upper bound in its child box: off resets the bounds and passes; on,
 * both must be whole numbers and the first below the second.
 */
function checkHeart(field: HTMLElement): boolean {
  const childBox = field.closest('.dialog-line')?.querySelector<HTMLElement>('.dialog-switch-child');
  if (!childBox) return reportPass(field, false);
  const inputs = Array.from(childBox.querySelectorAll<HTMLInputElement>('input'));
  if (!isOn(field)) {
    for (const input of inputs) input.value = input.getAttribute(RESET_VALUE) ?? '';
    return reportPass(field, false);
  }
  if (!inputs.every((input) => checkNum(input))) return false;
  const [lower, upper] = inputs;
  if (lower && upper && Number(lower.value) >= Number(upper.value)) {
    return reportFailure(field, labelOf(lower, LINE) + '不能大于等于' + labelOf(upper, LINE));
  }
  return reportPass(field, false);
}

const inRange = (low: number, high: number) => (text: string) => Number(text) >= low && Number(text) <= high;

interface Span {
  low: number;
  high: number;
  unit: string;
}

/** ℃, as `checkWd` bounds a temperature. */
const BODY_TEMPERATURE: Span = { low: 25, high: 45, unit: '℃' };
/** Beats per minute. */
const PULSE_RATE: Span = { low: 20, high: 250, unit: '次' };

/** A reading of the body (the nursing record's temperature, its pulse): empty, or a number within its span. */
function readingCheck(pattern: RegExp, { low, high, unit }: Span): FieldCheck {
  return defineCheck({
    label: LINE,
    hides: true,
    tests: [
      [emptyOr(matches(pattern)), onlyDigits],
      [emptyOr((text) => Number(text) <= high), (label) => `${label}最高值为${high}${unit}！`],
      [emptyOr((text) => Number(text) >= low), (label) => `${label}最低值为${low}${unit}！`],
    ],
  });
}

export const check: Record<string, FieldCheck> = {
  checkPhone: defineCheck({
    label: { word: '手机号' },
    hides: true,
    tests: [
      [matches(rule.PHONE_PREFIX), (label) => '请输入正确的' + label],
      [(text) => text.length === 11, (label) => label + '的长度为11位'],
    ],
  }),
  checkLxdh: defineCheck({
    label: { word: '联系电话' },
    hides: true,
    tests: [
      [matches(rule.LANDLINE_PREFIX), (label) => '请输入正确的' + label],
      [(text) => text.length >= 11, (label) => label + '的长度至少为11位'],
    ],
  }),
  checkMoney,
  checkMoney2: defineCheck({ label: LINE, hides: true, tests: [[matches(rule.MONEY_UNSIGNED), badFormat]] }),
  checkMoney3: checkPlainMoney,
  checkMoney4,
  checkStrTime: defineCheck({ trimmed: true, label: LINE, hides: true, tests: [[matches(rule.HOUR_MINUTE), badFormat]] }),
  validMoney: checkPlainMoney,
  validNumber: defineCheck({ trimmed: true, label: LINE, hides: true, tests: [[matches(rule.NUMBER), badFormat]] }),
  checkFloat01: defineCheck({
    label: LINE,
    hides: true,
    tests: [
      [matches(rule.MONEY_PLAIN), badFormat],
      [inRange(0, 1), (label) => label + '折扣率必须是0到1之间！'],
    ],
  }),
  checkNum,
  checkWd: defineCheck({
    label: LINE,
    hides: false,
    tests: [
      [matches(rule.POSITIVE_DECIMAL), onlyDigits],
      [(text) => Number(text) <= 45, (label) => label + '最高值为45℃！'],
      [(text) => Number(text) >= 25, (label) => label + '最低值为25℃！'],
    ],
  }),
  checkXuey,
  checkTemperature: readingCheck(rule.POSITIVE_DECIMAL, BODY_TEMPERATURE),
  checkPulse: readingCheck(rule.POSITIVE_WHOLE, PULSE_RATE),
  checkPwd: defineCheck({
    label: { word: '密码' },
    hides: true,
    tests: [
      [(text) => text !== '', (label) => '请输入' + label],
      [(text) => lengthOf(text) >= 6, (label) => label + '长度最小为6位'],
      [(text) => lengthOf(text) <= 30, (label) => label + '长度最长为30位'],
      [(text) => rule.LETTER.test(text) && rule.DIGIT.test(text), (label) => label + '必须包含字母和数字！'],
    ],
  }),
  checkCode: defineCheck({
    label: { word: '验证码' },
    hides: true,
    tests: [
      [(text) => text !== '', (label) => '请输入' + label],
      [(text) => lengthOf(text) === 4, (label) => label + '长度为4'],
    ],
  }),
  checkNotNull,
  checkIdCard,
  checkIsChineseOrLetter: filledAnd(rule.CHINESE_OR_LETTER, '只能输入中文或字母！'),
  checkIsNumOrLetter: filledAnd(rule.WORD, '只能输入数字、字母或下划线！'),
  checkIsNumOrLetter2: filledAnd(rule.LETTER_OR_DIGIT, '只能输入数字、字母或数字与字母的组合！'),
  checkIsNum: filledAnd(rule.DIGITS, '只能输入数字！'),
  checkIsNum2: filledAnd(rule.EIGHT_DIGIT_POSITIVE, '只能是8位以内的正整数！'),
  checkIsNum3: filledAnd(rule.EIGHT_DIGIT_WHOLE, '只能是8位以内的整数！'),
  checkIsChinese: filledAnd(rule.CHINESE, '只能输入中文！'),
  checkHeart,
};

/** Runs the field's named check; a name the table lacks is the declaring screen's error, and passes. */
export function runCheck(name: string, field: HTMLElement): boolean {
  const named = Object.hasOwn(check, name) ? check[name] : undefined;
  if (!named) {
    console.error('no field check named', name);
    return true;
  }
  return named(field);
}
