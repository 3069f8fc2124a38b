/*
 * Passes one value of each kind through both readers: a list survives only `listOf`, a record only
 * `recordOf`, and anything else gives the empty list and null.
 */
import { describe, expect, it } from 'vitest';
import { listOf, recordOf } from './reply-shape';

describe('a reply value in the shape the screen reads', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['a list', [{ id: 1 }], [{ id: 1 }], null],
    ['a record', { id: 1 }, [], { id: 1 }],
    ['null', null, [], null],
    ['nothing', undefined, [], null],
    ['a text', '[]', [], null],
    ['a number', 0, [], null],
  ])('%s', (_name, value, asList, asRecord) => {
    expect(listOf(value)).toEqual(asList);
    expect(recordOf(value)).toEqual(asRecord);
  });
});
