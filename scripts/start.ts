// `npm start`: builds every edition for the developer server set on 127.0.0.1, then serves it all.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
execFileSync('npx', ['tsx', 'scripts/build.ts', '--dev'], { cwd: root, stdio: 'inherit' });
await import('./serve');
