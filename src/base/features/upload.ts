// Image upload: the user takes a picture or picks several, they go up one after another, and the
// caller gets one result per picture, in picture order, null for each that failed.
import type { UploadResult } from '@runtime/uploads/definitions';
import type { RuntimeError } from '@runtime/errors';
import { DEFAULT_TIMEOUT, isSuccess, readEnvelope } from '../plumbing/ajax';
import { alert } from '../plumbing/alert';
import { BUILD } from '../plumbing/build-settings';
import { L_S, U_D } from '../plumbing/config';
import { native, widgets } from '../plumbing/native';
import { recordOf } from '../plumbing/reply-shape';
import { getStorage } from '../plumbing/storage';
import { endpointAddress } from '../plumbing/endpoint-address';
import type { EndpointAddress, EndpointPath, UploadRecord } from '../types';
import type { ImageServerUpload } from '../types/vendors';
import { hideLoading, showLoading } from '../plumbing/window-helpers';

/** An upload that has not answered by then ends as a failed picture: the request function's time-out. */
export const UPLOAD_TIMEOUT_MS = DEFAULT_TIMEOUT;
/** The waiting indicator's text while pictures go up. */
export const UPLOADING_TEXT = '正在上传中，请耐心等待';

/** The image server's reply, its `url` made absolute and its `size` in KB. */
export interface ImageServerReply {
  state: string;
  url: string;
  size: number;
  [field: string]: unknown;
}

interface UploadTarget<T> {
  url: EndpointAddress<EndpointPath>;
  fileField: string;
  headers(): Record<string, string>;
  /** The result of a picture answered with status 200; null when the reply is not a success. */
  resultOf(text: string): T | null;
  /** Closes the waiting indicator once the last picture is done. */
  closesWaiting: boolean;
  outsideApp(): void;
}

interface Run<T> {
  galleryNum: number;
  callback: (results: (T | null)[]) => void;
  files: Blob[];
  results: (T | null)[];
  uploading: boolean;
}

export interface ImageUploader<T> {
  /** Offers camera or gallery (up to `n` pictures) and calls back once all chosen pictures are done. */
  start(n: number, callback: (results: (T | null)[]) => void): void;
  /** There is no upload from a plain browser. */
  browserFileChange(): void;
  /** Whether chosen pictures are still going up, their callback yet to come. */
  uploading(): boolean;
}

function createUploader<T>(target: UploadTarget<T>): ImageUploader<T> {
  let current: Run<T> | null = null;

  const start = (n: number, callback: (results: (T | null)[]) => void): void => {
    const runtime = native();
    if (!runtime) return target.outsideApp();
    if (current?.uploading) {
      console.warn('upload: pictures are still uploading; this start is refused');
      return;
    }
    const run: Run<T> = { galleryNum: n, callback, files: [], results: [], uploading: false };
    current = run;
    runtime.widgets.actionSheet(
      { title: '选择照片', cancel: '取消', buttons: [{ title: '拍照' }, { title: '相册中获取' }] },
      {
        onChoice: (choice) => {
          if (choice === 1) {
            runtime.camera.captureImage().then(
              (picture) => begin(run, [picture]),
              (error: RuntimeError) => {
                if (error.code !== 'cancelled') alert('读取拍照文件错误：' + error.message);
              },
            );
          } else if (choice === 2) {
            // A pick the user left is no failure: nothing is uploaded.
            runtime.gallery.pickImages({ maximum: run.galleryNum }).then(
              (pictures) => begin(run, pictures),
              () => undefined,
            );
          }
        },
      },
    );
  };

  const begin = (run: Run<T>, pictures: Blob[]): void => {
    // A choice that a later start has superseded, or a second choice of the same run, uploads nothing.
    if (run !== current || run.uploading || pictures.length === 0) return;
    run.uploading = true;
    run.files = pictures;
    showLoading(UPLOADING_TEXT);
    uploadAt(run, 0);
  };

  const uploadAt = (run: Run<T>, index: number): void => {
    const uploads = native()?.uploads;
    if (index >= run.files.length || !uploads) return;
    // The uploader may answer before `start` returns; the time-out is only set for an open transfer.
    const transfer = { settled: false, timer: undefined as ReturnType<typeof setTimeout> | undefined };
    const finish = (result: T | null): void => {
      if (transfer.settled) return;
      transfer.settled = true;
      clearTimeout(transfer.timer);
      record(run, result);
      uploadAt(run, index + 1);
    };
    const upload = uploads.start(
      { url: target.url, headers: target.headers(), fileField: target.fileField, file: run.files[index] },
      {
        onComplete: (answer: UploadResult) => finish(answer.status === 200 ? target.resultOf(answer.text) : null),
        onError: () => finish(null),
      },
    );
    if (transfer.settled) return;
    transfer.timer = setTimeout(() => {
      upload.abort();
      finish(null);
    }, UPLOAD_TIMEOUT_MS);
  };

  const record = (run: Run<T>, result: T | null): void => {
    run.results.push(result);
    if (run.results.length < run.files.length) return;
    run.uploading = false;
    if (target.closesWaiting) hideLoading();
    tellFailures(run.results);
    run.callback(run.results);
  };

  return { start, browserFileChange: () => undefined, uploading: () => current?.uploading ?? false };
}

/** Failed pictures drop out of what the caller keeps, so the user is told how many. */
function tellFailures(results: unknown[]): void {
  const failed = results.filter((result) => result === null).length;
  if (failed > 0) widgets().toast({ message: `有${failed}张照片上传失败` });
}

/**
 * The back end's upload record (`linkUrl` is the picture's address); null for a refusal, an
 * unreadable reply, or one without an address, which would be a photo that shows and saves nothing.
 */
export function uploadRecordOf(text: string): UploadRecord | null {
  const envelope = readEnvelope<unknown>(text);
  if (!envelope || !isSuccess(envelope)) return null;
  const record = recordOf<UploadRecord>(envelope.data);
  return typeof record?.linkUrl === 'string' && record.linkUrl !== '' ? record : null;
}

/** The image server's reply with the address made absolute and the size in KB; null unless "SUCCESS". */
export function imageServerResultOf(text: string): ImageServerReply | null {
  let reply: ImageServerUpload | null;
  try {
    reply = JSON.parse(text) as ImageServerUpload | null;
  } catch {
    return null;
  }
  if (typeof reply !== 'object' || reply === null || reply.state !== 'SUCCESS') return null;
  const url = String(reply.url ?? '');
  return {
    ...reply,
    state: 'SUCCESS',
    url: url.startsWith('http') ? url : BUILD.imageServer + url,
    size: Number(reply.size) / 1024,
  };
}

/** To the back end's file service, with the login token. */
export const uploadFile: ImageUploader<UploadRecord> = createUploader({
  url: endpointAddress(U_D.http_bms, '/bms/upload/file'),
  fileField: 'file',
  headers: () => ({ token: getStorage(L_S.l_token) }),
  resultOf: uploadRecordOf,
  closesWaiting: true,
  outsideApp: () => alert('请在App内操作'),
});

/** To the image server's upload action, without a token; its callers close the waiting indicator. */
export const deviceUpload: ImageUploader<ImageServerReply> = createUploader({
  url: endpointAddress(BUILD.imageServer, '/static/otherPlugins/editor/jsp/controller.jsp', '?action=uploadimage'),
  fileField: 'upfile',
  headers: () => ({}),
  resultOf: imageServerResultOf,
  closesWaiting: false,
  outsideApp: () => console.error('deviceUpload: image upload works only in the app'),
});
