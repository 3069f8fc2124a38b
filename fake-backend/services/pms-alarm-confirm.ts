// The pms service's confirmation of a live alarm by the carer at the bed: the alarm reads as
// handled, with the carer's note, photos, name and time, in the replies that follow.
import { NOT_YOUR_BED, mayConfirmAlarm } from '../model/access';
import { ALARM_NOTE_MAX_LENGTH, MAX_ALARM_PHOTOS, confirmAlarm } from '../model/alarm-confirmation';
import { asUser } from '../model/session';
import { isTextWithin, textOf } from '../model/value-rules';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';
import type { Fields } from '../plumbing/http';
import { localDateTime } from '../plumbing/local-time';

/** The note and the photo addresses, checked; the refusal's text otherwise. */
function handlingRefusal(body: Fields): string | null {
  if (!isTextWithin(body.clTxt, ALARM_NOTE_MAX_LENGTH)) return `处理内容不能超过${ALARM_NOTE_MAX_LENGTH}个字`;
  const photos = textOf(body.imagePath);
  if (photos === undefined || photos.split(';').length > MAX_ALARM_PHOTOS) return `最多上传${MAX_ALARM_PHOTOS}张照片`;
  return null;
}

const earlyWarningConfirm = asUser(({ body, store }, user) => {
  const mattress = store.mattresses.find((each) => each.deviceCode === body.deviceCode);
  if (!mattress) return refuse('未找到此床垫', 404);
  if (!mayConfirmAlarm(store, user, mattress.deviceCode)) return refuse(NOT_YOUR_BED, 403);
  const invalid = handlingRefusal(body);
  if (invalid) return refuse(invalid, 400);
  const now = Date.now();
  const confirmation = {
    doTime: localDateTime(now),
    doUser: user.displayName,
    clTxt: textOf(body.clTxt) ?? '',
    imagePath: textOf(body.imagePath) ?? '',
  };
  const refusal = confirmAlarm(mattress, body.types, confirmation, now);
  return refusal ? refuse(refusal, 409) : ok(null);
});

export const routes = routeTable({
  '/pms/device/real/time/earlyWarningConfirm': earlyWarningConfirm,
});
