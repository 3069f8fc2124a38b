// The outside vendors' hosts have no default: a build without them still works, but the screens
// that need them send nothing. The build says so, naming the settings to give.
import type { BuildSettings } from '../src/base/plumbing/build-settings';

const OUTSIDE_HOSTS: [string, (settings: BuildSettings) => string][] = [
  ['MAP_WEB_SERVICE_HOST', (settings) => settings.map.webServiceHost],
  ['MAP_NAVI_HOST', (settings) => settings.map.naviHost],
  ['BRACELET_BASE_HOST', (settings) => settings.bracelet.baseHost],
  ['IMAGE_SERVER', (settings) => settings.imageServer],
];

/** The names of the outside hosts the settings leave unset. */
export function unsetOutsideHosts(settings: BuildSettings): string[] {
  return OUTSIDE_HOSTS.filter(([, valueOf]) => !valueOf(settings)).map(([name]) => name);
}

/** The build's warning about them, or null when every one is set. */
export function outsideHostsWarning(settings: BuildSettings): string | null {
  const unset = unsetOutsideHosts(settings);
  if (!unset.length) return null;
  return `warning: ${unset.join(', ')} not set: the requests and pages that need them send nothing`;
}
