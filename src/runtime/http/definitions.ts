export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds until the request counts as timed out. */
  timeout: number;
  /** true lets the browser's response cache answer; by default every request goes to the server. */
  cache?: boolean;
}

export interface HttpResponse {
  status: number;
  text: string;
}

import type { RuntimeError } from '../errors';

/**
 * How a request failed without an answer: `timeout`; `abort` when nothing could be reached or the
 * request was aborted; `other` for anything else.
 */
export type HttpFailureKind = 'timeout' | 'abort' | 'other';

/** A request without an answer: `cancelled` when its handle aborted it, else `failed`. */
export interface HttpError extends RuntimeError {
  readonly kind: HttpFailureKind;
}

export interface HttpCallbacks {
  /** Any answer, whatever its status. */
  onLoad(response: HttpResponse): void;
  onError(error: HttpError): void;
}

export interface HttpService {
  request(request: HttpRequest, callbacks: HttpCallbacks): { abort(): void };
}
