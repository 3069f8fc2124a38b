// The seed's album photos: drawn pictures of known sizes, so that screens can be seen fitting
// large and small photos. Served under `/sample-photos?name=`, on every port.
import type { Handler } from '../plumbing/handler';
import { RawReply } from '../plumbing/http';
import { addressOnPort } from '../plumbing/loopback';
import { SECURITY_PORT } from '../plumbing/ports';

export const SAMPLE_PHOTOS_PATH = '/sample-photos';
/** The port the seed's addresses name: the file service's (bms) in the developer set. */
const SEED_PORT = SECURITY_PORT;

interface SamplePhoto {
  width: number;
  height: number;
  sky: string;
  ground: string;
}

/** A wide photo larger than a phone screen, a small one, and a tall one. */
const SAMPLE_PHOTOS: Record<string, SamplePhoto> = {
  garden: { width: 1600, height: 1000, sky: '#8ec5fc', ground: '#5a9e4b' },
  teacup: { width: 160, height: 120, sky: '#f6d365', ground: '#b5651d' },
  pagoda: { width: 600, height: 1400, sky: '#fbc2eb', ground: '#6a7fdb' },
};

export const samplePhotoUrl = (name: keyof typeof SAMPLE_PHOTOS): string =>
  addressOnPort(`${SAMPLE_PHOTOS_PATH}?name=${name}`, SEED_PORT);

/** Sky, ground and a sun: enough to tell the photos apart and see them whole. */
function drawing({ width, height, sky, ground }: SamplePhoto): string {
  const horizon = Math.round(height * 0.62);
  const sun = Math.round(Math.min(width, height) * 0.12);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${horizon}" fill="${sky}"/>` +
    `<rect y="${horizon}" width="${width}" height="${height - horizon}" fill="${ground}"/>` +
    `<circle cx="${Math.round(width * 0.75)}" cy="${Math.round(horizon * 0.4)}" r="${sun}" fill="#fff6c2"/>` +
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="#333" stroke-width="4"/>` +
    '</svg>'
  );
}

export const serveSamplePhoto: Handler = ({ query }) => {
  const photo = Object.hasOwn(SAMPLE_PHOTOS, query.name) ? SAMPLE_PHOTOS[query.name] : undefined;
  if (!photo) return new RawReply(404, 'text/plain; charset=utf-8', 'no such photo');
  return new RawReply(200, 'image/svg+xml', drawing(photo));
};

export const routes: Record<string, Handler> = { [SAMPLE_PHOTOS_PATH]: serveSamplePhoto };
