// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeFiles } from '../files/fake';
import { BROWSER_MODEL, createWebApp, operatingSystemOf } from './web';

// Vitest hoists this mock above the imports, so `createWebApp` gets it too. An install here
// records 1.0.6 whatever the file holds, which is why the blob below need not be a real zip.
vi.mock('./package-check', () => ({ readPackageManifest: () => Promise.resolve({ version: '1.0.6' }) }));

const hooks = { restart: vi.fn(), quit: vi.fn() };
const files = createFakeFiles();
/**
 * Builds a new app over the same window and files, as a later start of the host would, so what one
 * app stored is read back by the next.
 */
const appOf = (edition: string) => createWebApp(window, files, { edition, packageVersion: '1.0.5' }, hooks);

const install = (app: ReturnType<typeof appOf>): Promise<void> => app.install({ path: '_downloads/update.wgt' });

beforeEach(() => {
  localStorage.clear();
  files.contents.set('_downloads/update.wgt', new Blob(['zip']));
});

describe('the installed resource-package version', () => {
  it('belongs to the edition that installed it', async () => {
    // The install writes 1.0.6 under the key of `family` alone; the other two editions find no key
    // of their own and fall back to the built version 1.0.5.
    await install(appOf('family'));
    expect([appOf('family').version(), appOf('organization').version(), appOf('older').version()]).toEqual([
      '1.0.6',
      '1.0.5',
      '1.0.5',
    ]);
  });

  it('drops the value all editions once shared, since it cannot tell whose it was', () => {
    // The key without an edition is removed while `createWebApp` runs, so building the app in the
    // next line is enough to drop it.
    localStorage.setItem('host:installedVersion', '1.0.9');
    expect(appOf('organization').version()).toBe('1.0.5');
    expect(localStorage.getItem('host:installedVersion')).toBeNull();
  });
});

describe('the operating system', () => {
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148', 'ios'],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; V2309A) AppleWebKit/537.36 Chrome/116.0.0.0 Mobile Safari/537.36',
      'android',
    ],
    [
      'a desktop Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      'other',
    ],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', 'other'],
  ])('of %s is %s', (_name, ua, os) => {
    expect(operatingSystemOf(ua)).toBe(os);
  });
});

describe('the device model', () => {
  const modelFor = (userAgent: string): string => {
    // `createWebApp` reads the user agent and removes the shared key as soon as it is called, so
    // the double needs both `navigator` and `localStorage`.
    const win = { navigator: { userAgent }, localStorage: window.localStorage } as unknown as Window;
    return createWebApp(win, files, { edition: 'family', packageVersion: '1.0.5' }, hooks).model();
  };

  it.each([
    ['an Android phone, by its maker', 'Mozilla/5.0 (Linux; Android 14; SPN-AL00 Build/HUAWEI) Chrome/120', 'SPN-AL00'],
    ['an Android phone without a build tag', 'Mozilla/5.0 (Linux; Android 10; K) Chrome/120', 'K'],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 'iPhone'],
    ['a computer, in Chinese', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/120', BROWSER_MODEL],
  ])('%s', (_case, userAgent, model) => {
    // The name ends at ` Build/` or, without that tag, at the closing bracket: `Android 10; K)`
    // gives `K`.
    expect(modelFor(userAgent)).toBe(model);
  });
});
