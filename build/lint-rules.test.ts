// The lint configuration's rules for layers, windows and markup, run on throw-away sources at several depths.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Built without options, so ESLint looks up the project's configuration from the working
 * directory, and the relative paths below resolve against that same directory.
 */
const eslint = new ESLint();

/**
 * Counts only the reports of one rule, so a scratch source may break other rules, such as one on
 * unused names, without changing the result. A syntax error is reported with a null rule id and
 * counts as 0, so a source expected to give 0 has to parse.
 */
async function flagged(file: string, source: string, rule: string): Promise<number> {
  // The path only selects which configuration applies; the text comes from the string, so the
  // scratch files need not exist. The added export makes a module of sources that have no import
  // or export of their own.
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: file });
  return result.messages.filter((message) => message.ruleId === rule).length;
}

describe('what the stand-in may import from the app', () => {
  // Each row is a file, a source and the expected number of reports. The same kind of import is
  // tried one, two and three folders deep, since a relative pattern that fits one depth can miss
  // another. `import type` is no excuse in itself: types pass from base/types but not from
  // base/typesetting.
  it.each([
    ['fake-backend/scratch.ts', "import { ajax } from '../src/base/plumbing/ajax';", 1],
    ['fake-backend/services/scratch.ts', "import { ajax } from '../../src/base/ajax';", 1],
    ['fake-backend/services/deeper/scratch.ts', "import { boot } from '../../../src/html/family/home/home';", 1],
    ['fake-backend/services/scratch.ts', "import type { Fields } from '../../src/base/typesetting';", 1],
    ['fake-backend/services/scratch.ts', "import { page } from '@base/index';", 1],
    ['fake-backend/services/scratch.ts', "import type { PmsTask } from '../../src/base/types';", 0],
    ['fake-backend/services/scratch.ts', "import type { RelationBed } from '../../src/base/types/pms';", 0],
    ['fake-backend/scratch.ts', "import type { ReplyEnvelope } from '../src/base/types';", 0],
    ['fake-backend/services/scratch.ts', "import { ok } from '../plumbing/envelope';", 0],
  ])('%s: %s', async (file, source, count) => {
    expect(await flagged(file, source, 'no-restricted-imports')).toBe(count);
  });
});

describe('what a screen folder may import', () => {
  it.each([
    ['src/html/family/nlpg/scratch.ts', "import { nearestCards } from '../jgtj/scratch-cards';", 1],
    ['src/html/family/nlpg/scratch.ts', "import type { Cards } from '../../organization/work/scratch-cards';", 1],
    ['src/html/family/nlpg/scratch.ts', "export { nearestCards } from '../jgtj/scratch-cards';", 1],
    ['src/html/family/nlpg/scratch.ts', "import { rows } from '../../organization/shared/scratch-rows';", 1],
    ['src/html/scratch.ts', "import { boot } from './family/home/scratch-home';", 1],
    ['src/html/family/nlpg/scratch.ts', "import { openInstitution } from '@html/family/shared/scratch-open';", 1],
    ['src/html/family/nlpg/scratch.ts', "import { openInstitution } from '../shared/scratch-open';", 0],
    ['src/html/organization/work/scratch.ts', "import { mineTask } from '../../shared/scratch-task';", 0],
    ['src/html/family/nlpg/scratch.ts', "import { rules } from './scratch-rules';", 0],
    ['src/html/organization/work/scratch.ts', "import { builders } from './forms/scratch-builders';", 0],
    ['src/html/scratch.ts', "import { rows } from './shared/scratch-rows';", 0],
    ['src/html/family/nlpg/scratch.ts', "import { COM } from '@base/index';", 0],
    ['src/html/family/nlpg/scratch.ts', "import { showDialog } from '@plugins/dialog';", 0],
  ])('%s: %s', async (file, source, count) => {
    expect(await flagged(file, source, 'no-restricted-imports')).toBe(count);
  });
});

describe('only the runtime reaches other windows', () => {
  // Each source is paired with the one rule that has to report it: member access on a named
  // global, the bare global `parent`, or a cast in front of `.runtime`, written with `as` or with
  // angle brackets.
  const reaches = [
    ['window.parent.postMessage(1);', 'no-restricted-properties'],
    ['self.parent.postMessage(1);', 'no-restricted-properties'],
    ['globalThis.parent.postMessage(1);', 'no-restricted-properties'],
    ['globalThis.top?.focus();', 'no-restricted-properties'],
    ['parent.postMessage(1);', 'no-restricted-globals'],
    ['(window as unknown as { runtime: unknown }).runtime;', 'no-restricted-syntax'],
    ['(<{ runtime: unknown }><unknown>self).runtime;', 'no-restricted-syntax'],
    ['(globalThis as { runtime?: unknown }).runtime;', 'no-restricted-syntax'],
  ] as const;
  // One file for each layer that has to stay inside its own window: screens, base and plugins.
  const layers = ['src/html/family/home/scratch.ts', 'src/base/scratch.ts', 'src/plugins/dialog/scratch.ts'];

  // Crosses 3 layers with 8 sources into 24 tests. flatMap removes only the outer nesting, so each
  // row stays a file, source and rule triple for the title and the arguments.
  it.each(layers.flatMap((file) => reaches.map(([source, rule]) => [file, source, rule])))(
    '%s: %s',
    async (file, source, rule) => {
      expect(await flagged(file, source, rule)).toBe(1);
    },
  );

  // The same list under a runtime path has to give 0, which shows that the path, not the source,
  // decides.
  it.each(reaches.map(([source, rule]) => [source, rule]))('the runtime may: %s', async (source, rule) => {
    expect(await flagged('src/runtime/windows/scratch.ts', source, rule)).toBe(0);
  });

  // When several configuration blocks set the same ESLint rule for a file, the last one replaces
  // the options of the others instead of adding to them. A block that gives no-restricted-syntax
  // its window selectors therefore has to repeat the markup selectors, or this count falls to 0.
  it('raw markup stays barred beside the window rule', async () => {
    expect(await flagged('src/html/family/home/scratch.ts', 'document.body.innerHTML = "";', 'no-restricted-syntax')).toBe(1);
  });
});

describe('import() keeps to the same rules as import', () => {
  // The core no-restricted-imports rule looks at static imports and exports only, so these
  // expressions are counted under no-restricted-syntax. A new import boundary therefore needs an
  // entry in both rules. The last row shows that base may load a runtime implementation that
  // screens and plugins may not.
  it.each([
    ['src/runtime/http/scratch.ts', "void import('@base/plumbing/ajax');", 1],
    ['src/runtime/host/scratch.ts', "void import('../../base/plumbing/ajax');", 1],
    ['src/base/scratch.ts', "void import('@plugins/dialog');", 1],
    ['src/base/features/scratch.ts', "void import('../../html/family/home/home');", 1],
    ['src/plugins/dialog/scratch.ts', "void import('@html/shared/mine-task');", 1],
    ['src/html/family/nlpg/scratch.ts', "void import('../jgtj/scratch-cards');", 1],
    ['src/html/family/nlpg/scratch.ts', "void import('@html/family/shared/scratch-open');", 1],
    ['src/html/scratch.ts', "void import('./family/home/scratch-home');", 1],
    ['src/html/family/nlpg/scratch.ts', "void import('@runtime/http/web');", 1],
    ['src/plugins/nfc/scratch.ts', "void import('@runtime/nfc/web');", 1],
    ['src/html/organization/device/scratch.ts', "void import('echarts/core');", 0],
    ['src/html/family/nlpg/scratch.ts', "void import('../shared/scratch-open');", 0],
    ['src/html/family/nlpg/scratch.ts', "void import('./scratch-chart');", 0],
    ['src/base/scratch.ts', "void import('@runtime/http/web');", 0],
  ])('%s: %s', async (file, source, count) => {
    expect(await flagged(file, source, 'no-restricted-syntax')).toBe(count);
  });
});

describe('of the runtime, screens and plugins import only the contracts', () => {
  // The file name counts as well as the folder: the fake NFC import is reported in scratch.ts but
  // passes in scratch.test.ts beside it. Base may import an implementation such as http/web
  // directly.
  it.each([
    ['src/html/organization/device/scratch.ts', "import { findDesktopHost } from '@runtime/desktop-host/web';", 1],
    ['src/html/organization/work/scratch.ts', "import { createFakeNfc } from '@runtime/nfc/fake';", 1],
    ['src/plugins/nfc/scratch.ts', "import { createWebNfc } from '@runtime/nfc/web';", 1],
    ['src/plugins/nfc/scratch.ts', "import { runtime } from '@runtime/index';", 1],
    ['src/html/produce/scratch.ts', "import type { NetworkCenterService } from '@runtime/network-center/definitions';", 0],
    ['src/plugins/nfc/scratch.ts', "import type { NfcService } from '@runtime/nfc/definitions';", 0],
    ['src/html/organization/work/scratch.test.ts', "import { createFakeNfc } from '@runtime/nfc/fake';", 0],
    ['src/base/plumbing/scratch.ts', "import { createWebHttp } from '@runtime/http/web';", 0],
  ])('%s: %s', async (file, source, count) => {
    expect(await flagged(file, source, 'no-restricted-imports')).toBe(count);
  });
});

describe('no other window through another name', () => {
  // Unlike the earlier list, this one also covers the browser fixtures under e2e.
  const layers = [
    'src/html/family/home/scratch.ts',
    'src/base/scratch.ts',
    'src/plugins/dialog/scratch.ts',
    'e2e/fixtures/shared/scratch.ts',
  ];
  // Covers aliases, destructuring, `defaultView`, quoted property names, `opener` and
  // `frameElement`. Each source must give exactly one report, so two selectors must not match the
  // same source: in the first, the alias is reported and the later call through `w` is not.
  const reaches = [
    'const w = window; w.postMessage(1);',
    'let w: Window; w = self;',
    'const { parent: up } = globalThis; up.focus();',
    'document.defaultView?.parent?.focus();',
    'document.defaultView!.top!.focus();',
    'const view = document.defaultView; view?.focus();',
    "window['parent'].focus();",
    "window['top']?.focus();",
    'window.opener?.focus();',
    'window.frameElement?.remove();',
  ];
  // 4 files times 10 sources gives 40 tests.
  it.each(layers.flatMap((file) => reaches.map((source) => [file, source])))('%s: %s', async (file, source) => {
    expect(await flagged(file, source, 'no-restricted-syntax')).toBe(1);
  });

  // Guards against selectors that are too broad: `top` on a rectangle or a style is no window, and
  // reading `innerWidth` straight from `window` makes no alias.
  it.each([
    'const box = document.body.getBoundingClientRect(); box.top;',
    'element.style.top = "0";',
    'addEventListener("resize", () => window.innerWidth);',
  ])('a page may still: %s', async (source) => {
    expect(await flagged('src/html/family/home/scratch.ts', source, 'no-restricted-syntax')).toBe(0);
  });

  it('the runtime may', async () => {
    expect(await flagged('src/runtime/host/scratch.ts', 'const w = window; w.parent.focus();', 'no-restricted-syntax')).toBe(0);
  });
});

describe('raw markup has one door', () => {
  // The order matters: the last test of this group picks the unsafeHTML import by its index, 1, so
  // new entries belong at the end. Even the static imports are expected under
  // no-restricted-syntax, not under no-restricted-imports.
  const markup = [
    "import { unsafeSVG } from 'lit-html/directives/unsafe-svg.js';",
    "import { unsafeHTML } from 'lit-html/directives/unsafe-html.js';",
    "void import('lit-html/directives/unsafe-svg.js');",
    'document.write("<p>");',
    'document.writeln("<p>");',
    'frame.contentDocument?.write("<p>");',
    'frame.srcdoc = "<p>";',
    'frame.setAttribute("srcdoc", "<p>");',
    'render(html`<iframe srcdoc=${text}></iframe>`, document.body);',
    'document.createRange().createContextualFragment("<p>");',
    'document.body.setHTMLUnsafe("<p>");',
    'element.outerHTML = "<p>";',
    'element.insertAdjacentHTML("beforeend", "<p>");',
  ];
  // The runtime is in this list although the window rules let it through: its exemption there must
  // not lift the markup bans.
  const files = [
    'src/html/family/home/scratch.ts',
    'src/base/features/scratch.ts',
    'src/plugins/dialog/scratch.ts',
    'src/runtime/host/scratch.ts',
  ];

  it.each(files.flatMap((file) => markup.map((source) => [file, source])))('%s: %s', async (file, source) => {
    // Exactly one report again, so overlapping selectors, for example two that both match a
    // `srcdoc` assignment, would fail with 2.
    expect(await flagged(file, source, 'no-restricted-syntax')).toBe(1);
  });

  it('the sanitising door itself may hand markup to lit-html', async () => {
    // Covers only the unsafeHTML import; what the other entries give in markup.ts is not tested
    // here.
    expect(await flagged('src/base/plumbing/markup.ts', markup[1], 'no-restricted-syntax')).toBe(0);
  });
});
