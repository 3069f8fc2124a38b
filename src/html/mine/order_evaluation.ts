// The evaluation of a finished service: a grade of one to five stars, a text and up to three
// photos. Every opening starts afresh; a save waits for photos still going up and goes out once.
import { html, render } from 'lit-html';
import { COM, L_S, P, uploadFile } from '@base/index';
import { boot, doComBack } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { starSrc } from './order-detail-view';
import { previewThumbnail } from '../shared/photo-preview';
import { OrderPhotos } from './order-photos';
import { photoTiles } from './order-photos-view';
import { createOnceSender } from './order-send';
import './mine-pages.css';
import './order.css';

/**
 * Indexed by grade minus one: grade 1 reads the first text, grade 5 the last.
 */
const leavelTxt = ['非常差', '很差', '一般', '很好', '非常好'];

const starsElement = document.getElementById('grade_stars')!;
const labelElement = document.getElementById('grade_label')!;
const photosElement = document.getElementById('evaluation_photos')!;
const remarkElement = document.getElementById('evaluation_remark') as HTMLTextAreaElement;

/**
 * Shared by `setGrade`, which writes it, and `saveData`, which sends it; the stars and the label
 * are drawn from it.
 */
let grade = 5;
const photos = new OrderPhotos(false);

/**
 * Stores the grade, then redraws stars and label from it, so the three cannot drift apart. For a
 * grade of 3, stars 1 to 3 are pressed and the label takes index 2, '一般'. Each star carries its
 * number in `data-grade`, which the tap hands back here.
 */
function setGrade(chosen: number): void {
  grade = chosen;
  render(
    [1, 2, 3, 4, 5].map(
      (star) => html`<button type="button" class="order-grade-star elem-tap" data-type="grade" data-grade=${star}
    aria-label=${star + '星'} aria-pressed=${star <= grade ? 'true' : 'false'}><img alt="" src=${starSrc(star <= grade)}></button>`,
    ),
    starsElement,
  );
  labelElement.textContent = leavelTxt[grade - 1];
}

/**
 * Nothing watches `photos`, so each change to it has to be followed by this call.
 */
const drawPhotos = () => render(photoTiles(photos, { upload: 'upload_image', remove: 'remove', counter: true }), photosElement);

/** Sends the evaluation; after the success alert, back to the list. */
function saveData(): void {
  // Remark and photos are read when the request goes out, not at the tap, so a save that waited
  // for uploads includes them.
  P.showLoading();
  COM.ajax({
    url: '/mms/member/order/evaluation',
    data: {
      orderId: COM.getStorage(L_S.order_id),
      goodsId: COM.getStorage(L_S.order_goods_id),
      grade,
      remark: remarkElement.value,
      evaluationAttachment: photos.attachments(),
    },
    // Success does not call `sender.settled()`, unlike an error or a refusal: the page is about to
    // be left, and a further tap must not send the evaluation again.
    success: () => {
      P.hideLoading();
      P.alert('评价成功', '温馨提示', '返回', doComBack);
    },
    error: () => sender.settled(),
    afterRefusal: () => sender.settled(),
  });
}

const sender = createOnceSender(saveData, () => uploadFile.uploading());

function addPhotos(): void {
  if (photos.room <= 0) {
    widgets().toast({ message: '最多可以上传三张照片' });
    return;
  }
  // The order matters. The photos are added before `uploadsDone()`, since that may release a
  // waiting save which reads them at once; the loading sign is hidden before it too, or it would
  // take away the one that save has just put up.
  uploadFile.start(photos.room, (results) => {
    photos.addUploaded(results);
    drawPhotos();
    P.hideLoading();
    sender.uploadsDone();
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  grade: (element) => setGrade(Number(element.dataset.grade)),
  preview: previewThumbnail,
  upload_image: addPhotos,
  remove(element) {
    photos.remove(Number(element.dataset.index));
    drawPhotos();
  },
  'save-data': () => sender.request(),
};

boot({
  plusReady() {
    setGrade(5);
    drawPhotos();
  },
  bindTap(type) {
    // `hasOwn` keeps a type such as 'constructor' from finding an inherited member of the table.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
