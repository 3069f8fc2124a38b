// A request that goes out once: a second tap while it is on its way sends nothing, and a save asked
// for while photos are still going up waits for them rather than leaving them out.
import { P } from '@base/index';
import { UPLOADING_TEXT } from '@base/features/upload';

export interface OnceSender {
  /** The user asks to send. */
  request(): void;
  /** The photo upload has called back: a send that waited for it goes out now. */
  uploadsDone(): void;
  /** The answer came (or failed): it may be sent again. */
  settled(): void;
}

export function createOnceSender(send: () => void, uploading: () => boolean = () => false): OnceSender {
  let state: 'idle' | 'waiting' | 'sending' = 'idle';
  const go = (): void => {
    state = 'sending';
    send();
  };
  return {
    request() {
      if (state !== 'idle') return;
      if (!uploading()) return go();
      state = 'waiting';
      P.showLoading(UPLOADING_TEXT);
    },
    uploadsDone() {
      if (state === 'waiting') go();
    },
    settled() {
      state = 'idle';
    },
  };
}
