/*
 * Plays an NFC reader in memory. Callbacks registered through enableForegroundDispatch share one
 * set, which present walks to hand over a tag. The state and the write answer are plain fields
 * read at call time, so a test can change either between calls on the same object.
 */
import { RuntimeError } from '../errors';
import type { NdefRecordData, NfcDispatchCallbacks, NfcService, NfcTag, NfcWriteFailure, NfcWriteOutcome } from './definitions';
import { nfcWriteError } from './write-error';

export type FakeNfcState = 'absent' | 'off' | 'on';

/** A reader for unit tests: the test sets the adapter's state and presents tags. */
export function createFakeNfc(state: FakeNfcState = 'on') {
  const listeners = new Set<NfcDispatchCallbacks>();
  const fake = {
    state,
    written: [] as NdefRecordData[],
    /** What the next writes answer. */
    writeAnswer: 'written' as NfcWriteOutcome | NfcWriteFailure,
    get dispatching(): boolean {
      return listeners.size > 0;
    },
    isAvailable: () => fake.state !== 'absent',
    isEnabled: () => fake.state === 'on',
    enableForegroundDispatch(callbacks: NfcDispatchCallbacks) {
      if (fake.state === 'absent') {
        callbacks.onError(new RuntimeError('unavailable', 'no reader'));
        return { remove: () => undefined };
      }
      listeners.add(callbacks);
      return { remove: () => void listeners.delete(callbacks) };
    },
    async writeNext({ record }: { record: NdefRecordData }): Promise<NfcWriteOutcome> {
      if (fake.state === 'absent') throw nfcWriteError('unavailable', 'no-ndef', 'no reader');
      const answer = fake.writeAnswer;
      // Every answer but the two successes is thrown as the failure reason before the push below,
      // so written holds successful records only.
      if (answer !== 'written' && answer !== 'formatted') throw nfcWriteError('failed', answer, answer);
      fake.written.push(record);
      return answer;
    },
    present(tag: NfcTag) {
      // Walks a copy, so a listener added during an onTag call waits for the next tag.
      for (const listener of [...listeners]) listener.onTag(tag);
    },
  };
  return fake satisfies NfcService;
}
