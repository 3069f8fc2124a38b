// Test doubles of the runtime services: typed functions that make, in the host's window and before
// the host starts, the methods that replace a service's own. A double's function reaches the browser
// as its source text, so it may use only its argument and the browser's globals, nothing it imports.
import type { Page } from '@playwright/test';
import { DOUBLES_GLOBAL, type RuntimeServices, type ServiceName } from '../../src/runtime/services';

/** The replacement methods of one service, as the browser will make them. */
export interface Double<K extends ServiceName> {
  readonly service: K;
  readonly make: (arg: never) => Partial<RuntimeServices[K]>;
  readonly arg: unknown;
}

/** Doubles for single services, by service name. */
export type Doubles = { [K in ServiceName]?: Double<K> };

/** The double of `service` that `make(arg)` makes in the browser; `arg` crosses as JSON. */
export function double<K extends ServiceName, A = undefined>(
  service: K,
  make: (arg: A) => Partial<RuntimeServices[K]>,
  arg?: A,
): Double<K> {
  return { service, make, arg };
}

/** Sets the doubles up in every page the test opens from now on, in the host's window only. */
export async function installDoubles(page: Page, doubles: Doubles): Promise<void> {
  const entries = Object.entries(doubles).map(([name, { service, make, arg }]) => {
    if (name !== service) throw new Error(`the double of ${service} stands under ${name}`);
    return `${JSON.stringify(service)}: (${make.toString()})(${JSON.stringify(arg ?? null)})`;
  });
  if (!entries.length) return;
  await page.addInitScript({
    content: `if (window === window.top) { window[${JSON.stringify(DOUBLES_GLOBAL)}] = { ${entries.join(', ')} }; }`,
  });
}
