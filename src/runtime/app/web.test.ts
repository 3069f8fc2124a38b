// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles } from '../files/fake';
import { createWebApp } from './web';

vi.mock('./package-check', () => ({ readPackageManifest: () => Promise.resolve({ version: '1.0.6' }) }));

const hooks = { restart: vi.fn(), quit: vi.fn() };
const files = createFakeFiles();
const appOf = (edition: string) => createWebApp(window, files, { edition, packageVersion: '1.0.5' }, hooks);

const install = (app: ReturnType<typeof appOf>): Promise<void> => app.install({ path: '_downloads/update.wgt' });

beforeEach(() => {
  localStorage.clear();
  files.contents.set('_downloads/update.wgt', new Blob(['zip']));
});

describe('the installed resource-package version', () => {
  it('belongs to the edition that installed it', async () => {
    await install(appOf('family'));
    expect([appOf('family').version(), appOf('organization').version(), appOf('older').version()]).toEqual([
      '1.0.6',
      '1.0.5',
      '1.0.5',
    ]);
  });

  it('drops the value all editions once shared, since it cannot tell whose it was', () => {
    localStorage.setItem('host:installedVersion', '1.0.9');
    expect(appOf('organization').version()).toBe('1.0.5');
    expect(localStorage.getItem('host:installedVersion')).toBeNull();
  });
});
