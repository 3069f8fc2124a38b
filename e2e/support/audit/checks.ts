// The audit's judgement of what a test's browser sent, printed and stored: where the login token
// went, and where a password showed. Pure, so that its cases can be tested without a browser.

/** A request or a WebSocket message as the browser sent it. */
export interface SentMessage {
  /** "GET", "POST", ... or "WS" for a WebSocket message. */
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

export interface ConsoleLine {
  /** "log", "error", ... or "pageerror". */
  type: string;
  text: string;
}

/** One value of the clear storage: a local or session storage key, a cookie, an IndexedDB record. */
export interface StoredEntry {
  place: string;
  key: string;
  value: string;
}

export interface Observed {
  sent: SentMessage[];
  console: ConsoleLine[];
  stored: StoredEntry[];
}

export interface Secrets {
  tokens: Iterable<string>;
  passwords: Iterable<string>;
}

export type FindingKind =
  'token-elsewhere' | 'password-in-address' | 'password-elsewhere' | 'password-in-console' | 'password-in-storage';

export interface Finding {
  kind: FindingKind;
  /** Names the request, line or key, with the secret masked. */
  message: string;
}

/** Shorter values are too common to tell a secret from chance (the app asks for 6 characters at least). */
export const SHORTEST_SECRET = 6;

const NETWORK_SCHEMES = new Set(['http:', 'https:', 'ws:', 'wss:']);

/** The ways a secret is written in an address, a form, JSON or a header: as it is, escaped, encoded. */
export function writtenForms(secret: string): string[] {
  const base64 = Buffer.from(secret, 'utf8').toString('base64');
  return [
    ...new Set([
      secret,
      encodeURIComponent(secret),
      encodeURIComponent(secret).replace(/%20/g, '+'),
      JSON.stringify(secret).slice(1, -1),
      base64,
      base64.replace(/=+$/, ''),
    ]),
  ];
}

interface Matcher {
  label: string;
  forms: string[];
}

function matchersOf(values: Iterable<string>, label: string): Matcher[] {
  return [...new Set(values)]
    .filter((value) => value.length >= SHORTEST_SECRET)
    .map((value) => ({ label, forms: writtenForms(value) }));
}

const foundIn = (text: string | null, matchers: Matcher[]): Matcher | undefined =>
  text ? matchers.find((matcher) => matcher.forms.some((form) => text.includes(form))) : undefined;

/** The text with every form of every secret replaced by its label, for a message that spreads none. */
function masked(text: string, matchers: Matcher[]): string {
  let result = text;
  for (const matcher of matchers) for (const form of matcher.forms) result = result.split(form).join(`«${matcher.label}»`);
  return result;
}

const shortened = (text: string, length = 300): string => (text.length > length ? text.slice(0, length) + '…' : text);

/** The host (name and port) of a network address; null for data:, blob:, about: and unreadable ones. */
export function networkHostOf(url: string): string | null {
  try {
    const parsed = new URL(url);
    return NETWORK_SCHEMES.has(parsed.protocol) ? parsed.host : null;
  } catch {
    return null;
  }
}

/** The parts of a message a secret may ride in, each with the words that name it. */
function partsOf(message: SentMessage): [string, string | null][] {
  return [
    ['the address', message.url],
    ...Object.entries(message.headers).map(([name, value]): [string, string] => [`the header "${name}"`, value]),
    ['the body', message.body],
  ];
}

/**
 * Everything the audit objects to: the token anywhere outside the care platform's hosts, a
 * password in any address, in anything sent to another host, on the console or in clear storage.
 */
export function auditFindings(observed: Observed, secrets: Secrets, platformHosts: ReadonlySet<string>): Finding[] {
  const tokens = matchersOf(secrets.tokens, 'token');
  const passwords = matchersOf(secrets.passwords, 'password');
  const everySecret = [...tokens, ...passwords];
  const findings: Finding[] = [];
  const add = (kind: FindingKind, message: string): void => {
    findings.push({ kind, message: masked(message, everySecret) });
  };

  for (const message of observed.sent) {
    const host = networkHostOf(message.url);
    if (host === null) continue;
    const what = `${message.method} ${shortened(message.url)}`;
    if (foundIn(safeDecoded(message.url), passwords)) add('password-in-address', `password in the address of ${what}`);
    if (platformHosts.has(host)) continue;
    for (const [part, text] of partsOf(message)) {
      if (foundIn(text, tokens))
        add('token-elsewhere', `login token sent to ${host}, outside the care platform, in ${part} of ${what}`);
      if (part !== 'the address' && foundIn(text, passwords))
        add('password-elsewhere', `password sent to ${host}, outside the care platform, in ${part} of ${what}`);
    }
  }
  for (const line of observed.console) {
    if (foundIn(line.text, passwords))
      add('password-in-console', `password on the console (${line.type}): ${shortened(line.text)}`);
  }
  for (const entry of observed.stored) {
    if (foundIn(entry.value, passwords) || foundIn(entry.key, passwords))
      add('password-in-storage', `password readable in clear storage: ${entry.place}, key "${shortened(entry.key, 120)}"`);
  }
  return findings;
}

/** The address with its escapes undone where they can be, as it is otherwise. */
function safeDecoded(url: string): string {
  try {
    return `${url}\n${decodeURIComponent(url.replace(/\+/g, ' '))}`;
  } catch {
    return url;
  }
}
