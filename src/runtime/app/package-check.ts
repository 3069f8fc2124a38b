// Reads the manifest of a resource package (a zip archive) without running anything from it.

const END_OF_CENTRAL_DIRECTORY = 0x06054b50;
const CENTRAL_ENTRY = 0x02014b50;
const LOCAL_ENTRY = 0x04034b50;
const MANIFEST = 'manifest.json';

export interface PackageManifest {
  version: string;
}

/** The package's manifest, or a reason why the file is not a resource package. */
export async function readPackageManifest(bytes: ArrayBuffer): Promise<PackageManifest | { error: string }> {
  const view = new DataView(bytes);
  const end = findEndOfCentralDirectory(view);
  if (end < 0) return { error: 'not a zip archive' };
  const entry = findEntry(view, end, MANIFEST);
  if (!entry) return { error: 'no manifest in the package' };
  const text = await inflate(bytes, entry);
  if (text === null) return { error: 'manifest cannot be read' };
  const version = versionOf(text);
  return version ? { version } : { error: 'manifest has no version' };
}

function findEndOfCentralDirectory(view: DataView): number {
  for (let at = view.byteLength - 22; at >= Math.max(0, view.byteLength - 22 - 0xffff); at--) {
    if (view.getUint32(at, true) === END_OF_CENTRAL_DIRECTORY) return at;
  }
  return -1;
}

interface ZipEntry {
  method: number;
  compressedSize: number;
  localOffset: number;
}

function findEntry(view: DataView, end: number, name: string): ZipEntry | null {
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const decoder = new TextDecoder();
  for (let i = 0; i < count && at + 46 <= view.byteLength; i++) {
    if (view.getUint32(at, true) !== CENTRAL_ENTRY) return null;
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const entryName = decoder.decode(new Uint8Array(view.buffer, view.byteOffset + at + 46, nameLength));
    if (entryName === name) {
      return {
        method: view.getUint16(at + 10, true),
        compressedSize: view.getUint32(at + 20, true),
        localOffset: view.getUint32(at + 42, true),
      };
    }
    at += 46 + nameLength + extraLength + commentLength;
  }
  return null;
}

async function inflate(bytes: ArrayBuffer, entry: ZipEntry): Promise<string | null> {
  const view = new DataView(bytes);
  if (entry.localOffset + 30 > bytes.byteLength || view.getUint32(entry.localOffset, true) !== LOCAL_ENTRY) return null;
  const start = entry.localOffset + 30 + view.getUint16(entry.localOffset + 26, true) + view.getUint16(entry.localOffset + 28, true);
  const data = new Uint8Array(bytes, start, Math.min(entry.compressedSize, bytes.byteLength - start));
  if (entry.method === 0) return new TextDecoder().decode(data);
  if (entry.method !== 8) return null;
  try {
    const stream = new Blob([data]).stream().pipeThrough(new DecompressionStream('deflate-raw'));
    return await new Response(stream).text();
  } catch {
    return null;
  }
}

function versionOf(text: string): string | null {
  try {
    const manifest = JSON.parse(text) as { version?: unknown };
    const version = typeof manifest.version === 'object' && manifest.version !== null
      ? (manifest.version as { name?: unknown }).name
      : manifest.version;
    return typeof version === 'string' && /^\d+(\.\d+)*$/.test(version) ? version : null;
  } catch {
    return null;
  }
}
