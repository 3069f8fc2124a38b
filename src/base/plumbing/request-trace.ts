// What the developer build writes to the console about a request: one line of text each. The
// console keeps whatever it is handed for as long as the page lives, so a reply object given to it
// would never be freed (a poll every 4 s would grow the heap without end).
import type { HttpFailureKind } from '@runtime/http/definitions';

const SECRET_MEMBERS = new Set(['password', 'oldPassword', 'newPassword', 'token']);

const elapsed = (started: number): string => `${Date.now() - started} ms`;

/** "ajax reply <address>: code <code>, <n> chars, <t> ms". */
export function replyLine(url: string, started: number, replyText: string, code: unknown): string {
  return `ajax reply ${url}: code ${String(code)}, ${replyText.length} chars, ${elapsed(started)}`;
}

/** "ajax failed (<kind>) <address> after <t> ms, data <JSON without passwords and tokens>". */
export function failureLine(kind: HttpFailureKind, url: string, started: number, data: object): string {
  return `ajax failed (${kind}) ${url} after ${elapsed(started)}, data ${dataText(data)}`;
}

function dataText(data: object): string {
  try {
    return JSON.stringify(withoutSecrets(data));
  } catch {
    return '(not readable)';
  }
}

/** A copy without passwords and tokens, at any depth. */
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_MEMBERS.has(key))
      .map(([key, v]) => [key, withoutSecrets(v)]),
  );
}
