// The running app as the native runtime reports it.
import { native } from './native';

/** The version number a plain browser reports, newer than any package. */
const BROWSER_VERSION_NUMBER = 10000;

/** The installed version text ("1.0.5"), or the empty text in a plain browser. */
export function installedVersion(): string {
  return native()?.app.version() ?? '';
}

/** The version text without its first two dots, as a whole number ("1.0.5" is 105, "1.0.12" is 1012). */
export function versionNumber(version: string): number {
  const digits = version.replace('.', '').replace('.', '');
  const number = parseInt(digits, 10);
  return Number.isNaN(number) ? 0 : number;
}

export function installedVersionNumber(): number {
  return native() ? versionNumber(installedVersion()) : BROWSER_VERSION_NUMBER;
}

/** The update check's platform: every phone or browser that is not iOS counts as Android. */
export function clientPlatform(): 'ios' | 'android' {
  const runtime = native();
  const ios = runtime ? runtime.app.os() === 'ios' : /iPhone|iPad|iPod/i.test(navigator.userAgent);
  return ios ? 'ios' : 'android';
}

/** The device model, or the empty text outside the app. */
export function deviceModel(): string {
  return native()?.app.model() ?? '';
}

export function restartApp(): void {
  const runtime = native();
  if (runtime) runtime.app.restart();
  else window.location.reload();
}
