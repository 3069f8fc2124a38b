/*
 * Checks that absolute http and https texts come back as normalized addresses and that everything
 * else listed gives null.
 */
import { describe, expect, it } from 'vitest';
import { outsideAddress } from './outside-address';

describe('outside addresses', () => {
  // The result is the URL parser's own spelling: a bare host gains a closing slash, and outer
  // spaces are trimmed first.
  it.each([
    ['https://vr.example.com/tour?id=3', 'https://vr.example.com/tour?id=3'],
    ['http://vr.example.com', 'http://vr.example.com/'],
    [' https://vr.example.com/a ', 'https://vr.example.com/a'],
  ])('opens %s', (text, address) => {
    expect(outsideAddress(text)).toBe(address);
  });

  // The relative path and the empty text fail to parse without a base; the others parse, with the
  // scheme lower-cased, and fail the scheme list.
  it.each([
    ['javascript:window.__xss=1'],
    ['JaVaScRiPt:window.__xss=1'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>window.__xss=1</script>'],
    ['vbscript:msgbox(1)'],
    ['file:///etc/passwd'],
    ['html/mine/mine.html'],
    [''],
  ])('refuses %s', (text) => {
    expect(outsideAddress(text)).toBeNull();
  });
});
