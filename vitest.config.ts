import { defineConfig } from 'vitest/config';
import { readSettings } from './build/settings';
import { aliases, defines } from './build/vite-config';
import { devEnv } from './build/dev-settings';

process.env.TZ = 'Asia/Shanghai';

export default defineConfig({
  resolve: { alias: aliases },
  define: defines(readSettings(devEnv())),
  test: {
    include: ['src/**/*.test.ts', 'fake-backend/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    restoreMocks: true,
    silent: 'passed-only',
    env: { TZ: 'Asia/Shanghai' },
  },
});
