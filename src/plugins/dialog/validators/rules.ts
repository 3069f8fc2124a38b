// The format rules the checks test, one named pattern each.

/** Whole number from 1 up, without a leading zero. */
export const POSITIVE_WHOLE = /^[1-9]\d*$/;
/** A temperature or other reading: a positive number without a leading zero, decimals allowed. */
export const POSITIVE_DECIMAL = /^[1-9]\d*(?:\.\d+)?$/;
/** Optional "-", then a whole number without a leading zero or a number with one or two decimals; "0" itself fails. */
export const MONEY = /^-?(?:[1-9]\d*|(?:0|[1-9]\d*)\.\d{1,2})$/;
/** No sign; digits (leading zeros and "0" allowed), or one or two decimals. */
export const MONEY_UNSIGNED = /^(?:\d+|(?:0|[1-9]\d*)\.\d{1,2})$/;
/** "0", a whole number without a leading zero with optional decimals, or one digit with decimals. */
export const MONEY_PLAIN = /^(?:0|[1-9]\d*(?:\.\d{1,2})?|\d\.\d{1,2})$/;
/** A number equal to zero. */
export const ZERO = /^-?0+(?:\.0+)?$/;
/** Hour 0 to 23 and minute 0 to 59, each in one or two digits. */
export const HOUR_MINUTE = /^(?:[01]?\d|2[0-3]):[0-5]?\d$/;
/** Digits, optionally with decimals. */
export const NUMBER = /^\d+(?:\.\d+)?$/;
export const PHONE_PREFIX = /^\d{1,11}$/;
export const LANDLINE_PREFIX = /^[\d-]{1,15}$/;
export const LETTER = /[A-Za-z]/;
export const DIGIT = /\d/;
export const CHINESE_OR_LETTER = /^[A-Za-z\u4e00-\u9fa5]+$/;
export const WORD = /^\w+$/;
export const LETTER_OR_DIGIT = /^[A-Za-z0-9]+$/;
export const DIGITS = /^\d+$/;
export const EIGHT_DIGIT_POSITIVE = /^[1-9]\d{0,7}$/;
export const EIGHT_DIGIT_WHOLE = /^-?\d{1,8}$/;
export const CHINESE = /^[\u4e00-\u9fa5]+$/;
