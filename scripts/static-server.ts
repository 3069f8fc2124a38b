// Serves the built editions (dist/<appType>/) and, beside them, the test fixture pages, on the given address.
import { createReadStream, readFileSync, statSync, type Stats } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { SERVED_HOST } from '../build/dev-settings';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
}

/** The first root's entry at the path that `accepts`; never one outside the roots. */
function entryIn(roots: string[], path: string, accepts: (found: Stats) => boolean): string | null {
  for (const root of roots) {
    const candidate = resolve(root, '.' + normalize('/' + path));
    if (!candidate.startsWith(resolve(root))) continue;
    try {
      if (accepts(statSync(candidate))) return candidate;
    } catch {
      // not in this root
    }
  }
  return null;
}

function fileIn(roots: string[], urlPath: string): string | null {
  const path = decodedPath(urlPath);
  if (path === null) return null;
  return entryIn(roots, path.endsWith('/') ? path + 'index.html' : path, (found) => found.isFile());
}

/** "/family" names a folder: its address with the slash, so that the page's relative addresses work. */
function folderAddress(roots: string[], urlPath: string): string | null {
  const path = decodedPath(urlPath);
  if (path === null || path.endsWith('/') || !entryIn(roots, path, (found) => found.isDirectory())) return null;
  // Rebuilt from the normalised path: "//host" must not become a protocol-relative address.
  const query = urlPath.includes('?') ? urlPath.slice(urlPath.indexOf('?')) : '';
  return encodeURI(normalize('/' + path)) + '/' + query;
}

/** A script of the developer build addresses the machine it is served from: this server's. */
function withHost(file: string, host: string): Buffer {
  return Buffer.from(readFileSync(file, 'utf8').replaceAll(SERVED_HOST, host));
}

/**
 * Built scripts and styles carry their content's hash in their names, so a window that opens takes
 * them from the cache without asking again, as a phone reads its local files; pages and images are
 * asked for again every time.
 */
const cacheControl = (urlPath: string): string =>
  /\/(?:fixture-)?assets\/[^/]+-[\w-]{8}\.(?:js|css)$/.test(urlPath.split('?')[0]) ? 'max-age=31536000, immutable' : 'no-cache';

/** A cross-origin isolated page reads a clock of microseconds, which the benchmarks time with. */
const ISOLATED = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

/** `frontPage` is the markup served at "/"; `isolated` serves every answer cross-origin isolated. */
export function startStaticServer(
  projectRoot: string,
  port: number,
  host: string,
  frontPage: string,
  { isolated = false } = {},
): Promise<Server> {
  const roots = [join(projectRoot, 'dist'), join(projectRoot, 'dist-fixtures')];
  const server = createServer((request, response) => {
    if (isolated) for (const [name, value] of Object.entries(ISOLATED)) response.setHeader(name, value);
    const urlPath = request.url ?? '/';
    if (urlPath === '/__ready') return void response.end('ok');
    if (urlPath.split('?')[0] === '/') {
      response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
      return void response.end(request.method === 'HEAD' ? undefined : frontPage);
    }
    const folder = folderAddress(roots, urlPath);
    if (folder) {
      response.writeHead(301, { location: folder });
      return void response.end();
    }
    const file = fileIn(roots, urlPath);
    if (!file) {
      response.writeHead(404, { 'content-type': 'text/html; charset=utf-8' });
      return void response.end('<!doctype html><meta charset="utf-8"><title>404</title>');
    }
    const stat = statSync(file);
    const etag = `"${stat.size}-${Math.trunc(stat.mtimeMs)}"`;
    if (request.headers['if-none-match'] === etag) {
      response.writeHead(304, { etag });
      return void response.end();
    }
    const body = extname(file) === '.js' ? withHost(file, host) : null;
    response.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body?.length ?? stat.size,
      'cache-control': cacheControl(urlPath),
      etag,
    });
    if (request.method === 'HEAD') return void response.end();
    if (body) return void response.end(body);
    createReadStream(file).pipe(response);
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}
