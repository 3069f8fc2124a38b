// Reserving and cancelling a wish, on the wall and on my reservations.
import { P } from '@base/index';
import { format } from '@base/plumbing/dates';
import { gatedLegacyChange } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { widgets } from '@base/plumbing/native';
import type { WishOrder } from '@base/types/interact';
import { familyId } from './interact-family';
import { OPEN, pickerYears } from './xxq.rules';

const CONFIRM = 1;
/** One reservation or cancellation at a time. */
const changing = createRequestGate();

function saveOperate(wish: WishOrder, estimateTime: string, after: () => void): void {
  const done = wish.wishState === OPEN ? '预约' : '取消';
  gatedLegacyChange(
    changing,
    '/app/familyWish/updateWishStateByFamilyId',
    {
      familyId: familyId(),
      wishId: wish.wishId,
      wishState: wish.wishState,
      woId: wish.woId ?? 0,
      estimateTime,
    },
    '操作失败！',
    () => P.alert(done + '成功！', undefined, undefined, after),
  );
}

/** Opens the date-time picker; a choice reserves the wish, leaving the picker sends nothing. */
export function reserveWish(wish: WishOrder, after: () => void): void {
  const now = new Date();
  widgets().pick(
    { kind: 'datetime', value: format(now, 'yyyy-MM-dd hh:mm'), ...pickerYears(now) },
    { onPick: (picked) => saveOperate(wish, picked.value, after) },
  );
}

export function cancelWish(wish: WishOrder, after: () => void): void {
  widgets().confirm(
    { message: '请确认是否进行取消操作！', title: '提示', buttons: ['取消', '确定'] },
    {
      onChoice: (index) => {
        if (index === CONFIRM) saveOperate(wish, '', after);
      },
    },
  );
}
