// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isSubscribedRecord } from './vitals-live';

describe('a live record', () => {
  it.each([
    ["the subscribed mattress's", { deviceCode: 'M3011' }, ['M3011', ''], true],
    ["the subscribed thermometer's", { deviceCode: 'T3011' }, ['M3011', 'T3011'], true],
    ["another mattress's", { deviceCode: 'M9999' }, ['M3011', ''], false],
    ['one without a device', {}, ['M3011', ''], false],
    ['one of an empty code, where nothing was subscribed', { deviceCode: '' }, ['', ''], false],
  ])('%s is drawn: %s', (_name, record, codes, drawn) => {
    // In the last row the empty code does occur in the list, so only the check for an empty code
    // makes it false. The second row shows that a match at either position is enough.
    expect(isSubscribedRecord(record, codes)).toBe(drawn);
  });
});
