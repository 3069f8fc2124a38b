// Faults that tests inject on a path: each path keeps its own queue, applied in the order added.

const FAULT_KINDS = ['delay', 'refuse', 'transport', 'malformed', 'double', 'status', 'shape'] as const;

/**
 * What a `shape` fault puts in a successful reply: null, an empty list or an empty record, as the
 * envelope's `data`, the older form's `params`, or in place of a reply that is the list or record itself.
 */
const SHAPES = ['null', 'list', 'record'] as const;
export type ReplyShape = (typeof SHAPES)[number];
export type FaultKind = (typeof FAULT_KINDS)[number];

/** What a test asks for through the admin path. */
export interface FaultRequest {
  path: string;
  kind: FaultKind;
  /** How many requests get the fault: 1 when absent; 0 means until reset. */
  times?: number;
  /** With `times` absent: until reset. */
  always?: boolean;
  /** `delay`: how long to wait before answering normally. */
  ms?: number;
  /** `refuse`: the envelope's code (500 when absent) and message (absent when absent). */
  code?: number;
  message?: string;
  /** `status`: the HTTP status, 500 when absent. */
  status?: number;
  /** `shape`: what the reply's `data` becomes. */
  shape?: ReplyShape;
}

export interface Fault {
  kind: FaultKind;
  ms: number;
  code: number;
  message?: string;
  status: number;
  shape: ReplyShape;
}

interface QueuedFault {
  fault: Fault;
  remaining: number;
}

export class FaultQueue {
  private readonly byPath = new Map<string, QueuedFault[]>();

  add(request: FaultRequest): void {
    const queue = this.byPath.get(request.path) ?? [];
    queue.push({ fault: faultOf(request), remaining: remainingOf(request) });
    this.byPath.set(request.path, queue);
  }

  /** The fault for this request to the path, if any; counts it against its `times`. */
  take(path: string): Fault | undefined {
    const queue = this.byPath.get(path);
    const head = queue?.[0];
    if (!queue || !head) return undefined;
    head.remaining -= 1;
    if (head.remaining <= 0) queue.shift();
    if (queue.length === 0) this.byPath.delete(path);
    return head.fault;
  }

  clear(): void {
    this.byPath.clear();
  }
}

function faultOf(request: FaultRequest): Fault {
  return {
    kind: request.kind,
    ms: request.ms ?? 0,
    code: request.code ?? 500,
    message: request.message,
    status: request.status ?? 500,
    shape: request.shape ?? 'null',
  };
}

function remainingOf(request: FaultRequest): number {
  if (request.times === 0 || (request.times === undefined && request.always === true)) return Infinity;
  return request.times ?? 1;
}

/** The fault request in an admin body, or the reason it cannot be one. */
export function parseFaultRequest(body: Record<string, unknown>): FaultRequest | string {
  const { path, kind, times, always, ms, code, message, status, shape } = body;
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path must be a path beginning with "/"';
  if (!FAULT_KINDS.includes(kind as FaultKind)) return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (!isAbsentOr(times, isCount)) return 'times must be a whole number, 0 or more';
  if (!isAbsentOr(always, (value) => typeof value === 'boolean')) return 'always must be true or false';
  if (kind === 'delay' && !isCount(ms)) return 'a delay needs ms, a whole number, 0 or more';
  if (!isAbsentOr(code, Number.isInteger)) return 'code must be a whole number';
  if (!isAbsentOr(message, (value) => typeof value === 'string')) return 'message must be a text';
  if (!isAbsentOr(status, isErrorStatus)) return 'status must be an HTTP status from 400 to 599';
  if (!isAbsentOr(shape, (value) => SHAPES.includes(value as ReplyShape))) return `shape must be one of ${SHAPES.join(', ')}`;
  return body as unknown as FaultRequest;
}

function isAbsentOr(value: unknown, check: (value: unknown) => boolean): boolean {
  return value === undefined || check(value);
}

function isCount(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 0;
}

function isErrorStatus(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 400 && (value as number) <= 599;
}
