/*
 * Runs the static server on a temporary project folder with a small made-up family edition and
 * asks it over real HTTP. The front page is built from the real editions and seed accounts, so
 * those checks follow the seed data. The rest cover redirects to an edition's folder, status codes
 * and cache headers. The setup stores the server's address and its closing function for the
 * requests and the clean-up.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LOOPBACK_HOST } from '../fake-backend/plumbing/loopback';
import { seed } from '../fake-backend/seed';
import { EDITIONS } from '../src/base/plumbing/editions';
import { demoAccounts, editionsPage } from './editions-page';
import { startStaticServer } from './static-server';

const project = mkdtempSync(join(tmpdir(), 'static-server-'));
let origin = '';
/**
 * Does nothing until the server is up, so the clean-up can call it even when the setup failed
 * earlier, and still removes the folder.
 */
let close = (): void => undefined;

beforeAll(async () => {
  mkdirSync(join(project, 'dist', 'family'), { recursive: true });
  writeFileSync(join(project, 'dist', 'family', 'index.html'), '<!doctype html><title>family</title>');
  mkdirSync(join(project, 'dist', 'family', 'assets'), { recursive: true });
  mkdirSync(join(project, 'dist', 'family', 'img'), { recursive: true });
  for (const file of ['assets/home-DKh6Fm-O.js', 'assets/home-C0uzHYor.css', 'img/logo.svg'])
    writeFileSync(join(project, 'dist', 'family', file), '/* */');
  const server = await startStaticServer(project, 0, LOOPBACK_HOST, editionsPage(EDITIONS, demoAccounts(seed.users, EDITIONS)));
  origin = `http://${LOOPBACK_HOST}:${(server.address() as AddressInfo).port}`;
  close = () => void server.close();
});

afterAll(() => {
  close();
  rmSync(project, { recursive: true, force: true });
});

/**
 * With `manual`, fetch hands back the 301 itself; by default it would follow the redirect, and
 * neither the status nor the location could be checked.
 */
const get = (path: string) => fetch(origin + path, { redirect: 'manual' });

describe('the app server', () => {
  it('answers "/" with every edition\'s link and the demo accounts, in the README\'s order', async () => {
    const page = await (await get('/')).text();
    const links = [...page.matchAll(/<a href="([^"]+)">/g)].map((match) => match[1]);
    expect(links).toEqual(EDITIONS.map((edition) => `/${edition}/`));
    // The heading row uses `th` cells, so this pattern passes over it and matches account rows
    // only.
    const accounts = [...page.matchAll(/<tr><td>(\w+)<\/td><td>(\d+)<\/td>/g)].map((match) => `${match[1]} ${match[2]}`);
    expect(accounts).toHaveLength(seed.users.length);
    expect(accounts.slice(0, 6)).toEqual([
      'family 13900000011',
      'family 13900000012',
      'organization 13900000001',
      'organization 13900000002',
      'organization 13900000003',
      'organization 13900000004',
    ]);
  });

  // The query has to survive the redirect, and the doubled slash has to shrink to one: a location
  // of "//family/" would send the browser to a host named family.
  it.each([
    ['/family', '/family/'],
    ['/family?key=family', '/family/?key=family'],
    ['//family', '/family/'],
  ])("sends %s on to its edition's folder, %s", async (path, location) => {
    const response = await get(path);
    expect([response.status, response.headers.get('location')]).toEqual([301, location]);
  });

  it.each([
    ['/family/', 200],
    ['/nowhere', 404],
    ['/family/../../etc/passwd', 404],
  ])('answers %s with %s', async (path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The long caching needs an assets folder and a name ending in a dash and eight characters:
  // "DKh6Fm-O" counts as eight with its own dash. The query is cut off before the match, so "?v=1"
  // changes nothing.
  it.each([
    ['/family/assets/home-DKh6Fm-O.js', 'max-age=31536000, immutable'],
    ['/family/assets/home-C0uzHYor.css?v=1', 'max-age=31536000, immutable'],
    ['/family/index.html', 'no-cache'],
    ['/family/img/logo.svg', 'no-cache'],
  ])('serves %s with the caching "%s": built files carry their content in their names', async (path, caching) => {
    expect((await get(path)).headers.get('cache-control')).toBe(caching);
  });
});
