import { describe, expect, it } from 'vitest';
import { maskPhone } from './address.rules';

describe('maskPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['12345678', '123****8'],
    ['1234567', '1234567'],
    ['0571-88886666', '0571-88886666'],
    ['', ''],
    [undefined, ''],
    [13812345678, '138****5678'],
  ])('shows %s as "%s"', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
