// The stand-in back end and the built app, on loopback: what the end-to-end tests run against.
import { resolve } from 'node:path';
import { adminKeyFromSettings } from '../fake-backend/plumbing/admin-access';
import { adminUsage } from '../fake-backend/plumbing/admin-usage';
import { LOOPBACK_HOST } from '../fake-backend/plumbing/loopback';
import { seed } from '../fake-backend/seed';
import { DEVELOPER_SET_PORTS, startBackend } from '../fake-backend/plumbing/server';
import { APP_PORT } from '../build/dev-settings';
import { EDITIONS } from '../src/base/plumbing/editions';
import { demoAccounts, editionsPage } from './editions-page';
import { exitIfPortsTaken } from './port-check';
import { startStaticServer } from './static-server';

const root = resolve(import.meta.dirname, '..');

/**
 * Sorted once and used for both the front page and the terminal list below, so the two show the
 * accounts in the same order.
 */
const accounts = demoAccounts(seed.users, EDITIONS);

// Must come before the two listeners start: a clash then ends in the message that names the port,
// not in a listen error halfway through the start. start.ts has already checked the same ports,
// but this script can also be run by itself.
await exitIfPortsTaken(LOOPBACK_HOST, [...DEVELOPER_SET_PORTS, APP_PORT]);
const { ports, adminKey } = await startBackend({ adminKey: adminKeyFromSettings() });
await startStaticServer(root, APP_PORT, LOOPBACK_HOST, editionsPage(EDITIONS, accounts));
console.log(`stand-in back end on ${LOOPBACK_HOST}:${ports.join(', :')}`);
console.log(adminUsage(ports[0], adminKey));
console.log(`editions and demo accounts: http://${LOOPBACK_HOST}:${APP_PORT}/`);
// "organization" has 12 characters, so padding to 13 leaves it one space and puts the addresses in
// one column.
for (const edition of EDITIONS) console.log(`${edition.padEnd(13)} http://${LOOPBACK_HOST}:${APP_PORT}/${edition}/`);
console.log('demo accounts (edition, account, password, user type):');
for (const user of accounts) console.log(`${user.edition.padEnd(13)} ${user.account}  ${user.password}  ${user.userType}`);
