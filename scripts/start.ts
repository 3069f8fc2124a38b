// `npm start`: builds every edition for the developer server set on 127.0.0.1, then serves it all.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { APP_PORT } from '../build/dev-settings';
import { LOOPBACK_HOST } from '../fake-backend/plumbing/loopback';
import { DEVELOPER_SET_PORTS } from '../fake-backend/plumbing/server';
import { demoTimeZone } from './demo-time-zone';
import { exitIfPortsTaken } from './port-check';

const root = resolve(import.meta.dirname, '..');
await exitIfPortsTaken(LOOPBACK_HOST, [...DEVELOPER_SET_PORTS, APP_PORT]);
execFileSync('npx', ['tsx', 'scripts/build.ts', '--dev'], { cwd: root, stdio: 'inherit' });
process.env.BACKEND_TIME_ZONE = demoTimeZone();
await import('./serve');
