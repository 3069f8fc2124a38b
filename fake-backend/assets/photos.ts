// Residents' photos that the seed names by path: small pictures drawn on request.
import type { Handler } from '../plumbing/handler';
import { RawReply } from '../plumbing/http';

export const PHOTOS_PATH = '/photos';

const COLOURS = ['#f4b183', '#9dc3e6', '#a9d18e', '#ffd966'];

/** "/photos?name=<name>" is a coloured square with the name on it. */
export const servePhoto: Handler = ({ query }) => {
  const name = /^[\w-]{1,20}$/.test(query.name ?? '') ? query.name : 'photo';
  const colour = COLOURS[name.length % COLOURS.length];
  const picture =
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240"><rect width="240" height="240" fill="${colour}"/>` +
    `<text x="120" y="135" font-size="40" text-anchor="middle" fill="#333">${name}</text></svg>`;
  return new RawReply(200, 'image/svg+xml', picture);
};

export const routes: Record<string, Handler> = { [PHOTOS_PATH]: servePhoto };
