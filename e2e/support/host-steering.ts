// Steering the app host between views of one tab: its orientation, its windows, its network.
import type { Page } from '@playwright/test';

interface HostControls {
  windows: { openIds(): string[]; close(id: string): void };
  display: { lockOrientation(orientation: string): void };
}

/** Locks the host's device to the orientation and closes the windows of earlier views. */
export async function steerHost(page: Page, orientation: string, keep: string[] = []): Promise<void> {
  await page.evaluate(
    ([wanted, kept]) => {
      const host = (window as unknown as { __careHost: { connect(w: Window): HostControls } }).__careHost.connect(window);
      for (const id of host.windows.openIds()) if (!kept.includes(id)) host.windows.close(id);
      host.display.lockOrientation(wanted as string);
    },
    [orientation, keep] as const,
  );
}

/** Once no request of the page has been open for half a second; a page that polls never rests, so three seconds at most. */
export function networkQuiet(page: Page): Promise<void> {
  return new Promise((done) => {
    let open = 0;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    const finish = (): void => {
      page.off('request', started).off('requestfinished', ended).off('requestfailed', ended);
      clearTimeout(quiet);
      clearTimeout(limit);
      done();
    };
    const started = (): void => {
      open += 1;
      clearTimeout(quiet);
    };
    const ended = (): void => {
      open = Math.max(0, open - 1);
      if (open === 0) quiet = setTimeout(finish, 500);
    };
    const limit = setTimeout(finish, 3_000);
    page.on('request', started).on('requestfinished', ended).on('requestfailed', ended);
    quiet = setTimeout(finish, 500);
  });
}
