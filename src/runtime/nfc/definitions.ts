/** One NDEF record as read from a tag: its media type and its payload bytes. */
export interface NdefRecordData {
  mediaType?: string;
  payload: ArrayLike<number>;
}

/** A tag the phone detected: its id bytes and its NDEF messages (none for a tag without NDEF data). */
export interface NfcTag {
  id: ArrayLike<number>;
  messages: NdefRecordData[][];
}

export type NfcAdapterState = 'absent' | 'off' | 'on';

export type NfcWriteResult = 'written' | 'read-only' | 'too-big' | 'formatted' | 'format-failed' | 'no-ndef' | 'failed';

/** The phone's NFC reader. */
export interface NfcService {
  adapterState(): NfcAdapterState;
  /** Delivers every tag detected while the app is in front; replaces an earlier listener. */
  enableForegroundDispatch(onTag: (tag: NfcTag) => void): void;
  disableForegroundDispatch(): void;
  /** Writes one record to the next tag presented instead of reading it. */
  writeNext(record: NdefRecordData, onResult: (result: NfcWriteResult) => void): void;
}
