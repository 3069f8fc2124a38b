import type { DesktopHost, DesktopHostService } from './definitions';

/** The desktop for unit tests: no framing page until the test sets `host`; opened addresses in order. */
export function createFakeDesktopHost() {
  const fake = {
    host: undefined as DesktopHost | undefined,
    opened: [] as string[],
    find: () => fake.host,
    openWindow: ({ url }: { url: string }) => void fake.opened.push(url),
  };
  return fake satisfies DesktopHostService;
}
