// Reads the manifest of a resource package (a zip archive) without running anything from it.
import { strFromU8, unzipSync } from 'fflate';

const MANIFEST = 'manifest.json';

export interface PackageManifest {
  version: string;
}

/** The package's manifest, or a reason why the file is not a resource package. */
export async function readPackageManifest(bytes: ArrayBuffer): Promise<PackageManifest | { error: string }> {
  const archive = new Uint8Array(bytes);
  try {
    // The directory alone first, so that a file that is no archive is told from a broken manifest.
    unzipSync(archive, { filter: () => false });
  } catch {
    return { error: 'not a zip archive' };
  }
  let manifest: Uint8Array | undefined;
  try {
    manifest = unzipSync(archive, { filter: (file) => file.name === MANIFEST })[MANIFEST];
  } catch {
    return { error: 'manifest cannot be read' };
  }
  if (!manifest) return { error: 'no manifest in the package' };
  const version = versionOf(strFromU8(manifest));
  return version ? { version } : { error: 'manifest has no version' };
}

function versionOf(text: string): string | null {
  try {
    const manifest = JSON.parse(text) as { version?: unknown };
    const version =
      typeof manifest.version === 'object' && manifest.version !== null
        ? (manifest.version as { name?: unknown }).name
        : manifest.version;
    return typeof version === 'string' && /^\d+(\.\d+)*$/.test(version) ? version : null;
  } catch {
    return null;
  }
}
