/*
 * Checks that asText empties only null and undefined, while 0 and false keep their text.
 */
import { describe, expect, it } from 'vitest';
import { asText } from './text';

describe('asText', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, '0'],
    [false, 'false'],
    ['张三', '张三'],
  ])('%o is %o', (value, text) => expect(asText(value)).toBe(text));
});
