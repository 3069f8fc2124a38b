/*
 * Runs the type-level path reader once over the app's sources plus a small made-up module, then
 * splits the calls by the file they come from. The app's calls must be typed and present in the
 * endpoint map, and a few known paths must turn up so that an empty result cannot pass. The
 * made-up module's calls show that untyped addresses are reported with their line.
 */
import { describe, expect, it } from 'vitest';
import { endpointMapPaths, pathsTheAppCalls } from './endpoint-paths';

const PROBE = 'src/html/endpoint-probe.ts';
const probe = `
import { COM } from '@base/index';
import { legacyList } from '@base/plumbing/legacy-request';
const somewhere: string = '/pms/nowhere/findNothing';
COM.ajax({ url: somewhere as never });
COM.ajax({ url: '/pms/nowhere/either' as any });
legacyList('/app/familyWish/getListViewWishOderInfo', {}, () => undefined);
`;

const calls = pathsTheAppCalls({ [PROBE]: probe });
const appCalls = calls.filter((call) => !call.at.startsWith(PROBE));
const map = new Set(endpointMapPaths());

describe('the paths the app calls', () => {
  it('are typed as paths, and every one is a path of the endpoint map', () => {
    expect(appCalls.filter((call) => !call.typed)).toEqual([]);
    expect(appCalls.filter((call) => !map.has(call.path))).toEqual([]);
  });

  it.each([
    ['a care record built from its base and entity', '/pms/eval/cardiac/modifyCardiacEval'],
    ['an order action built from its name', '/mms/member/order/service/give/up'],
    ['an address the build gives', '/security/legacy/sms/sendCode'],
    ["the bracelet vendor's cloud at its host", '/api/Location/Tracking'],
    ["the map vendor's reverse geocoding", '/v3/geocode/regeo'],
    ["the image server's upload action", '/static/otherPlugins/editor/jsp/controller.jsp'],
    ['a path of a shared fetch', '/rms/user/getLoginUser'],
  ])('are read through %s (%s)', (_name, path) => {
    expect(appCalls.map((call) => call.path)).toContain(path);
  });

  it('are found with their place when an address names no path', () => {
    const probed = calls.filter((call) => call.at.startsWith(PROBE));
    expect(probed.map(({ at, typed }) => [at, typed])).toEqual([
      [`${PROBE}:5`, false],
      [`${PROBE}:6`, false],
      [`${PROBE}:7`, true],
    ]);
  });
});
