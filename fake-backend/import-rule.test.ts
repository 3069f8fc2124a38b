// The layer rules of the lint configuration, run on throw-away sources at several depths.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Without options ESLint looks for its configuration from the working directory, so the tests have
 * to run inside the project.
 */
const eslint = new ESLint();

/**
 * Lints the text as if it lay at `file`, which need not exist: the path only decides which parts
 * of the configuration apply. Messages of other rules are left out of the count, so an unused
 * import in a sample does not disturb a case.
 */
async function flagged(file: string, source: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: file });
  return result.messages.filter((message) => message.ruleId === rule).length;
}

// Types may come from `src/base/types` or below it. The `typesetting` case guards the edge of that
// exception: its path begins with the same letters and must still be flagged, even for a type-only
// import.
describe('what the stand-in may import from the app', () => {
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
  // Each way of reaching a window is paired with the rule that has to report it. A property rule
  // goes by the object's name, which a cast hides, so the `runtime` samples fall to the syntax
  // rule.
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
  const layers = ['src/html/family/home/scratch.ts', 'src/base/scratch.ts', 'src/plugins/dialog/scratch.ts'];

  // Three layers times eight reaches give 24 cases, each with exactly one message.
  it.each(layers.flatMap((file) => reaches.map(([source, rule]) => [file, source, rule])))(
    '%s: %s',
    async (file, source, rule) => {
      expect(await flagged(file, source, rule)).toBe(1);
    },
  );

  it.each(reaches.map(([source, rule]) => [source, rule]))('the runtime may: %s', async (source, rule) => {
    expect(await flagged('src/runtime/windows/scratch.ts', source, rule)).toBe(0);
  });

  // ESLint replaces a rule's options where a later block sets them again and does not merge them.
  // Markup and window selectors share `no-restricted-syntax`, so a block that names only the
  // latter would silently lift the ban on `innerHTML`.
  it('raw markup stays barred beside the window rule', async () => {
    expect(await flagged('src/html/family/home/scratch.ts', 'document.body.innerHTML = "";', 'no-restricted-syntax')).toBe(1);
  });
});
