// What an endpoint of the stand-in is: one function from the request to its reply.
import type { LegacyReply, ReplyEnvelope } from '../../src/base/types';
import type { Fields, RawReply, UploadedFile } from './http';
import type { Store } from '../model/store';

export interface HandlerContext {
  /** The JSON record or the form fields of the body. */
  body: Fields;
  query: Record<string, string>;
  /** The `token` header as sent; absent when it was not sent. */
  token: string | undefined;
  /** The file parts of a multipart body. */
  files: UploadedFile[];
  /** The local port the request arrived on, for addresses the reply hands out. */
  port: number;
  store: Store;
}

export type Reply = ReplyEnvelope | LegacyReply | RawReply;

export type Handler = (context: HandlerContext) => Reply | Promise<Reply>;
