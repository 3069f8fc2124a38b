// Builds every edition (or those named as arguments) into dist/<appType>/.
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { checkServerHost, readSettings } from '../build/settings';
import { EDITIONS } from '../src/base/plumbing/editions';
import { productConfig, fixtureConfig } from '../build/vite-config';
import { devEnv } from '../build/dev-settings';
import { outsideHostsWarning } from '../build/outside-hosts';

const root = resolve(import.meta.dirname, '..');
const args = process.argv.slice(2);
const useDevSet = args.includes('--dev');
const withFixtures = args.includes('--fixtures');
/**
 * What is left after dropping the `--` flags are edition names: `--dev family` builds family
 * alone, while `--dev` by itself leaves the list empty, so every edition is built.
 */
const named = args.filter((a) => !a.startsWith('--'));
const editions = named.length ? named : [...EDITIONS];

const baseEnv = useDevSet ? devEnv() : process.env;
const warning = outsideHostsWarning(readSettings(baseEnv));
if (warning) console.warn(warning);
for (const appType of editions) {
  // APP_TYPE is spread last, so the edition of this turn wins over an APP_TYPE already present in
  // the base environment.
  const settings = readSettings({ ...baseEnv, APP_TYPE: appType });
  try {
    checkServerHost(settings);
  } catch (error) {
    console.error(`build refused: ${(error as Error).message}`);
    // One refused edition ends the whole run, though editions earlier in the loop are already
    // built. start.ts runs this script through execFileSync, which throws on the non-zero code, so
    // nothing is served.
    process.exit(1);
  }
  await build(productConfig(settings, join(root, 'dist', appType)));
  if (withFixtures) await build(fixtureConfig(settings, join(root, 'dist-fixtures', appType, 'html', 'e2e')));
  console.log(`built ${appType} (${settings.debugType})${withFixtures ? ' with test fixture pages' : ''}`);
}
