// Residents' photos that the seed names by path: small pictures drawn on request, and the
// absolute addresses under which replies hand them out.
import type { Handler } from './handler';
import { RawReply } from './http';
import { LOOPBACK_HOST } from './loopback';

export const PHOTOS_PATH = '/photos';

const COLOURS = ['#f4b183', '#9dc3e6', '#a9d18e', '#ffd966'];

/** A seeded path ("/photos?name=103-1") as an address on the port the request came in on. */
export const photoAddress = (path: string, port: number): string => (path.startsWith('/') ? `http://${LOOPBACK_HOST}:${port}${path}` : path);

/** "/photos?name=<name>" is a coloured square with the name on it. */
export const servePhoto: Handler = ({ query }) => {
  const name = /^[\w-]{1,20}$/.test(query.name ?? '') ? query.name : 'photo';
  const colour = COLOURS[name.length % COLOURS.length];
  const picture = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="${colour}"/>`
    + `<text x="120" y="135" font-size="40" text-anchor="middle" fill="#333">${name}</text></svg>`;
  return new RawReply(200, 'image/svg+xml', picture);
};
