// Every request that reached the services, in arrival order, for tests to check what was sent.
import type { BackendRequest } from './http';
import { withoutSecrets } from './secret-fields';

/**
 * A request as it arrived, but for the file contents (the body names each file with its size)
 * and the passwords, masked in the body and the query.
 */
export interface LogEntry extends Omit<BackendRequest, 'files'> {
  seq: number;
  /** Milliseconds since the epoch when the request had been read. */
  start: number;
  /** When it was answered or its connection dropped; null while it is open. */
  end: number | null;
}

export class RequestLog {
  private entries: LogEntry[] = [];

  record(request: BackendRequest): LogEntry {
    const { method, port, path, query, headers, body } = request;
    const entry: LogEntry = {
      seq: this.entries.length + 1,
      start: Date.now(),
      end: null,
      method,
      port,
      path,
      query: withoutSecrets(query),
      headers,
      body: withoutSecrets(body),
    };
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
