// Saving an upload: one request at a time and no second insert of the same upload; a save asked
// for while photos are still going up waits for them rather than leaving them out.
import { COM, P } from '@base/index';
import type { PhotoDetail, PmsPhotoRecord } from '@base/types';
import { UPLOADING_TEXT } from '@base/features/upload';

const INSERT_URL = '/pms/photo/record/insertPmsPhotoRecord';
const MODIFY_URL = '/pms/photo/record/modifyPmsPhotoRecord';

export interface SaveContent {
  /** The record being edited, or null for a new upload. */
  record: PmsPhotoRecord | null;
  listPhotoDetail: PhotoDetail[];
}

export interface PhotoSaverOptions {
  /** What to save, read when the request goes out. */
  content: () => SaveContent;
  /** Whether chosen photos are still going up. */
  uploading: () => boolean;
  /** After "保存成功" has been closed. */
  onSaved: () => void;
}

export interface PhotoSaver {
  save(): void;
  /** The photo upload has called back: a save that waited for it goes out now. */
  uploadsDone(): void;
  /** The page has loaded again: nothing waits, and it may be saved again. */
  reset(): void;
}

type SaveState = 'idle' | 'waiting' | 'sending' | 'saved';

export function createPhotoSaver(options: PhotoSaverOptions): PhotoSaver {
  let state: SaveState = 'idle';
  /** Counts the page's loads: the answer to a save of an earlier load changes nothing now. */
  let load = 0;
  const again = (): void => {
    state = 'idle';
  };

  const send = (): void => {
    const { record, listPhotoDetail } = options.content();
    if (listPhotoDetail.length === 0) {
      again();
      P.alert('没有上传照片');
      return;
    }
    state = 'sending';
    const sentIn = load;
    const ifCurrent = (then: () => void) => () => {
      if (sentIn === load) then();
    };
    COM.ajax({
      url: record ? MODIFY_URL : INSERT_URL,
      data: record ? { id: record.id, uploadFrom: 1, listPhotoDetail } : { uploadFrom: 1, listPhotoDetail },
      success: ifCurrent(() => {
        state = 'saved';
        P.alert('保存成功', undefined, undefined, options.onSaved);
      }),
      error: ifCurrent(again),
      afterRefusal: ifCurrent(again),
    });
  };

  return {
    save() {
      if (state !== 'idle') return;
      if (!options.uploading()) return send();
      state = 'waiting';
      P.showLoading(UPLOADING_TEXT);
    },
    uploadsDone() {
      if (state === 'waiting') send();
    },
    reset() {
      load += 1;
      again();
    },
  };
}
