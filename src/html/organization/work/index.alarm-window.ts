// The alarm window: a note and up to three photos, sent once as the alarm's confirmation.
import { html, render } from 'lit-html';
import { P, uploadFile } from '@base/index';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf } from '@base/features/shared-taps';
import { confirmationBody, type AlarmRow } from './index.alarms';
import { chosenMattress } from './index.resident';
import { els, showOverlay, workIndex } from './index.record';

export const CONFIRM_PATH = '/pms/device/real/time/earlyWarningConfirm';
const MAX_PHOTOS = 3;
const TOO_MANY_PHOTOS = '最多上传3张照片';
const STILL_UPLOADING = '照片正在上传，请稍候再保存';

/** A confirmation is on its way: a second tap on "保存" sends nothing. */
const saving = createRequestGate();

function drawPhotos(): void {
  const photos = workIndex.alarmObj?.photos ?? [];
  render(
    html`${photos.map(
      (url, i) => html`<span class="work-alarm-img"><img src=${url} alt="照片${i + 1}">
    <button type="button" class="elem-tap" data-type="remove-img" data-index=${i} aria-label="删除">X</button></span>`,
    )}`,
    els.alarmImgs,
  );
}

export function openAlarm(element: HTMLElement): void {
  const row = recordOf<AlarmRow>(element);
  const mattress = chosenMattress();
  // A handled alarm, or a row left from another resident's mattress, is not confirmed here.
  if (!row || row.endTime !== null || row.deviceCode !== mattress) return;
  workIndex.alarmObj = { row, mattress, photos: [] };
  els.alarmTxt.value = '';
  drawPhotos();
  showOverlay(els.alarmWindow, true);
}

export function uploadImg(): void {
  const alarm = workIndex.alarmObj;
  if (!alarm) return;
  const left = MAX_PHOTOS - alarm.photos.length;
  if (left <= 0) return P.alert(TOO_MANY_PHOTOS);
  uploadFile.start(left, (results) => {
    // The window may have closed, or another alarm opened, while the photos went up.
    if (workIndex.alarmObj !== alarm) return;
    for (const result of results) if (result?.linkUrl && alarm.photos.length < MAX_PHOTOS) alarm.photos.push(result.linkUrl);
    drawPhotos();
  });
}

export function removeImg(element: HTMLElement): void {
  const alarm = workIndex.alarmObj;
  if (!alarm) return;
  alarm.photos.splice(Number(element.dataset.index), 1);
  drawPhotos();
}

export function doAlarmSave(): void {
  const alarm = workIndex.alarmObj;
  if (!alarm || saving.isOpen()) return;
  if (uploadFile.uploading()) return void widgets().toast({ message: STILL_UPLOADING });
  P.showLoading();
  const done = (): void => P.hideLoading();
  saving.send({
    url: CONFIRM_PATH,
    data: confirmationBody({ ...alarm.row, deviceCode: alarm.mattress }, els.alarmTxt.value, alarm.photos),
    success: () => {
      done();
      showOverlay(els.alarmWindow, false);
      workIndex.alarmObj = null;
      P.getMintorData?.();
    },
    error: done,
    afterRefusal: done,
  });
}
