// Files that uploads bring: kept in the store and served back under `/files?key=`. Pictures reach
// <img> tags, which send no login token, so the address itself is the right to see the file: a key
// of 128 random bits, which no one finds by counting.
import { randomBytes } from 'node:crypto';
import { addressOnPort } from '../plumbing/loopback';
import type { Handler } from '../plumbing/handler';
import { RawReply, type UploadedFile } from '../plumbing/http';
import type { StoredFile } from '../model/records';
import type { Store } from '../model/store';

export const FILES_PATH = '/files';

export function keepFile(store: Store, file: UploadedFile): StoredFile {
  const stored: StoredFile = {
    id: store.files.length + 1,
    key: randomBytes(16).toString('hex'),
    name: file.filename,
    type: file.contentType,
    content: file.content.toString('base64'),
  };
  store.files.push(stored);
  return stored;
}

/** The path under which a kept file is served, on any port of the stand-in. */
export const filePath = (file: StoredFile): string => `${FILES_PATH}?key=${file.key}`;

export const fileAddress = (file: StoredFile, port: number): string => addressOnPort(filePath(file), port);

export const serveFile: Handler = ({ query, store }) => {
  const file = typeof query.key === 'string' ? store.files.find((each) => each.key === query.key) : undefined;
  if (!file) return new RawReply(404, 'text/plain; charset=utf-8', 'no such file');
  // Served as what it claims only when that is a picture; anything else is plain bytes.
  const type = /^image\/(png|jpeg|gif|webp)$/.test(file.type) ? file.type : 'application/octet-stream';
  return new RawReply(200, type, Buffer.from(file.content, 'base64'));
};

export const routes: Record<string, Handler> = { [FILES_PATH]: serveFile };
