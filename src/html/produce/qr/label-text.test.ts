/*
 * Checks that line feeds and carriage returns vanish without a blank in their place.
 */
import { describe, expect, it } from 'vitest';
import { oneLine } from './label-text';

describe('the text a label hands back', () => {
  it.each([
    ['KN\nM-7\r\n8', 'KNM-78'],
    ['KN-M-000123', 'KN-M-000123'],
    ['\n', ''],
  ])('%j is handed back as %j', (read, handed) => {
    expect(oneLine(read)).toBe(handed);
  });
});
