import type { HttpCallbacks, HttpRequest, HttpService } from './definitions';
import { httpFailure } from './failure';

export interface PendingRequest {
  request: HttpRequest;
  callbacks: HttpCallbacks;
  aborted: boolean;
}

/** An HTTP client for unit tests: requests wait in `pending` until the test answers them. */
export function createFakeHttp(): HttpService & { pending: PendingRequest[]; sent: HttpRequest[] } {
  const pending: PendingRequest[] = [];
  const sent: HttpRequest[] = [];
  return {
    pending,
    sent,
    request(request, callbacks) {
      const entry: PendingRequest = { request, callbacks, aborted: false };
      sent.push(request);
      pending.push(entry);
      return {
        abort: () => {
          if (entry.aborted || !pending.includes(entry)) return;
          entry.aborted = true;
          pending.splice(pending.indexOf(entry), 1);
          callbacks.onError(httpFailure('abort', true));
        },
      };
    },
  };
}

/** Answers the oldest open request (or the one given) and removes it from `pending`. */
export function answer(http: { pending: PendingRequest[] }, reply: unknown, status = 200, entry = http.pending[0]): void {
  if (!entry) throw new Error('no request is open');
  http.pending.splice(http.pending.indexOf(entry), 1);
  entry.callbacks.onLoad({ status, text: typeof reply === 'string' ? reply : JSON.stringify(reply) });
}
