// The stand-in back end: one router behind every port, on loopback only. A path's first segment
// names the service, so any port may serve any service path. The outside services (the map
// vendor's web service and navigation page, the image server, the bracelet vendor's cloud) have paths of their own in the same
// table; their ports only give them an origin apart from the care platform's.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { handleAdmin, isAdminPath } from './admin';
import { adminKeyFromSettings, adminRefusal } from './admin-access';
import { createBackend, type Backend } from './backend';
import { refuse } from './envelope';
import type { Fault, ReplyShape } from './faults';
import type { Reply } from './handler';
import {
  BadRequest,
  RawReply,
  allowOrigin,
  answerPreflight,
  htmlErrorPage,
  jsonReply,
  malformedJsonReply,
  pathOf,
  readRequest,
  send,
  type BackendRequest,
} from './http';
import { startLiliaoSocket, type RunningSocket } from './liliao-socket';
import { LOOPBACK_HOST } from './loopback';
import { BRACELET_VENDOR_PORT, IMAGE_SERVER_PORT, LILIAO_SOCKET_PORT, MAP_VENDOR_PORT, SERVICE_PORTS } from './ports';
import { handlerFor } from '../routes';
import { isOpenPath } from '../open-paths';
import { notLoggedIn, userOfToken } from '../model/session';

export const DEVELOPER_SET_PORTS = [...SERVICE_PORTS, MAP_VENDOR_PORT, IMAGE_SERVER_PORT, BRACELET_VENDOR_PORT];

export interface StartOptions {
  /** The ports to listen on; 0 picks a free one. The service and outside service ports when absent. */
  ports?: number[];
  /** The physiotherapy socket's port: the developer set's with the default ports, else none unless given. */
  socketPort?: number;
  /** The key admin requests must present: STANDIN_ADMIN_KEY when absent, else a random one. */
  adminKey?: string;
}

export interface RunningBackend {
  /** The bound ports, in the order asked for. */
  ports: number[];
  adminKey: string;
  close(): Promise<void>;
}

export async function startBackend(options: StartOptions = {}): Promise<RunningBackend> {
  const backend = createBackend(options.adminKey ?? adminKeyFromSettings());
  const servers: Server[] = [];
  const socketPort = options.socketPort ?? (options.ports ? undefined : LILIAO_SOCKET_PORT);
  let socket: RunningSocket | undefined;
  const closeAll = async () => void (await Promise.all([...servers.map(closeServer), socket?.close()]));
  try {
    for (const port of options.ports ?? DEVELOPER_SET_PORTS) servers.push(await listen(port, backend));
    if (socketPort !== undefined) socket = await startLiliaoSocket(socketPort, backend.liliao);
  } catch (error) {
    await closeAll();
    throw error;
  }
  return {
    ports: servers.map((server) => (server.address() as AddressInfo).port),
    adminKey: backend.adminKey,
    close: async () => {
      backend.vitals.close();
      await closeAll();
    },
  };
}

function listen(port: number, backend: Backend): Promise<Server> {
  const server = createServer((request, response) => {
    handle(request, response, backend).catch((error: unknown) => answerFailure(response, error));
  });
  server.on('upgrade', (request, socket, head) => {
    if (backend.vitals.handles(request)) backend.vitals.upgrade(request, socket, head);
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK_HOST, () => resolve(server));
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

async function handle(request: IncomingMessage, response: ServerResponse, backend: Backend): Promise<void> {
  // A browser silently sends a request again when a reused connection drops it, so one request
  // of the app would meet two faults: every connection carries one request only.
  response.setHeader('connection', 'close');
  if (!allowOrigin(request, response)) {
    return send(response, jsonReply(refuse('only pages served from loopback may call the stand-in', 403), 403));
  }
  if (request.method === 'OPTIONS') return answerPreflight(response);
  if (isAdminPath(pathOf(request))) {
    const refusal = adminRefusal(request, backend.adminKey);
    if (refusal) return send(response, jsonReply(refuse(refusal, 403), 403));
    return send(response, handleAdmin(await readRequest(request), backend));
  }
  const incoming = await readRequest(request);
  const entry = backend.log.record(incoming);
  response.on('close', () => void (entry.end = Date.now()));
  await answer(incoming, response, backend, backend.faults.take(incoming.path));
}

/** The reply to one request, as its fault (if any) shapes it. */
async function answer(request: BackendRequest, response: ServerResponse, backend: Backend, fault?: Fault): Promise<void> {
  switch (fault?.kind) {
    case 'transport':
      return void response.socket?.destroy();
    case 'refuse':
      return send(response, jsonReply(refuse(fault.message, fault.code)));
    case 'malformed':
      return send(response, malformedJsonReply());
    case 'status':
      return send(response, htmlErrorPage(fault.status));
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      // A caller that gave up meanwhile gets nothing, and changes nothing that a later test would find.
      if (response.destroyed || response.socket?.destroyed !== false) return;
      break;
  }
  const reply = await route(request, backend);
  const value = fault?.kind === 'shape' || fault?.kind === 'double' ? jsonValueOf(reply) : NOT_JSON;
  if (!fault || value === NOT_JSON) return send(response, reply instanceof RawReply ? reply : jsonReply(reply));
  send(response, jsonReply(fault.kind === 'shape' ? shaped(value, fault.shape) : JSON.stringify(value)));
}

const SHAPED_DATA: Record<ReplyShape, () => unknown> = { null: () => null, list: () => [], record: () => ({}) };
const NOT_JSON = Symbol('not JSON');

/** The JSON value a reply carries; a package, a web page or an error status is sent as it is. */
function jsonValueOf(reply: Reply): unknown {
  if (!(reply instanceof RawReply)) return reply;
  if (reply.status !== 200 || !reply.contentType.startsWith('application/json')) return NOT_JSON;
  return JSON.parse(String(reply.body)) as unknown;
}

/**
 * The payload of a reply in the wrong shape: the envelope's `data`, the older form's `params`, and
 * a reply that is the list or the record itself as a whole.
 */
function shaped(value: unknown, shape: ReplyShape): unknown {
  const data = SHAPED_DATA[shape]();
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return data;
  if ('code' in value) return { ...value, data };
  if ('flag' in value) return { ...value, params: data };
  return data;
}

function route(request: BackendRequest, backend: Backend): Reply | Promise<Reply> {
  const handler = handlerFor(request.path);
  if (!handler) return jsonReply(refuse(`no such path: ${request.path}`, 404), 404);
  const { query, headers, files, port } = request;
  if (!isOpenPath(request.path) && !userOfToken(backend.store, headers.token)) return notLoggedIn();
  // A copy, so that what a handler keeps or changes never alters the logged request.
  const body = structuredClone(request.body);
  return handler({ body, query, token: headers.token, files, port, store: backend.store });
}

function answerFailure(response: ServerResponse, error: unknown): void {
  if (response.headersSent) return void response.destroy();
  if (error instanceof BadRequest) return send(response, jsonReply(refuse(error.message, error.status), error.status));
  console.error('stand-in back end:', error);
  send(response, jsonReply(refuse('the stand-in back end failed on this request', 500), 500));
}
