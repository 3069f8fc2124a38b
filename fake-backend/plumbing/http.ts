// Reading a request, writing a reply, and the cross-origin rule: only pages served from loopback
// may call the stand-in, so a page from elsewhere cannot drive it through a developer's browser.
import { STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import { JSON_BODY_LIMIT, MAX_BODY_DEPTH, MULTIPART_BODY_LIMIT, nestsWithin, withoutPrototypeKeys } from './body-limits';
import { boundaryOf, parseMultipart, type MultipartPart } from './multipart';

export type Fields = Record<string, unknown>;

/** A JSON array body arrives as this one member of the body, so that every handler reads one body type. */
export const ARRAY_BODY = '$array';

/** The two headers the back end reads; a header that was not sent stays absent. */
export interface RequestHeaders {
  token?: string;
  'content-type'?: string;
}

export interface BackendRequest {
  method: string;
  /** The local port the request arrived on. */
  port: number;
  path: string;
  query: Record<string, string>;
  headers: RequestHeaders;
  /**
   * The JSON record (a list under `ARRAY_BODY`) or the form fields of the body; an empty record when there is none. For a
   * multipart body: its text fields, and for each file field the file's name, type and size.
   */
  body: Fields;
  /** The file parts of a multipart body. */
  files: UploadedFile[];
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  content: Buffer;
}

/** A reply sent as it is: a package, an error page, or JSON with a status other than 200. */
export class RawReply {
  constructor(
    readonly status: number,
    readonly contentType: string,
    readonly body: Buffer | string,
  ) {}
}

/** A request the stand-in refuses before any handler: 400 unless another status says more. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const JSON_TYPE = 'application/json; charset=utf-8';
export const LOOPBACK_ORIGIN = /^http:\/\/(?:127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost)(?::\d{1,5})?$/;

export async function readRequest(request: IncomingMessage): Promise<BackendRequest> {
  const address = parseAddress(request.url ?? '/');
  const contentType = headerText(request, 'content-type');
  const boundary = boundaryOf(contentType);
  const bytes = await readBytes(request, boundary === null ? JSON_BODY_LIMIT : MULTIPART_BODY_LIMIT);
  return {
    method: request.method ?? 'GET',
    port: request.socket.localPort ?? 0,
    path: address.pathname,
    query: Object.fromEntries(address.searchParams),
    headers: { token: headerText(request, 'token'), 'content-type': contentType },
    ...(boundary === null
      ? { body: parseBody(bytes.toString('utf8'), contentType), files: [] }
      : await multipartBody(bytes, boundary)),
  };
}

async function multipartBody(bytes: Buffer, boundary: string): Promise<Pick<BackendRequest, 'body' | 'files'>> {
  let parts: MultipartPart[];
  try {
    parts = await parseMultipart(bytes, boundary);
  } catch (error) {
    throw new BadRequest(`the multipart body cannot be read: ${(error as Error).message}`);
  }
  const body: Fields = {};
  const files: UploadedFile[] = [];
  for (const part of parts) {
    if (part.filename === undefined) {
      body[part.name] = part.content.toString('utf8');
      continue;
    }
    const file = {
      field: part.name,
      filename: part.filename,
      contentType: part.contentType ?? 'application/octet-stream',
      content: part.content,
    };
    files.push(file);
    body[part.name] = { filename: file.filename, contentType: file.contentType, size: file.content.length };
  }
  return { body, files };
}

/** The path of a request's address, before its body is read. */
export const pathOf = (request: IncomingMessage): string => parseAddress(request.url ?? '/').pathname;

function parseAddress(target: string): URL {
  try {
    // Prefixing keeps a path that starts with "//" a path instead of a host.
    return new URL('http://127.0.0.1' + target);
  } catch {
    throw new BadRequest('the request address cannot be read');
  }
}

function headerText(request: IncomingMessage, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * The body, refused once it passes the limit. The rest is still read (and dropped), so that the
 * caller, still sending, gets the refusal rather than a broken connection.
 */
async function readBytes(request: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size <= limit) chunks.push(chunk as Buffer);
  }
  if (size > limit) throw new BadRequest(`the request body is larger than ${limit} bytes`, 413);
  return Buffer.concat(chunks);
}

function parseBody(text: string, contentType: string | undefined): Fields {
  if (text === '') return {};
  const mediaType = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (mediaType === 'application/x-www-form-urlencoded')
    return withoutPrototypeKeys(Object.fromEntries(new URLSearchParams(text)));
  if (mediaType !== 'application/json') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BadRequest('the request body is not JSON');
  }
  if (!nestsWithin(value, MAX_BODY_DEPTH))
    throw new BadRequest(`the request body nests deeper than ${MAX_BODY_DEPTH} records or lists`);
  withoutPrototypeKeys(value);
  if (Array.isArray(value)) return { [ARRAY_BODY]: value };
  if (typeof value !== 'object' || value === null) {
    throw new BadRequest('the request body is not a JSON record or list');
  }
  return value as Fields;
}

export function jsonReply(value: unknown, status = 200): RawReply {
  return new RawReply(status, JSON_TYPE, JSON.stringify(value));
}

/** A reply that is its JSON value itself, no envelope (the older reads, the outside vendors); its type reaches the path table. */
export class BareReply<T> extends RawReply {
  constructor(readonly value: T) {
    super(200, JSON_TYPE, JSON.stringify(value));
  }
}

export const bareReply = <T>(value: T): BareReply<T> => new BareReply(value);

/** A body sent as JSON that no JSON reader accepts: the reply breaks off. */
export function malformedJsonReply(): RawReply {
  return new RawReply(200, JSON_TYPE, '{"code":0,"message":"');
}

/** The page a web server shows for an error status: not JSON, as the app meets it behind a proxy. */
export function htmlErrorPage(status: number): RawReply {
  const title = `${status} ${STATUS_CODES[status] ?? 'Error'}`;
  return new RawReply(
    status,
    'text/html; charset=utf-8',
    `<html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
  );
}

export function send(response: ServerResponse, reply: RawReply): void {
  const bytes = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  response.writeHead(reply.status, {
    'content-type': reply.contentType,
    'content-length': bytes.length,
    'cache-control': 'no-store',
  });
  response.end(bytes);
}

/** Adds the cross-origin headers for a loopback page; false for a page from anywhere else. */
export function allowOrigin(request: IncomingMessage, response: ServerResponse): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  if (!LOOPBACK_ORIGIN.test(origin)) return false;
  response.setHeader('access-control-allow-origin', origin);
  response.setHeader('vary', 'Origin');
  return true;
}

export function answerPreflight(response: ServerResponse): void {
  response.writeHead(204, {
    'access-control-allow-methods': 'GET, POST',
    'access-control-allow-headers': 'content-type, token',
    'access-control-max-age': '600',
  });
  response.end();
}
