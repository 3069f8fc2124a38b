// A minimal zip writer: stored (uncompressed) entries, enough for a resource package.
import { crc32 } from 'node:zlib';

export interface ZipEntry {
  name: string;
  content: Buffer;
}

/**
 * Signatures are written little-endian, so this one appears in the file as 50 4b 03 04, the bytes
 * of "PK\x03\x04".
 */
const LOCAL_HEADER = 0x04034b50;
const CENTRAL_HEADER = 0x02014b50;
const END_OF_CENTRAL_DIRECTORY = 0x06054b50;
const VERSION_STORED = 10;
/**
 * Bit 11 of the flags marks names as UTF-8; without it a reader may decode them in an old code
 * page.
 */
const UTF8_NAMES = 0x0800;
// 1980-01-01 00:00, the earliest time the format can hold, so that a package's bytes never change.
const DOS_DATE = (0 << 9) | (1 << 5) | 1;
const DOS_TIME = 0;

export function zipStored(entries: readonly ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const crc = crc32(entry.content);
    const local = localHeader(name, entry.content.length, crc);
    locals.push(local, name, entry.content);
    // `offset` is still the start of this entry's local header, so it must be used before the sum
    // below moves it on. A first entry with a 13-byte name and 10 bytes of content takes 30 + 13 +
    // 10, so the second is recorded at 53.
    centrals.push(centralHeader(name, entry.content.length, crc, offset), name);
    offset += local.length + name.length + entry.content.length;
  }
  const central = Buffer.concat(centrals);
  return Buffer.concat([...locals, central, endOfCentralDirectory(entries.length, central.length, offset)]);
}

function localHeader(name: Buffer, size: number, crc: number): Buffer {
  const bytes = Buffer.alloc(30);
  bytes.writeUInt32LE(LOCAL_HEADER, 0);
  bytes.writeUInt16LE(VERSION_STORED, 4);
  bytes.writeUInt16LE(UTF8_NAMES, 6);
  bytes.writeUInt16LE(0, 8);
  bytes.writeUInt16LE(DOS_TIME, 10);
  bytes.writeUInt16LE(DOS_DATE, 12);
  bytes.writeUInt32LE(crc, 14);
  bytes.writeUInt32LE(size, 18);
  bytes.writeUInt32LE(size, 22);
  bytes.writeUInt16LE(name.length, 26);
  return bytes;
}

function centralHeader(name: Buffer, size: number, crc: number, localOffset: number): Buffer {
  // After its "version made by", the central header repeats the local header's fields.
  const bytes = Buffer.alloc(46);
  bytes.writeUInt32LE(CENTRAL_HEADER, 0);
  bytes.writeUInt16LE(VERSION_STORED, 4);
  // Copies 26 bytes, from the version needed up to the extra-field length, two places further on.
  // A change to those local fields thus reaches both headers, which have to agree.
  localHeader(name, size, crc).copy(bytes, 6, 4, 30);
  bytes.writeUInt32LE(localOffset, 42);
  return bytes;
}

function endOfCentralDirectory(count: number, centralSize: number, centralOffset: number): Buffer {
  const bytes = Buffer.alloc(22);
  bytes.writeUInt32LE(END_OF_CENTRAL_DIRECTORY, 0);
  // The count on this disk, then the total. Above 65535 entries the write throws.
  bytes.writeUInt16LE(count, 8);
  bytes.writeUInt16LE(count, 10);
  bytes.writeUInt32LE(centralSize, 12);
  bytes.writeUInt32LE(centralOffset, 16);
  return bytes;
}
