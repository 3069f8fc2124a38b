// The update packages: a resource package the app installs itself, one that is not a zip archive
// (for the failure path), and a full package that the app only hands to the system.
import { strToU8, zipSync } from 'fflate';
import type { Handler } from '../plumbing/handler';
import { RawReply } from '../plumbing/http';

const PACKAGE_ID = 'HCAREAPP0';

const README = 'Resource package of the stand-in back end.\n';
const FULL_PACKAGE = Buffer.from('Full package of the stand-in back end.\n'.repeat(400), 'utf8');

/** The version code of a version name: its first two dots dropped, read from its leading digits. */
export function versionCode(versionName: string): number {
  const code = Number.parseInt(versionName.replace('.', '').replace('.', ''), 10);
  return Number.isNaN(code) ? 0 : code;
}

function resourcePackage(versionName: string): Buffer {
  const manifest = { version: { name: versionName, code: versionCode(versionName) }, id: PACKAGE_ID };
  // Stored, and dated 1980-01-01 (the format's earliest time), so that a package's bytes never change.
  const archive = zipSync(
    { 'manifest.json': strToU8(JSON.stringify(manifest)), 'www/readme.txt': strToU8(README) },
    { level: 0, mtime: new Date(1980, 0, 1) },
  );
  return Buffer.from(archive.buffer, archive.byteOffset, archive.byteLength);
}

export const updatePackage: Handler = ({ store }) =>
  new RawReply(200, 'application/zip', resourcePackage(store.update.packageVersion));

export const brokenPackage: Handler = () =>
  new RawReply(200, 'application/octet-stream', 'This resource package is not a zip archive.\n');

export const fullPackage: Handler = () => new RawReply(200, 'application/vnd.android.package-archive', FULL_PACKAGE);

const EDITIONS_WITH_PACKAGES = ['family', 'organization', 'older', 'member', 'customer', 'volunteer'];

/** Update packages, and the installation packages of the download page. */
export const routes: Record<string, Handler> = {
  '/packages/update.wgt': updatePackage,
  '/packages/broken.wgt': brokenPackage,
  '/packages/app.apk': fullPackage,
  ...Object.fromEntries(EDITIONS_WITH_PACKAGES.map((edition) => [`/packages/${edition}.105.apk`, fullPackage])),
};
