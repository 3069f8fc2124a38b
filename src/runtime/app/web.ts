import { RuntimeError } from '../errors';
import type { FilesService } from '../files/definitions';
import type { AppService, OperatingSystem } from './definitions';
import { readPackageManifest } from './package-check';

/**
 * Every edition's host shares the browser's storage, so each keeps its installed version under
 * its own key. The one key that all editions once shared cannot tell whose install it recorded:
 * it is dropped, and an edition that had installed an update is offered it once more.
 */
const installedVersionKey = (edition: string): string => `host:installedVersion:${edition}`;
const SHARED_VERSION_KEY = 'host:installedVersion';

export interface AppBuild {
  /** The edition (`appType`) the host was built for. */
  edition: string;
  /** The version of the app as built, until a resource package is installed. */
  packageVersion: string;
}

export interface AppHostHooks {
  restart(): void;
  quit(): void;
}

/** The running app in a browser: installed version in the host's storage, lifecycle through the host. */
export function createWebApp(win: Window, files: FilesService, build: AppBuild, hooks: AppHostHooks): AppService {
  const ua = win.navigator.userAgent;
  const versionKey = installedVersionKey(build.edition);
  win.localStorage.removeItem(SHARED_VERSION_KEY);
  return {
    version: () => win.localStorage.getItem(versionKey) ?? build.packageVersion,
    os: () => operatingSystemOf(ua),
    model: () => modelFromUserAgent(ua),
    restart: hooks.restart,
    quit: hooks.quit,
    openURL: (url) => void win.open(url, '_blank', 'noopener,noreferrer'),
    async install({ path }) {
      const content = await files.read({ path });
      if (!content) throw new RuntimeError('failed', 'no package at ' + path);
      const result = await content.arrayBuffer().then(readPackageManifest, () => ({ error: 'package cannot be read' }));
      if ('error' in result) throw new RuntimeError('failed', result.error);
      win.localStorage.setItem(versionKey, result.version);
    },
  };
}

/** Android only where the browser says so: a desktop browser has none of its devices. */
export function operatingSystemOf(ua: string): OperatingSystem {
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  return /Android/i.test(ua) ? 'android' : 'other';
}

/** What the settings screen calls a computer's browser playing the phone: the app's users read Chinese. */
export const BROWSER_MODEL = '浏览器模拟机';

/** The part of an Android user agent that names the device, else the platform's name. */
function modelFromUserAgent(ua: string): string {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/|\))/i.exec(ua);
  if (android) return android[1].trim();
  if (/iPhone/i.test(ua)) return 'iPhone';
  return BROWSER_MODEL;
}
