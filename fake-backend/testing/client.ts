// A plain HTTP client for the stand-in's own tests: sends exactly the headers given (an Origin too),
// and the test stand-in's admin key to the admin path, and reports a dropped connection as a
// rejection.
import { request as httpRequest, type ClientRequest, type IncomingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { ADMIN_KEY_HEADER, newAdminKey } from '../plumbing/admin-access';
import { LOOPBACK_HOST } from '../plumbing/loopback';
import { startBackend, type RunningBackend } from '../plumbing/server';

/** The key the test file's stand-in starts with. */
export const TEST_ADMIN_KEY = newAdminKey();

export interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  /** A text or bytes are sent as they are; anything else as JSON with its content type. */
  body?: unknown;
  /** The key an admin request presents: the test stand-in's when absent, none for null. */
  adminKey?: string | null;
}

export interface TestReply {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
}

const openCalls = new Set<ClientRequest>();

/** Breaks off every call still waiting for its reply, as a caller that gives up does. */
export function abandonOpenCalls(): void {
  for (const outgoing of openCalls) outgoing.destroy();
}

export function call(port: number, path: string, options: CallOptions = {}): Promise<TestReply> {
  const headers: Record<string, string> = { ...options.headers };
  const adminKey = options.adminKey === undefined ? TEST_ADMIN_KEY : options.adminKey;
  if (path.startsWith('/__admin/') && adminKey !== null) headers[ADMIN_KEY_HEADER] = adminKey;
  let payload: string | Buffer | undefined;
  if (typeof options.body === 'string' || Buffer.isBuffer(options.body)) payload = options.body;
  else if (options.body !== undefined) {
    payload = JSON.stringify(options.body);
    headers['content-type'] ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: LOOPBACK_HOST, port, path, method: options.method ?? 'POST', headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, bytes, text: bytes.toString('utf8') });
      });
      incoming.on('error', reject);
    });
    outgoing.on('error', reject);
    openCalls.add(outgoing);
    outgoing.on('close', () => openCalls.delete(outgoing));
    outgoing.end(payload);
  });
}

export async function callJson(port: number, path: string, options: CallOptions = {}): Promise<unknown> {
  return JSON.parse((await call(port, path, options)).text);
}

/** The reply envelope of the care platform's services, as the tests read it. */
export interface Envelope<T = unknown> {
  code: number;
  message?: string;
  data: T;
}

/** Calls an endpoint as the user the login token names and returns the reply envelope. */
export function callAs<T = unknown>(port: number, path: string, body: unknown, token: string): Promise<Envelope<T>> {
  return callJson(port, path, { body, headers: { token } }) as Promise<Envelope<T>>;
}

/** Calls an admin action and returns the envelope's data; fails the test on a refusal. */
export async function admin(port: number, action: string, body: unknown = {}): Promise<unknown> {
  const reply = await call(port, '/__admin/' + action, { body });
  const envelope = JSON.parse(reply.text) as { code: number; message?: string; data?: unknown };
  if (envelope.code !== 0) throw new Error(`admin ${action}: ${envelope.message}`);
  return envelope.data;
}

export interface TestBackend {
  /** Three free ports, as many as the service ports. */
  ports: number[];
  /** The first of them. */
  port: number;
}

/** A stand-in for the test file, started before its tests, reset before each, closed after all. */
export function useTestBackend(): TestBackend {
  let running: RunningBackend;
  const backend: TestBackend = { ports: [], port: 0 };
  beforeAll(async () => {
    running = await startBackend({ ports: [0, 0, 0], adminKey: TEST_ADMIN_KEY });
    backend.ports = running.ports;
    backend.port = running.ports[0];
  });
  afterAll(() => running.close());
  beforeEach(() => admin(backend.port, 'reset'));
  return backend;
}

/** A multipart body with one file part, and the content type that names its boundary. */
export function multipartFile(
  field: string,
  filename: string,
  content: Buffer,
  type = 'image/jpeg',
): { body: Buffer; contentType: string } {
  const boundary = '----stand-in-test-boundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    body: Buffer.concat([Buffer.from(head), content, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
