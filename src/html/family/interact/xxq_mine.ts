// My reservations: the family member's own wishes by state, reserved, cancelled or deleted here.
import { html, render } from 'lit-html';
import { P } from '@base/index';
import { boot, comNavShowIndex } from '@base/boot';
import { gatedLegacyChange, legacyList } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf } from '@base/features/shared-taps';
import type { WishOrder } from '@base/types/interact';
import { familyId } from './interact-family';
import { cancelWish, reserveWish } from './xxq.reserve';
import { mineControlOf } from './xxq.rules';
import { wishView } from './xxq.wish';
import './xxq.css';

/**
 * The wishState sent for each tab, looked up by comNavShowIndex: the first tab asks for '01', the
 * fourth for '04'. The order has to match the tabs and the bodies in the page.
 */
const TAB_CODES = ['01', '02', '03', '04'];
/**
 * '04' has no entry here, so an empty fourth tab gets the fallback text in getData.
 */
const EMPTY_TEXTS: Record<string, string> = {
  '01': '暂时还没有可预约心愿哦！',
  '02': '您还没有预约心愿哦！',
  '03': '暂时还没有心愿的过期哦！',
};
const bodies = (): NodeListOf<HTMLElement> => document.querySelectorAll('.reservation-body');
const deleting = createRequestGate();

/**
 * The tab index is read once, before the request, so a late reply is drawn into the body of the
 * tab it was asked for, even if another tab is showing by then.
 */
function getData(): void {
  const index = comNavShowIndex;
  const code = TAB_CODES[index];
  legacyList('/app/familyWish/getViewWishOrderForFamilyId', { familyId: familyId(), wishState: code }, (wishes) => {
    render(
      wishes.length === 0
        ? html`<li class="empty-text">${EMPTY_TEXTS[code] ?? '暂时还没有心愿的完成哦！'}</li>`
        : html`${wishes.map((wish) => wishView(wish, { withContent: true, control: mineControlOf(wish) }))}`,
      bodies()[index],
    );
  });
}

/**
 * getData goes to the success alert as its last argument instead of being called here, so the
 * reload is left to the alert.
 */
function delWishOrder(wish: WishOrder): void {
  gatedLegacyChange(
    deleting,
    '/app/familyWish/deleteOutTimeAndFinishOrder',
    { woId: wish.woId, wishId: wish.wishId },
    '操作失败！',
    () => P.alert('删除成功！', undefined, undefined, getData),
  );
}

const TAPS: Record<string, (wish: WishOrder) => void> = {
  'do-kyy': (wish) => reserveWish(wish, getData),
  'do-one': (wish) => cancelWish(wish, getData),
  'del-one': delWishOrder,
};

boot({
  plusReady() {
    P.setAllDict(getData);
  },
  reloadFuc: getData,
  // A method and not an arrow function, because the tapped element arrives as this.
  bindTap(type) {
    const wish = recordOf<WishOrder>(this);
    // Object.hasOwn keeps a type such as 'toString' from finding a function inherited from
    // Object.prototype.
    if (wish && Object.hasOwn(TAPS, type)) TAPS[type](wish);
  },
  $comNavs: () => document.querySelectorAll('#reservation_tabs > *'),
  $comNavList: bodies,
  comNavShowAfter: getData,
  comScrollDownFuc: getData,
});
