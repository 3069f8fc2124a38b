/*
 * Walks a whole seeded store, collecting each string with its path, and checks the strings against
 * a pattern of active markup and the probe mark. One test expects a fresh store to hold neither;
 * the other puts the probes into a store, then builds a second one to show that they did not leak
 * into the shared seed.
 */
import { describe, expect, it } from 'vitest';
import { applyProbes, PROBE_MARK } from '../probes/hostile-texts';
import { createStore } from './index';

/** Every text of the record, with where it sits. */
function textsOf(value: unknown, at = ''): [string, string][] {
  if (typeof value === 'string') return [[at, value]];
  // Paths grow on the way down, so a nested name is reported as .organizations[3].name.
  if (Array.isArray(value)) return value.flatMap((item, i) => textsOf(item, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([key, item]) => textsOf(item, `${at}.${key}`));
  return [];
}

// Markup that runs or navigates: a script, a handler attribute, a script or data address.
const HOSTILE = /<script|\son\w+\s*=|javascript:|data:text\/html|\$\{/i;

describe('the demo institution', () => {
  it('holds no hostile text anywhere in its data', () => {
    const hostile = textsOf(createStore()).filter(([, text]) => HOSTILE.test(text) || text.includes(PROBE_MARK));
    expect(hostile).toEqual([]);
  });

  it('takes the probes over its own records, each marked, until a fresh store', () => {
    const store = createStore();
    applyProbes(store);
    const probes = textsOf(store).filter(([, text]) => HOSTILE.test(text));
    // The count comes first because every() also passes on an empty list.
    expect(probes.length).toBeGreaterThan(20);
    expect(probes.every(([, text]) => text.includes(PROBE_MARK))).toBe(true);
    expect(store.organizations.find((each) => each.id === 4)?.name).toBe('<img src=x onerror="window.__xss=1">颐和苑');
    expect(textsOf(createStore()).some(([, text]) => text.includes(PROBE_MARK))).toBe(false);
  });
});
