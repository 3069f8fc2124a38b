// The stand-in back end and the built app, on loopback: what the end-to-end tests run against.
import { resolve } from 'node:path';
import { LOOPBACK_HOST } from '../fake-backend/loopback';
import { seed } from '../fake-backend/seed';
import { startBackend } from '../fake-backend/server';
import { APP_PORT } from '../build/dev-settings';
import { EDITIONS } from '../src/base/editions';
import { startStaticServer } from './static-server';

const root = resolve(import.meta.dirname, '..');

const { ports } = await startBackend();
await startStaticServer(root, APP_PORT, LOOPBACK_HOST);
console.log(`stand-in back end on ${LOOPBACK_HOST}:${ports.join(', :')}`);
for (const edition of EDITIONS) console.log(`${edition.padEnd(13)} http://${LOOPBACK_HOST}:${APP_PORT}/${edition}/`);
console.log('demo accounts (edition, account, password, user type):');
for (const user of seed.users) console.log(`${user.edition.padEnd(13)} ${user.account}  ${user.password}  ${user.userType}`);
