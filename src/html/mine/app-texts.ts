// The runtime's version and device model as the settings and version screens show them.
import { deviceModel, installedVersion } from '@base/plumbing/app-info';
import { native } from '@base/plumbing/native';

const PLAIN_BROWSER = 'web';

export function versionText(): string {
  return native() ? installedVersion() : PLAIN_BROWSER;
}

export function modelText(): string {
  return native() ? deviceModel().toLowerCase() : PLAIN_BROWSER;
}
