import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { mergeRoutes } from './route-merge';

const handler = () => ok();

describe('merging the path tables', () => {
  it('keeps every path of every table', () => {
    expect(Object.keys(mergeRoutes({ '/a': handler }, { '/b': handler, '/c': handler }))).toEqual(['/a', '/b', '/c']);
  });

  it.each([
    ['two tables', [{ '/pms/x': handler }, { '/pms/y': handler, '/pms/x': handler }]],
    ['a merged table and one of its parts', [mergeRoutes({ '/pms/x': handler }), { '/pms/x': handler }]],
  ])('refuses a path that %s claim, naming it', (_name, tables) => {
    expect(() => mergeRoutes(...tables)).toThrow('the path /pms/x is claimed twice');
  });
});
