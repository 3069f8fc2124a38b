import { describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { endpoint, routeTable } from './endpoint-routes';

describe('the typed path table', () => {
  it('takes a handler whose reply fits the endpoint, and paths outside the shared map', () => {
    const table = routeTable({
      '/pms/task/incompleteTask': endpoint(() => ok([{ id: 1, taskName: '入院评估' }])),
      '/__local/anything': endpoint(() => ok({ free: true })),
    });
    expect(Object.keys(table)).toEqual(['/pms/task/incompleteTask', '/__local/anything']);
  });

  it('refuses, at compile time, a reply that is not what the app reads', () => {
    routeTable({
      // @ts-expect-error: the app reads a list of tasks here
      '/pms/task/incompleteTask': endpoint(() => ok({ total: 1 })),
    });
  });
});
