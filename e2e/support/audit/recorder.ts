// Watches a browser context for the audit: every request of every page, frame and popup, every
// WebSocket message, every console line and page error, every password typed, and the tokens the
// login replies hand out.
import type { BrowserContext, Page, Request, Response, WebSocket } from '@playwright/test';
import type { ConsoleLine, SentMessage } from './checks';

/** The page functions that hear typed passwords: names no page of the app uses, one per recording. */
let bindings = 0;

export interface Recording {
  sent: SentMessage[];
  console: ConsoleLine[];
  typedPasswords: Set<string>;
  issuedTokens: Set<string>;
}

export function emptyRecording(): Recording {
  return { sent: [], console: [], typedPasswords: new Set(), issuedTokens: new Set() };
}

/** Starts recording the context into the recording; effective for pages opened from now on and those open. */
export async function recordContext(context: BrowserContext, recording: Recording): Promise<void> {
  context.on('request', (request) => recording.sent.push(sentRequest(request)));
  context.on('response', (response) => void collectIssuedToken(response, recording.issuedTokens));
  context.on('console', (message) => recording.console.push({ type: message.type(), text: message.text() }));
  context.on('weberror', (error) => recording.console.push({ type: 'pageerror', text: errorText(error.error()) }));
  context.on('page', (page) => recordSockets(page, recording));
  context.pages().forEach((page) => recordSockets(page, recording));
  const binding = `__auditTypedPassword${++bindings}`;
  await context.exposeBinding(binding, (_source, value: unknown) => {
    if (typeof value === 'string' && value) recording.typedPasswords.add(value);
  });
  await context.addInitScript(listenForTypedPasswords, binding);
}

function sentRequest(request: Request): SentMessage {
  let body: string | null = null;
  try {
    body = request.postData();
  } catch {
    // a body that is no text (a file) carries no typed secret
  }
  return { method: request.method(), url: request.url(), headers: request.headers(), body };
}

function recordSockets(page: Page, recording: Recording): void {
  page.on('websocket', (socket: WebSocket) => {
    const url = socket.url();
    recording.sent.push({ method: 'WS open', url, headers: {}, body: null });
    socket.on('framesent', ({ payload }) =>
      recording.sent.push({
        method: 'WS',
        url,
        headers: {},
        body: typeof payload === 'string' ? payload : payload.toString('utf8'),
      }),
    );
  });
}

const errorText = (error: Error): string => `${error.name}: ${error.message}\n${error.stack ?? ''}`;

/** A login's reply names the token it issued: `"token":"..."` at any depth. */
async function collectIssuedToken(response: Response, tokens: Set<string>): Promise<void> {
  if (!/login/i.test(new URL(response.url()).pathname)) return;
  try {
    for (const match of (await response.text()).matchAll(/"token"\s*:\s*"([^"]+)"/g)) tokens.add(match[1]);
  } catch {
    // the page went away before the reply was read
  }
}

/**
 * Runs in every frame before its scripts: reports the value of a password field as it is typed,
 * also of one whose eye shows it as text for the moment.
 */
function listenForTypedPasswords(binding: string): void {
  const isPasswordField = (input: HTMLInputElement): boolean =>
    input.type === 'password' || /pass|pwd/i.test(`${input.id} ${input.name} ${input.autocomplete}`);
  document.addEventListener(
    'input',
    (event) => {
      const target = event.target;
      // Looked up at each input: the binding may arrive after this script.
      const report = (window as unknown as Record<string, ((value: string) => void) | undefined>)[binding];
      if (target instanceof HTMLInputElement && isPasswordField(target) && typeof report === 'function') {
        report(target.value);
      }
    },
    true,
  );
}
