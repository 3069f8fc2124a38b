// A clean install warns of every package that asks for a newer Node than the project names: each
// package of the lock file must run on the oldest Node that `engines` allows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { minVersion, satisfies } from 'semver';
import { describe, expect, it } from 'vitest';

interface LockedPackage {
  version?: string;
  engines?: { node?: string };
}

const root = join(import.meta.dirname, '..');
const readJson = <T>(file: string): T => JSON.parse(readFileSync(join(root, file), 'utf8')) as T;

/** The packages of a lock file that will not run on the Node version, as "name@version (wants range)". */
function packagesAbove(packages: Record<string, LockedPackage>, node: string): string[] {
  return Object.entries(packages)
    .filter(([path, entry]) => path !== '' && entry.engines?.node && !satisfies(node, entry.engines.node))
    .map(([path, entry]) => `${path.replace(/^.*node_modules\//, '')}@${entry.version} (wants ${entry.engines!.node})`);
}

describe("the lock file's packages and the project's Node", () => {
  it('finds a package that wants a newer Node than the one named', () => {
    const packages = {
      '': { engines: { node: '>=20.19' } },
      'node_modules/old': { version: '1.0.0', engines: { node: '>=18' } },
      'node_modules/a/node_modules/new': { version: '3.0.6', engines: { node: '>=22.18' } },
      'node_modules/any': { version: '2.0.0' },
    };
    expect(packagesAbove(packages, '20.19.0')).toEqual(['new@3.0.6 (wants >=22.18)']);
  });

  it('installs nothing that the oldest Node of `engines` cannot run', () => {
    const { engines } = readJson<{ engines: { node: string } }>('package.json');
    const oldest = minVersion(engines.node)!.version;
    expect(packagesAbove(readJson<{ packages: Record<string, LockedPackage> }>('package-lock.json').packages, oldest)).toEqual(
      [],
    );
  });
});
