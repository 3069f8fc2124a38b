// Push messages: a tapped notification shows its message; one that arrives while the app runs does nothing.
import { native, widgets } from '../plumbing/native';

interface PushPayload {
  body?: unknown;
}

/** The payload as a record: a text is read as JSON, a text that is not JSON gives none. */
function payloadRecord(payload: unknown): PushPayload | null {
  if (payload === undefined || payload === null || payload === '') return null;
  if (typeof payload === 'string') {
    try {
      const parsed: unknown = JSON.parse(payload);
      return typeof parsed === 'object' && parsed !== null ? (parsed as PushPayload) : null;
    } catch {
      return null;
    }
  }
  return typeof payload === 'object' ? (payload as PushPayload) : null;
}

export function addPush(): void {
  const push = native()?.push;
  if (!push) return;
  push.addEventListener('click', (message) => {
    if (message.payload === undefined || message.payload === null || message.payload === '') return;
    const record = payloadRecord(message.payload);
    push.clear();
    if (record) widgets().alert({ message: String(record.body ?? '') });
  });
}
