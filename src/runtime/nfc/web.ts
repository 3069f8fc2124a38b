import type { NdefRecordData, NfcService, NfcTag } from './definitions';

interface WebNdefRecord {
  mediaType?: string;
  data?: DataView;
}
interface WebNdefReader extends EventTarget {
  scan(options?: { signal?: AbortSignal }): Promise<void>;
  write(message: { records: { recordType: string; mediaType?: string; data: Uint8Array }[] }): Promise<void>;
}
type ReaderClass = new () => WebNdefReader;

const bytesOf = (view: DataView | undefined): number[] =>
  view ? Array.from(new Uint8Array(view.buffer, view.byteOffset, view.byteLength)) : [];
const idBytes = (serial: string): number[] =>
  serial
    .split(':')
    .filter(Boolean)
    .map((part) => parseInt(part, 16));

/** Web NFC where the browser has it (Chrome on Android); absent elsewhere. */
export function createWebNfc(win: Window): NfcService {
  const Reader = (win as unknown as { NDEFReader?: ReaderClass }).NDEFReader;
  let scan: AbortController | null = null;
  let listener: ((tag: NfcTag) => void) | null = null;
  let reader: WebNdefReader | null = null;

  const readerOf = (): WebNdefReader => (reader ??= new (Reader as ReaderClass)());
  const onReading = (event: Event): void => {
    const { serialNumber, message } = event as Event & { serialNumber: string; message: { records: WebNdefRecord[] } };
    const records: NdefRecordData[] = message.records.map((record) => ({
      mediaType: record.mediaType,
      payload: bytesOf(record.data),
    }));
    listener?.({ id: idBytes(serialNumber ?? ''), messages: records.length ? [records] : [] });
  };

  return {
    adapterState: () => (Reader ? 'on' : 'absent'),
    enableForegroundDispatch(onTag) {
      if (!Reader) return;
      listener = onTag;
      scan?.abort();
      scan = new AbortController();
      const current = readerOf();
      current.removeEventListener('reading', onReading);
      current.addEventListener('reading', onReading);
      current.scan({ signal: scan.signal }).catch(() => undefined);
    },
    disableForegroundDispatch() {
      scan?.abort();
      scan = null;
    },
    writeNext(record, onResult) {
      if (!Reader) return onResult('no-ndef');
      readerOf()
        .write({ records: [{ recordType: 'mime', mediaType: record.mediaType, data: Uint8Array.from(record.payload) }] })
        .then(
          () => onResult('written'),
          () => onResult('failed'),
        );
    },
  };
}
