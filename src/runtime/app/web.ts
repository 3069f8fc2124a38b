import type { FilesService } from '../files/definitions';
import type { AppService, OperatingSystem } from './definitions';
import { readPackageManifest } from './package-check';

const INSTALLED_VERSION_KEY = 'host:installedVersion';

export interface AppHostHooks {
  restart(): void;
  quit(): void;
}

/** The running app in a browser: installed version in the host's storage, lifecycle through the host. */
export function createWebApp(win: Window, files: FilesService, packageVersion: string, hooks: AppHostHooks): AppService {
  const ua = win.navigator.userAgent;
  return {
    version: () => win.localStorage.getItem(INSTALLED_VERSION_KEY) ?? packageVersion,
    os: (): OperatingSystem => (/iPhone|iPad|iPod/i.test(ua) ? 'ios' : 'android'),
    model: () => modelFromUserAgent(ua),
    restart: hooks.restart,
    quit: hooks.quit,
    openURL: (url) => void win.open(url, '_blank', 'noopener,noreferrer'),
    install(path, _options, onSuccess, onError) {
      files.read(path, (content) => {
        if (!content) return onError('no package at ' + path);
        content
          .arrayBuffer()
          .then(readPackageManifest)
          .then((result) => {
            if ('error' in result) return onError(result.error);
            win.localStorage.setItem(INSTALLED_VERSION_KEY, result.version);
            onSuccess();
          })
          .catch(() => onError('package cannot be read'));
      });
    },
  };
}

/** The part of an Android user agent that names the device, else the platform's name. */
function modelFromUserAgent(ua: string): string {
  const android = /Android [^;)]*;\s*([^;)]+?)(?:\s+Build\/|\))/i.exec(ua);
  if (android) return android[1].trim();
  if (/iPhone/i.test(ua)) return 'iPhone';
  return 'browser';
}
