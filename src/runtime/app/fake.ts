import { RuntimeError } from '../errors';
import type { AppService, InstallOptions, OperatingSystem } from './definitions';

export interface FakeAppOptions {
  version?: string;
  os?: OperatingSystem;
  model?: string;
  /** What an install answers: true installs, false refuses. */
  installs?: boolean;
}

/** The running app for unit tests: counts restarts and quits, records opened addresses. */
export function createFakeApp(options: FakeAppOptions = {}): AppService & {
  restarts: number;
  quits: number;
  openedURLs: string[];
  installed: string[];
} {
  const fake = {
    restarts: 0,
    quits: 0,
    openedURLs: [] as string[],
    installed: [] as string[],
    version: () => options.version ?? '1.0.5',
    os: () => options.os ?? 'android',
    model: () => options.model ?? 'test-phone',
    restart: () => void (fake.restarts += 1),
    quit: () => void (fake.quits += 1),
    openURL: (url: string) => void fake.openedURLs.push(url),
    async install({ path }: InstallOptions) {
      if (options.installs === false) throw new RuntimeError('failed', 'refused');
      fake.installed.push(path);
    },
  };
  return fake;
}
