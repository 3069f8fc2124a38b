// The sign dialog of the service list: a sign-in or a sign-out of one order, with a remark and up to
// three photos, the newest first. It stays open until saved or closed; a save goes out once and
// waits for photos still going up.
import { render } from 'lit-html';
import { COM, P, uploadFile } from '@base/index';
import { widgets } from '@base/plumbing/native';
import type { UploadRecord } from '@base/types';
import type { MmsOrderRecord } from '@base/types/orders';
import { OrderPhotos } from './order-photos';
import { photoTiles } from './order-photos-view';
import { createOnceSender } from './order-send';

export type SignKind = 'signIn' | 'signOut';

const SIGN_PATHS = {
  signIn: '/mms/member/order/sign/in',
  signOut: '/mms/member/order/sign/out',
} as const satisfies Record<SignKind, string>;

export interface SignDialog {
  /** Opens the dialog, emptied, for a sign-in or a sign-out of the order. */
  showSign(order: MmsOrderRecord, kind: SignKind): void;
  addPhotos(): void;
  removePhoto(index: number): void;
  save(): void;
}

export function createSignDialog(onSaved: () => void): SignDialog {
  const mark = document.getElementById('com_mark') as HTMLElement;
  const photosElement = document.getElementById('sign_photos') as HTMLElement;
  const warning = document.getElementById('sign_warning') as HTMLElement;
  const remark = document.getElementById('sign_remark') as HTMLTextAreaElement;
  const photos = new OrderPhotos(true);
  let target: { id: MmsOrderRecord['id']; kind: SignKind } | null = null;
  /** Counts the openings: photos of an upload started before the latest opening are not added. */
  let opening = 0;
  const draw = () => render(photoTiles(photos, { upload: 'upload', remove: 'remove-one', counter: false }), photosElement);

  const sender = createOnceSender(
    () => {
      if (!target) return sender.settled();
      const { id, kind } = target;
      P.showLoading();
      COM.ajax({
        url: SIGN_PATHS[kind],
        data: { id, [`${kind}Remark`]: remark.value, [`${kind}Attachment`]: photos.attachments() },
        errorContinue: true,
        success: (reply) => {
          sender.settled();
          if (reply.code !== 0) {
            P.hideLoading();
            P.alert(reply.message || '请求错误');
            return;
          }
          widgets().toast({ message: '成功' });
          mark.style.display = 'none';
          onSaved();
        },
        error: () => sender.settled(),
      });
    },
    () => uploadFile.uploading(),
  );

  /** The pictures of an upload: added unless the dialog was opened anew since it started. */
  const uploadEnd = (startedIn: number, results: readonly (UploadRecord | null)[]): void => {
    if (startedIn === opening) {
      photos.addUploaded(results);
      draw();
    }
    sender.uploadsDone();
  };

  return {
    showSign(order, kind) {
      opening += 1;
      target = { id: order.id, kind };
      const balance = Number(order.mmsMemberOrganization?.balance);
      warning.hidden = !(balance < 0);
      warning.textContent = balance < 0 ? '当前会员余额为' + balance + '元,请注意' : '';
      remark.value = '';
      photos.clear();
      draw();
      mark.style.display = '';
    },
    addPhotos() {
      if (photos.room <= 0) return P.alert('最多可以上传3张照片');
      const startedIn = opening;
      uploadFile.start(photos.room, (results) => uploadEnd(startedIn, results));
    },
    removePhoto(index) {
      photos.remove(index);
      draw();
    },
    save: () => sender.request(),
  };
}
