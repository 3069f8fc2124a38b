// The paths that answer without a login, as the platform's gateway lets them through: signing in,
// the password reset and registration with their codes, the update check, the outside services
// (which have checks of their own or none), and the stand-in's files. Every other path refuses a
// request whose token names nobody.
import * as demoPictures from './assets/demo-pictures';
import * as packages from './assets/packages';
import * as photos from './assets/photos';
import * as samplePhotos from './assets/sample-photos';
import * as uploadedFiles from './assets/uploaded-files';
import * as braceletVendor from './services/bracelet-vendor';
import * as imageServer from './services/image-server';
import * as mapVendor from './services/map-vendor';
import * as security from './services/security';
import * as vrTour from './services/vr-tour';
import { CHECK_UPDATE_PATH } from './services/rms';

const pathsOf = (...modules: { routes: Record<string, unknown> }[]): string[] =>
  modules.flatMap((module) => Object.keys(module.routes));

const OPEN_PATHS: ReadonlySet<string> = new Set([
  ...pathsOf(security),
  CHECK_UPDATE_PATH,
  // outside services: the image server takes uploads without a login, the bracelet vendor checks
  // its signature, the map vendor its key
  ...pathsOf(imageServer, braceletVendor, mapVendor, vrTour),
  ...Object.keys(mapVendor.pages),
  // <img> tags and downloads send no token: drawings of the demo, packages, and uploads, whose
  // addresses carry a key nobody can guess
  ...pathsOf(demoPictures, photos, samplePhotos, packages, uploadedFiles),
]);

export const isOpenPath = (path: string): boolean => OPEN_PATHS.has(path);
