// A dotted module in the screens' folders belongs to a page of its own folder: `<page>.<part>.ts`.
// Shared modules are kebab case, so a dotted name whose prefix is no page is a misnamed file.
import { readdirSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const screens = resolve(import.meta.dirname, '../src/html');

function foldersBelow(folder: string): string[] {
  const below = readdirSync(folder, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  return [folder, ...below.flatMap((entry) => foldersBelow(join(folder, entry.name)))];
}

/** The dotted modules of a folder whose prefix names no page there. */
function strayParts(names: readonly string[]): string[] {
  const pages = new Set(names.filter((name) => name.endsWith('.html')).map((name) => name.slice(0, -'.html'.length)));
  const isPart = (name: string): boolean => /^[^.]+\..+\.ts$/.test(name.replace(/\.test\.ts$/, '.ts'));
  return names.filter((name) => isPart(name) && !pages.has(name.slice(0, name.indexOf('.'))));
}

describe('screen file names', () => {
  it.each([
    ['a page part and its test', ['mine.html', 'mine.centre.ts', 'mine.centre.test.ts'], []],
    ['a page module and a kebab shared module', ['mine.html', 'mine.ts', 'order-rules.ts', 'order-rules.test.ts'], []],
    [
      'a part of no page',
      ['mine.html', 'order-card.view.ts', 'work-index.grid.test.ts'],
      ['order-card.view.ts', 'work-index.grid.test.ts'],
    ],
  ])('%s', (_case, names, stray) => {
    expect(strayParts(names)).toEqual(stray);
  });

  it('every dotted module in src/html is a part of a page of its folder', () => {
    const stray = foldersBelow(screens).flatMap((folder) =>
      strayParts(readdirSync(folder)).map((name) => relative(screens, join(folder, name))),
    );
    expect(stray).toEqual([]);
  });
});
