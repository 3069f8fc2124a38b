import type { NdefRecordData, NfcAdapterState, NfcService, NfcTag, NfcWriteResult } from './definitions';

/** A reader for unit tests: the test sets the adapter and presents tags. */
export function createFakeNfc(state: NfcAdapterState = 'on'): NfcService & {
  state: NfcAdapterState;
  dispatching: boolean;
  written: NdefRecordData[];
  present(tag: NfcTag): void;
  writeResult: NfcWriteResult;
} {
  let listener: ((tag: NfcTag) => void) | null = null;
  const fake = {
    state,
    dispatching: false,
    written: [] as NdefRecordData[],
    writeResult: 'written' as NfcWriteResult,
    adapterState: () => fake.state,
    enableForegroundDispatch(onTag: (tag: NfcTag) => void) {
      listener = onTag;
      fake.dispatching = true;
    },
    disableForegroundDispatch() {
      fake.dispatching = false;
    },
    writeNext(record: NdefRecordData, onResult: (result: NfcWriteResult) => void) {
      fake.written.push(record);
      onResult(fake.writeResult);
    },
    present(tag: NfcTag) {
      if (fake.dispatching) listener?.(tag);
    },
  };
  return fake;
}
