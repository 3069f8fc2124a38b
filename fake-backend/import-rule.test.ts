// The stand-in's lint rule, run on throw-away sources at several depths of the folder.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

async function restrictedImports(file: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(`${source}\nexport {};\n`, { filePath: file });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-imports').length;
}

describe('what the stand-in may import from the app', () => {
  it.each([
    ['fake-backend/scratch.ts', "import { ajax } from '../src/base/ajax';", 1],
    ['fake-backend/services/scratch.ts', "import { ajax } from '../../src/base/ajax';", 1],
    ['fake-backend/services/deeper/scratch.ts', "import { boot } from '../../../src/html/family/home/home';", 1],
    ['fake-backend/services/scratch.ts', "import type { Fields } from '../../src/base/typesetting';", 1],
    ['fake-backend/services/scratch.ts', "import { page } from '@base/index';", 1],
    ['fake-backend/services/scratch.ts', "import type { PmsTask } from '../../src/base/types';", 0],
    ['fake-backend/services/scratch.ts', "import type { RelationBed } from '../../src/base/types/pms';", 0],
    ['fake-backend/scratch.ts', "import type { ReplyEnvelope } from '../src/base/types';", 0],
    ['fake-backend/services/scratch.ts', "import { ok } from '../plumbing/envelope';", 0],
  ])('%s: %s', async (file, source, flagged) => {
    expect(await restrictedImports(file, source)).toBe(flagged);
  });
});
