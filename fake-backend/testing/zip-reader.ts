// An independent reader of zip archives for the tests: it walks the end record, the central
// directory and the local headers and checks that they agree.

export interface ReadEntry {
  name: string;
  method: number;
  crc: number;
  /**
   * The bytes as they stand in the archive, not decompressed: for a deflated entry they are still
   * deflated.
   */
  content: Buffer;
}

/**
 * Numbers in a zip are little-endian, so 0x04034b50 stands in the file as the bytes 50 4b 03 04.
 */
const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_CENTRAL_DIRECTORY = 0x06054b50;

/** The entries of the archive; throws, naming the first thing that is wrong. */
export function readZip(bytes: Buffer): ReadEntry[] {
  // Searches from the back because the same four bytes may occur inside an entry's content. A miss
  // gives -1, which must be tested before the read, as reading at -1 throws a RangeError.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  if (end < 0 || bytes.readUInt32LE(end) !== END_OF_CENTRAL_DIRECTORY) throw new Error('no end of central directory');
  const count = bytes.readUInt16LE(end + 10);
  const centralSize = bytes.readUInt32LE(end + 12);
  let at = bytes.readUInt32LE(end + 16);
  if (at + centralSize !== end) throw new Error('central directory does not end where the end record starts');
  const entries: ReadEntry[] = [];
  for (let index = 0; index < count; index++) {
    if (bytes.readUInt32LE(at) !== CENTRAL_HEADER) throw new Error(`no central header for entry ${index}`);
    const nameLength = bytes.readUInt16LE(at + 28);
    const name = bytes.subarray(at + 46, at + 46 + nameLength).toString('utf8');
    const central = {
      method: bytes.readUInt16LE(at + 10),
      crc: bytes.readUInt32LE(at + 16),
      compressedSize: bytes.readUInt32LE(at + 20),
      size: bytes.readUInt32LE(at + 24),
      localOffset: bytes.readUInt32LE(at + 42),
    };
    entries.push({ name, method: central.method, crc: central.crc, content: localContent(bytes, central, name) });
    // Steps over the fixed 46 bytes, the name, the extra field and the entry's comment: a 5-byte
    // name with neither of the others moves on by 51.
    at += 46 + nameLength + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return entries;
}

function localContent(
  bytes: Buffer,
  central: { method: number; crc: number; compressedSize: number; size: number; localOffset: number },
  name: string,
): Buffer {
  const at = central.localOffset;
  if (bytes.readUInt32LE(at) !== LOCAL_HEADER) throw new Error(`no local header for ${name}`);
  const local = { method: bytes.readUInt16LE(at + 8), crc: bytes.readUInt32LE(at + 14), size: bytes.readUInt32LE(at + 22) };
  if (local.method !== central.method || local.crc !== central.crc || local.size !== central.size) {
    throw new Error(`local and central headers of ${name} disagree`);
  }
  const nameLength = bytes.readUInt16LE(at + 26);
  if (bytes.subarray(at + 30, at + 30 + nameLength).toString('utf8') !== name) throw new Error(`local name of ${name} differs`);
  // The local extra field may differ in length from the central one, so its length is read from
  // the local header. The result is a view into `bytes`, not a copy.
  const start = at + 30 + nameLength + bytes.readUInt16LE(at + 28);
  return bytes.subarray(start, start + central.compressedSize);
}
