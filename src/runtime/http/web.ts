import type { HttpFailureKind, HttpService } from './definitions';
import { httpFailure } from './failure';

/**
 * HTTP through the window's fetch. A time-out is reported as 'timeout', a request the network
 * refused or dropped as 'abort' (nothing could be reached), anything else as 'other'.
 */
export function createWebHttp(win: Window): HttpService {
  return {
    request(request, callbacks) {
      const controller = new AbortController();
      let settled = false;
      let timedOut = false;
      let cancelled = false;
      const settle = (run: () => void): void => {
        if (settled) return;
        settled = true;
        win.clearTimeout(timer);
        run();
      };
      const fail = (kind: HttpFailureKind): void => settle(() => callbacks.onError(httpFailure(kind, cancelled)));
      const timer = win.setTimeout(() => {
        timedOut = true;
        controller.abort();
        fail('timeout');
      }, request.timeout);
      win
        .fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.method === 'GET' ? undefined : request.body,
          signal: controller.signal,
          cache: request.cache ? 'default' : 'no-store',
        })
        .then(async (response) => {
          const text = await response.text();
          settle(() => callbacks.onLoad({ status: response.status, text }));
        })
        .catch((error: unknown) => {
          if (timedOut) return;
          fail(error instanceof TypeError || isAbort(error) ? 'abort' : 'other');
        });
      return {
        abort: () => {
          cancelled = true;
          controller.abort();
        },
      };
    },
  };
}

function isAbort(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: string }).name === 'AbortError';
}
