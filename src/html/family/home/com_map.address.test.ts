/*
 * Checks how the walking-route address is built from a stored destination. `destinationOf` splits
 * the stored text into a point, and `naviAddress` joins it with the start and the page's key into
 * a query of fixed order. The cases cover the exact text, the trimming of stored values and the
 * encoding of separators.
 */
import { describe, expect, it } from 'vitest';
import { destinationOf, naviAddress } from './com_map.address';

describe('walking-route address', () => {
  it('puts start, dest, destName, naviBy and key in this order, percent-encoded', () => {
    const address = naviAddress(
      { host: 'https://navi.example', key: 'b7d3e9f4a06c1b8d5e2f7a90c4b6d13e' },
      { longitude: 120.153576, latitude: 30.287459 },
      destinationOf('120.16,30.29'),
    );
    expect(address).toBe(
      'https://navi.example/navi/?start=120.153576%2C30.287459&dest=120.16%2C30.29' +
        '&destName=%E6%AD%A5%E8%A1%8C%E8%B7%AF%E7%BA%BF&naviBy=walk&key=b7d3e9f4a06c1b8d5e2f7a90c4b6d13e',
    );
    // Parsing the address again proves that the encoded values decode to the originals.
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['start', 'dest', 'destName', 'naviBy', 'key']);
    expect(query.get('destName')).toBe('步行路线');
  });

  // Splitting the empty text gives one empty part, so the longitude is empty and the latitude
  // takes its default, the empty text.
  it.each([
    ['120.16,30.29', { longitude: '120.16', latitude: '30.29' }],
    [' 120.16 , 30.29 ', { longitude: '120.16', latitude: '30.29' }],
    ['', { longitude: '', latitude: '' }],
  ])('destination "%s"', (stored, point) => {
    expect(destinationOf(stored)).toEqual(point);
  });

  // The value is encoded as a whole to "3%26key%3Devil%2C4", so its "&" and "=" no longer separate
  // anything and the page's own key stays the only one.
  it('a destination that carries "&" cannot add query keys of its own', () => {
    const address = naviAddress(
      { host: 'https://navi.example', key: 'k' },
      { longitude: 1, latitude: 2 },
      destinationOf('3&key=evil,4'),
    );
    expect(new URL(address).searchParams.getAll('key')).toEqual(['k']);
  });
});
