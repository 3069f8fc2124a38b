import { execFileSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';
import { APP_PORT } from './build/dev-settings';
import { ADMIN_KEY_SETTING, newAdminKey } from './fake-backend/plumbing/admin-access';
import { WORKER_HOST, WORKERS, workerHost } from './e2e/support/workers';

process.env.TZ = 'Asia/Shanghai';
// One key for the run: the workers inherit the runner's environment, so the config read again in
// a worker finds the key the stand-ins were started with.
const adminKey = (process.env[ADMIN_KEY_SETTING] ||= newAdminKey());

/** Debian's chromium, found through CHROMIUM_PATH or on PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("chromium not found: install Debian's chromium or set CHROMIUM_PATH");
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  // Files run side by side, each worker against its own servers; the tests of one file in order.
  fullyParallel: false,
  workers: WORKERS,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    // Read again in each worker, where it names that worker's app server.
    baseURL: `http://${WORKER_HOST}:${APP_PORT}`,
    timezoneId: 'Asia/Shanghai',
    locale: 'zh-CN',
    viewport: { width: 420, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
  webServer: Array.from({ length: WORKERS }, (_, index) => ({
    command: 'npx tsx scripts/serve.ts',
    env: { DEV_HOST: workerHost(index), [ADMIN_KEY_SETTING]: adminKey },
    url: `http://${workerHost(index)}:${APP_PORT}/__ready`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'ignore' as const,
  })),
});
