// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RuntimeError } from '@runtime/errors';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { getStorage, setStorage } from '@base/plumbing/storage';
import { addThermometer, readThermometers, removeThermometer } from './thermometer-list';

/**
 * Written out as a literal, so these checks fail when the key behind L_S.produce_temperature_list
 * changes.
 */
const KEY = 'produce_temperature_list';

beforeEach(() => {
  resetFakeRuntime({ self: 'produce/temperature' });
});

describe('the thermometer list', () => {
  it.each([
    ['nothing stored', null, []],
    ['a stored array', '["T3011","T3012"]', ['T3011', 'T3012']],
    ['no JSON', 'T3011', []],
    ['JSON that is not an array', '{"code":"T3011"}', []],
  ])('reads %s', (_name, text, codes) => {
    // The null row leaves the key unset, which tests a missing entry rather than an empty one.
    if (text !== null) setStorage(KEY, text);
    expect(readThermometers()).toEqual(codes);
  });

  it('appends a code as typed, the same code twice, and stores the whole list', () => {
    let codes = addThermometer([], ' T3011')!;
    codes = addThermometer(codes, 'T3012')!;
    codes = addThermometer(codes, 'T3012')!;
    expect(codes).toEqual([' T3011', 'T3012', 'T3012']);
    expect(JSON.parse(getStorage(KEY))).toEqual(codes);
  });

  it('an empty field adds nothing and stores nothing', () => {
    expect(addThermometer(['T3011'], '')).toEqual(['T3011']);
    // An unset key reads as the empty text; a stored empty list would read '[]', so this proves
    // nothing was written.
    expect(getStorage(KEY)).toBe('');
  });

  it('removes only the code at the tapped position; removing the last one stores an empty array', () => {
    // Removal goes by position, not by text: index 2 drops the second 'T2' and keeps its equal at
    // index 1.
    const codes = removeThermometer(['T1', 'T2', 'T2'], 2);
    expect(codes).toEqual(['T1', 'T2']);
    // Index 0 twice: 'T1' goes first, then 'T2' has moved up to 0 and goes too.
    expect(removeThermometer(removeThermometer(codes!, 0)!, 0)).toEqual([]);
    expect(getStorage(KEY)).toBe('[]');
  });

  it('a list the storage refuses is reported as null and the stored list stays', () => {
    setStorage(KEY, '["T1"]');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaced only after the list above is stored, as this would refuse that write as well.
    vi.spyOn(fakeRuntime().storage, 'setItem').mockImplementation(() => {
      throw new RuntimeError('failed', 'over the quota');
    });
    expect([addThermometer(['T1'], 'T2'), removeThermometer(['T1'], 0)]).toEqual([null, null]);
    expect(readThermometers()).toEqual(['T1']);
  });
});
