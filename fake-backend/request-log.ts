// Every request that reached the services, in arrival order, for tests to check what was sent.
import type { BackendRequest, Fields, RequestHeaders } from './http';

export interface LogEntry {
  seq: number;
  /** Milliseconds since the epoch when the request had been read. */
  start: number;
  /** When it was answered or its connection dropped; null while it is open. */
  end: number | null;
  method: string;
  port: number;
  path: string;
  query: Record<string, string>;
  headers: RequestHeaders;
  body: Fields;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  record(request: BackendRequest): LogEntry {
    // File contents stay out of the log; the body names each file with its size.
    const { method, port, path, query, headers, body } = request;
    const entry: LogEntry = { seq: this.entries.length + 1, start: Date.now(), end: null, method, port, path, query, headers, body };
    this.entries.push(entry);
    return entry;
  }

  list(): readonly LogEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
