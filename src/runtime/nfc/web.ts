/*
 * Maps the browser's NDEFReader onto the NFC service. The first listener starts a scan and the
 * removal of the last one aborts it; in between, each reading is converted to plain byte arrays
 * and handed to all listeners. Scans and writes share one lazily made reader. Without NDEFReader,
 * listening reports unavailable through onError, while writing rejects.
 */
import { RuntimeError } from '../errors';
import type { NdefRecordData, NfcDispatchCallbacks, NfcService, NfcTag } from './definitions';
import { nfcWriteError } from './write-error';

interface WebNdefRecord {
  mediaType?: string;
  data?: DataView;
}
interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  write(message: { records: { recordType: string; mediaType?: string; data: Uint8Array }[] }): Promise<void>;
}
type ReaderClass = new () => WebNdefReader;

/**
 * A DataView may cover only part of its buffer, so offset and length must be passed on; the bare
 * buffer could bring in neighbouring bytes.
 */
const bytesOf = (view: DataView | undefined): number[] =>
  view ? Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength)) : [];
/**
 * Hex pairs become numbers: "04:a2:1f" gives [4, 162, 31]. The filter drops empty parts, which
 * parseInt would turn into NaN.
 */
const idBytes = (serial: string): number[] =>
  serial
    .split(':')
    .filter(Boolean)
    .map((part) => parseInt(part, 16));

const failed = (error: unknown): RuntimeError =>
  new RuntimeError('failed', error instanceof Error ? error.message : String(error));

/** Web NFC where the browser has it (Chrome on Android); absent elsewhere. One scan serves every listener. */
export function createWebNfc(win: Window): NfcService {
  const Reader = (win as unknown as { NDEFReader?: ReaderClass }).NDEFReader;
  const listeners = new Set<NfcDispatchCallbacks>();
  let scan: AbortController | null = null;
  let reader: WebNdefReader | null = null;

  const readerOf = (): WebNdefReader => {
    // Made once, so onReading is attached once; a second reader with its own handler could report
    // a tag twice.
    if (reader) return reader;
    reader = new (Reader as ReaderClass)();
    reader.addEventListener('reading', onReading);
    return reader;
  };
  function onReading(event: Event): void {
    const { serialNumber, message } = event as Event & { serialNumber: string; message: { records: WebNdefRecord[] } };
    const records: NdefRecordData[] = message.records.map((record) => ({
      mediaType: record.mediaType,
      payload: bytesOf(record.data),
    }));
    // A tag without records gets no message at all, not one empty message.
    const tag: NfcTag = { id: idBytes(serialNumber ?? ''), messages: records.length ? [records] : [] };
    for (const listener of [...listeners]) listener.onTag(tag);
  }
  const startScan = (): void => {
    const controller = new AbortController();
    scan = controller;
    readerOf()
      .scan({ signal: controller.signal })
      .catch((error: unknown) => {
        // Aborting rejects the pending scan promise, which is a normal stop. The check uses this
        // scan's own controller, because the shared variable may already be null or belong to a
        // newer scan.
        if (controller.signal.aborted) return;
        for (const listener of [...listeners]) listener.onError(failed(error));
      });
  };
  const stopScan = (): void => {
    scan?.abort();
    scan = null;
  };

  return {
    isAvailable: () => Reader !== undefined,
    isEnabled: () => Reader !== undefined,
    enableForegroundDispatch(callbacks) {
      if (!Reader) {
        callbacks.onError(new RuntimeError('unavailable', 'this browser has no NFC'));
        return { remove: () => undefined };
      }
      listeners.add(callbacks);
      if (!scan) startScan();
      return {
        remove() {
          // A repeated remove finds nothing to delete and leaves the scan alone.
          if (!listeners.delete(callbacks)) return;
          if (listeners.size === 0) stopScan();
        },
      };
    },
    async writeNext({ record }) {
      if (!Reader) throw nfcWriteError('unavailable', 'no-ndef', 'this browser has no NFC');
      await readerOf()
        .write({ records: [{ recordType: 'mime', mediaType: record.mediaType, data: Uint8Array.from(record.payload) }] })
        .catch((error: unknown) => {
          throw nfcWriteError('failed', 'failed', failed(error).message);
        });
      return 'written';
    },
  };
}
