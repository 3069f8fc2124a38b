import { describe, expect, it } from 'vitest';
import { legacy, ok } from './envelope';
import { endpoint, routeTable } from './endpoint-routes';
import { bareReply } from './http';

describe('the typed path table', () => {
  it("takes a handler whose reply fits the endpoint, in the endpoint's own shape", () => {
    const table = routeTable({
      '/pms/task/incompleteTask': endpoint(() => ok([{ id: 1, taskName: '入院评估' }])),
      '/app/familyWish/redeeNowActivityPresent': endpoint(() => legacy(1)),
      '/app/familyWish/getListActivityPresentInfo': endpoint(() => bareReply([])),
    });
    expect(Object.keys(table)).toEqual([
      '/pms/task/incompleteTask',
      '/app/familyWish/redeeNowActivityPresent',
      '/app/familyWish/getListActivityPresentInfo',
    ]);
  });

  it('refuses, at compile time, a reply that is not what the app reads, and a path the map does not know', () => {
    routeTable({
      // @ts-expect-error: the app reads a list of tasks here
      '/pms/task/incompleteTask': endpoint(() => ok({ total: 1 })),
      // @ts-expect-error: the older services answer without the envelope's `data`
      '/app/familyWish/getListActivityPresentInfo': endpoint(() => ok([])),
      // @ts-expect-error: an enveloped path does not answer in the older shape
      '/pms/task/findTaskById': endpoint(() => legacy(1)),
      // @ts-expect-error: no path of the app's
      '/__local/anything': endpoint(() => ok({ free: true })),
    });
  });
});
