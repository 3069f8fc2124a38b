/*
 * Feeds small environments through readSettings into the warning, so variable names, the settings
 * they fill and the order of the list are checked together.
 */
import { describe, expect, it } from 'vitest';
import { devEnvironmentFor } from './dev-settings';
import { outsideHostsWarning } from './outside-hosts';
import { readSettings } from './settings';

describe('the warning about unset outside hosts', () => {
  it.each([
    ['no setting', {}, 'warning: MAP_WEB_SERVICE_HOST, MAP_NAVI_HOST, BRACELET_BASE_HOST, IMAGE_SERVER not set'],
    [
      'only the map service',
      {
        MAP_WEB_SERVICE_HOST: 'https://maps.example',
        BRACELET_BASE_HOST: 'https://watch.example',
        IMAGE_SERVER: 'https://img.example',
      },
      'warning: MAP_NAVI_HOST not set',
    ],
  ])('names every unset one (%s)', (_name, env, start) => {
    // Anchored at the start and closed by the colon, so one extra or missing name fails the match.
    expect(outsideHostsWarning(readSettings(env))).toMatch(new RegExp('^' + start + ':'));
  });

  it('is silent for the developer set, which points them all at the stand-in', () => {
    expect(outsideHostsWarning(readSettings(devEnvironmentFor('127.0.0.9')))).toBeNull();
  });
});
