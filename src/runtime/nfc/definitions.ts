import type { ListenerHandle, RuntimeError } from '../errors';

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

export interface NfcDispatchCallbacks {
  onTag(tag: NfcTag): void;
  /** `unavailable` without a reader; `failed` when the reader cannot listen. */
  onError(error: RuntimeError): void;
}

/** What a write did to the tag. */
export type NfcWriteOutcome = 'written' | 'formatted';

/** Why a write left the tag as it was. */
export type NfcWriteFailure = 'read-only' | 'too-big' | 'format-failed' | 'no-ndef' | 'failed';

/** A write that did not happen: `reason` says why (`unavailable` errors read `no-ndef`). */
export interface NfcWriteError extends RuntimeError {
  readonly reason: NfcWriteFailure;
}

/** The phone's NFC reader. */
export interface NfcService {
  /** Whether the phone has a reader at all, switched on or not. */
  isAvailable(): boolean;
  /** Whether the reader is switched on; false without one. */
  isEnabled(): boolean;
  /** Delivers every tag detected while the app is in front, until the handle is removed. */
  enableForegroundDispatch(callbacks: NfcDispatchCallbacks): ListenerHandle;
  /** Writes the record to the next tag presented, which is then not read; rejects with an `NfcWriteError`. */
  writeNext(options: { record: NdefRecordData }): Promise<NfcWriteOutcome>;
}
