// The text-message codes of password reset and registration, as a code gateway would keep them.
import { randomInt } from 'node:crypto';
import type { SmsPurpose } from './records';
import type { Store } from './store';

/** A new six-digit code for the account; it replaces an earlier one of the same purpose. */
export function issueCode(store: Store, account: string, purpose: SmsPurpose): void {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  store.smsCodes = store.smsCodes.filter((sent) => sent.account !== account || sent.purpose !== purpose);
  store.smsCodes.push({ account, purpose, code });
}

/** True, and the code used up, when it is the latest code sent to the account for the purpose. */
export function useCode(store: Store, account: string, purpose: SmsPurpose, code: unknown): boolean {
  const sent = store.smsCodes.find((entry) => entry.account === account && entry.purpose === purpose);
  if (!sent || typeof code !== 'string' || sent.code !== code) return false;
  store.smsCodes = store.smsCodes.filter((entry) => entry !== sent);
  return true;
}
