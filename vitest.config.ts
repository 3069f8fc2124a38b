import { defineConfig } from 'vitest/config';
import { readSettings } from './build/settings';
import { aliases, defines } from './build/vite-config';
import { devEnvironmentFor } from './build/dev-settings';

process.env.TZ = 'Asia/Shanghai';
const UNIT_HOST = '127.0.0.1';

export default defineConfig({
  resolve: { alias: aliases },
  // Unit tests see one fixed developer set, whatever loopback address this checkout's stand-in uses.
  define: defines(readSettings({ ...process.env, ...devEnvironmentFor(UNIT_HOST) })),
  test: {
    include: [
      'src/**/*.test.ts',
      'fake-backend/**/*.test.ts',
      'build/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    environment: 'node',
    setupFiles: ['./src/vitest.setup.ts'],
    restoreMocks: true,
    // A limit for a hung test, not a speed check: a machine busy with other work runs slowly.
    testTimeout: 30_000,
    silent: 'passed-only',
    env: { TZ: 'Asia/Shanghai', DEV_HOST: UNIT_HOST },
  },
});
