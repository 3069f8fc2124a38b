// The audit that watches every end-to-end test: each browser context the test opens is recorded,
// its clear storage read just before it closes, and the test fails when the login token left the
// care platform or a password showed where it must not.
import type { Browser, BrowserContext } from '@playwright/test';
import { backendState } from '../backend';
import { WORKER_HOST } from '../workers';
import { auditFindings, networkHostOf, type Finding, type FindingKind, type StoredEntry } from './checks';
import { platformHostsFor } from './platform';
import { emptyRecording, recordContext, type Recording } from './recorder';
import { clearStorageOf } from './storage';

/** A test that leaks on purpose names what it leaks and why: the kind of finding and its reason. */
export type AuditAllowances = Partial<Record<FindingKind, string>>;

const PLATFORM_HOSTS = platformHostsFor(WORKER_HOST);

interface KnownSecrets {
  tokens: Set<string>;
  passwords: Set<string>;
}

/** The stand-in's sessions and account passwords; read before and after the test, as both may change. */
async function backendSecrets(into: KnownSecrets): Promise<void> {
  const state = await backendState();
  for (const token of Object.keys(state.sessions)) into.tokens.add(token);
  for (const user of state.users) if (user.password) into.passwords.add(user.password);
}

/** Runs the test with every context of the browser recorded, then fails it on what the audit finds. */
export async function audited(browser: Browser, allowances: AuditAllowances, runTest: () => Promise<void>): Promise<void> {
  for (const [kind, reason] of Object.entries(allowances)) {
    if (!reason?.trim()) throw new Error(`audit allowance "${kind}" needs its reason`);
  }
  const secrets: KnownSecrets = { tokens: new Set(), passwords: new Set() };
  await backendSecrets(secrets);
  const recording = emptyRecording();
  const stored: StoredEntry[] = [];
  const open = new Set<BrowserContext>();
  const restore = watchNewContexts(browser, async (context) => {
    open.add(context);
    await recordContext(context, recording);
    const close = context.close.bind(context);
    context.close = async (options) => {
      try {
        if (open.delete(context)) stored.push(...(await readStorage(context)));
      } finally {
        await close(options);
      }
    };
  });
  try {
    await runTest();
  } finally {
    restore();
  }
  // Contexts a test opened itself and left open.
  for (const context of open) stored.push(...(await readStorage(context)));
  await backendSecrets(secrets);
  const findings = judged(recording, stored, secrets, allowances);
  if (findings.length) {
    throw new Error(
      `audit: ${findings.length} finding(s)\n${findings.map((finding) => `- [${finding.kind}] ${finding.message}`).join('\n')}`,
    );
  }
}

function judged(recording: Recording, stored: StoredEntry[], secrets: KnownSecrets, allowances: AuditAllowances): Finding[] {
  const tokens = new Set([...secrets.tokens, ...recording.issuedTokens, ...tokensSentToPlatform(recording)]);
  const passwords = new Set([...secrets.passwords, ...withoutPrefixes(recording.typedPasswords)]);
  return auditFindings(
    { sent: recording.sent, console: recording.console, stored },
    { tokens, passwords },
    PLATFORM_HOSTS,
  ).filter((finding) => !allowances[finding.kind]);
}

/** The tokens the app itself sent to the platform: a test may have stored one it made up. */
function tokensSentToPlatform(recording: Recording): string[] {
  return recording.sent
    .filter((message) => message.headers.token && PLATFORM_HOSTS.has(networkHostOf(message.url) ?? ''))
    .map((message) => message.headers.token);
}

/** A password typed key by key passes through its beginnings: only the whole one counts. */
function withoutPrefixes(values: Set<string>): string[] {
  const all = [...values];
  return all.filter((value) => !all.some((other) => other !== value && other.startsWith(value)));
}

/** A page stuck in a loop would hold the test's end for good: its storage is given this long. */
const STORAGE_READ_LIMIT_MS = 10_000;

async function readStorage(context: BrowserContext): Promise<StoredEntry[]> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`audit: the clear storage was not readable within ${STORAGE_READ_LIMIT_MS} ms`)),
      STORAGE_READ_LIMIT_MS,
    );
  });
  // A context that closed under us (the browser went away) has nothing left to read.
  const reading = clearStorageOf(context).catch((): StoredEntry[] => []);
  try {
    return await Promise.race([reading, limit]);
  } finally {
    clearTimeout(timer);
  }
}

/** Hooks every context the browser opens until the returned function undoes it. */
function watchNewContexts(browser: Browser, watch: (context: BrowserContext) => Promise<void>): () => void {
  const newContext = browser.newContext;
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext.apply(browser, args);
    await watch(context);
    return context;
  };
  return () => {
    browser.newContext = newContext;
  };
}
