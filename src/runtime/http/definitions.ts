export type HttpMethod = 'GET' | 'POST';

export interface HttpRequest {
  url: string;
  method: HttpMethod;
  headers?: Record<string, string>;
  body?: string;
  /** Milliseconds until the request counts as timed out. */
  timeout: number;
}

export interface HttpResponse {
  status: number;
  text: string;
}

/** How a request failed without an answer. */
export type HttpFailureKind = 'timeout' | 'abort' | 'other';

export interface HttpCallbacks {
  /** Any answer, whatever its status. */
  onLoad(response: HttpResponse): void;
  onError(kind: HttpFailureKind): void;
}

export interface HttpService {
  request(request: HttpRequest, callbacks: HttpCallbacks): { abort(): void };
}
