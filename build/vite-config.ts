// One Vite configuration for the product pages and, separately, for the test fixture pages.
import { cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { BuildOptions, InlineConfig, Plugin } from 'vite';
import type { BuildSettings } from '../src/base/plumbing/build-settings';
import { declareNoIcon } from './page-icon';

const projectRoot = resolve(import.meta.dirname, '..');
const srcRoot = join(projectRoot, 'src');

export const aliases = {
  '@runtime': join(srcRoot, 'runtime'),
  '@base': join(srcRoot, 'base'),
  '@plugins': join(srcRoot, 'plugins'),
  '@html': join(srcRoot, 'html'),
  '@img': join(srcRoot, 'img'),
};

function htmlFilesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return htmlFilesUnder(path);
    return name.endsWith('.html') ? [path] : [];
  });
}

/** Page ids (paths under the screens folder without ".html") of every product screen. */
function productPageIds(): string[] {
  const screens = join(srcRoot, 'html');
  return htmlFilesUnder(screens)
    .map((file) =>
      relative(screens, file)
        .split(sep)
        .join('/')
        .replace(/\.html$/, ''),
    )
    .sort();
}

export function defines(settings: BuildSettings): Record<string, string> {
  return {
    __BUILD_SETTINGS__: JSON.stringify(settings),
    __APP_VERSION__: JSON.stringify(process.env.npm_package_version ?? '1.0.5'),
    __APP_TYPE__: JSON.stringify(settings.appType),
    __PAGE_IDS__: JSON.stringify(productPageIds()),
  };
}

/** Images are addressed at run time by path (`img/<family>/<name>`), so they are copied as they are. */
function copyImages(outDir: string): Plugin {
  return {
    name: 'copy-images',
    closeBundle() {
      const images = join(srcRoot, 'img');
      if (existsSync(images)) cpSync(images, join(outDir, 'img'), { recursive: true });
    },
  };
}

/** What both builds share: the pages under `root`, the aliases and settings, addresses relative to each page. */
function pagesConfig(settings: BuildSettings, root: string, input: string[], build: BuildOptions): InlineConfig {
  return {
    configFile: false,
    root,
    base: './',
    logLevel: 'warn',
    resolve: { alias: aliases },
    define: defines(settings),
    publicDir: false,
    build: { emptyOutDir: true, target: 'es2022', ...build, rollupOptions: { input } },
  };
}

export function productConfig(settings: BuildSettings, outDir: string): InlineConfig {
  const input = [join(srcRoot, 'index.html'), ...htmlFilesUnder(join(srcRoot, 'html'))];
  return { ...pagesConfig(settings, srcRoot, input, { outDir }), plugins: [copyImages(outDir), declareNoIcon()] };
}

/** Fixture pages are served as page ids under "e2e/" beside a product build, never inside it. */
export function fixtureConfig(settings: BuildSettings, outDir: string): InlineConfig {
  const fixtures = join(projectRoot, 'e2e', 'fixtures');
  return pagesConfig(settings, fixtures, htmlFilesUnder(fixtures), { outDir, assetsDir: 'fixture-assets' });
}
