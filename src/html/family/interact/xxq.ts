// The wish wall: the institution's wishes by state, each family member reserving or cancelling
// their own residents' wishes. The window keeps its tab, search and drawing between visits.
import { html, render } from 'lit-html';
import { COM, L_S, P, allDict } from '@base/index';
import { boot } from '@base/boot';
import { legacyList } from '@base/plumbing/legacy-request';
import { recordOf } from '@base/features/shared-taps';
import type { WishOrder } from '@base/types/interact';
import { familyId } from './interact-family';
import { createReadRetry } from './interact-retry';
import { cancelWish, reserveWish } from './xxq.reserve';
import { COMPLETED, wallControlOf } from './xxq.rules';
import { wishView } from './xxq.wish';
import './xxq.css';

const list = document.getElementById('wish_list') as HTMLElement;
const tabs = document.getElementById('wish_states') as HTMLElement;
const search = document.getElementById('wish_search') as HTMLInputElement;
const retry = createReadRetry();

/**
 * The empty code is the tab for all wishes, and it is sent as wishState unchanged.
 */
let chosenState = '';

function drawTabs(): void {
  const states = [
    { infoCode: '', infoName: '全部心愿' },
    ...allDict.getDictByType('_XYZT').filter((entry) => entry.infoCode !== COMPLETED),
  ];
  render(
    html`${states.map(
      (state) => html`<span class="interact-chip elem-tap ${state.infoCode === chosenState ? 'hover' : ''}"
    data-type="jlsq-nav" data-code=${state.infoCode}>${state.infoName}</span>`,
    )}`,
    tabs,
  );
}

function draw(wishes: WishOrder[]): void {
  P.setAllDict();
  // Read once for the whole drawing, so every row's control is decided for the same member.
  const me = familyId();
  render(
    wishes.length === 0
      ? html`<li class="empty-text">暂时还没有人发布动态</li>`
      : html`${wishes.map((wish) => wishView(wish, { withContent: false, control: wallControlOf(wish, me), tappable: true }))}`,
    list,
  );
}

/**
 * Takes the search text and the tab as they stand at the moment of the request. A change of tab, a
 * finished reservation and a retry all come through here, so each keeps the current filter.
 */
function getData(): void {
  legacyList(
    '/app/familyWish/getListViewWishOderInfo',
    { unitUserName: search.value, wishState: chosenState, familyId: familyId() },
    retry.answered(draw),
    retry.failed,
  );
}

function reserve(wish: WishOrder): void {
  // Compared as text because the wish's id may be a number: 7 matches '7'. A wish without an id
  // counts as the empty text. After a reservation getData redraws the wall with the new state.
  if (String(wish.familyId ?? '') !== familyId()) return P.alert('权限不足，无法预约此心愿！');
  reserveWish(wish, getData);
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'jlsq-nav': (element) => {
    const code = element.dataset.code ?? '';
    // Tapping the tab already shown neither redraws nor asks again.
    if (code === chosenState) return;
    // Must be set before the two calls below: drawTabs marks the chosen chip by it and getData
    // sends it.
    chosenState = code;
    drawTabs();
    getData();
  },
  'xxq-item': (element) => {
    // The record is stored before the window opens, so it is already in place when the detail
    // starts.
    COM.setStorage(L_S.wishOrderObj, recordOf<WishOrder>(element));
    COM.openWindow('family/interact/xxq_xq');
  },
  'do-kyy': (element) => reserve(recordOf<WishOrder>(element) as WishOrder),
  'do-one': (element) => cancelWish(recordOf<WishOrder>(element) as WishOrder, getData),
  'xxq-is-mine': () => COM.openWindow('family/interact/xxq_mine'),
};

boot({
  plusReady() {
    // The tabs take their names from the dictionary, so the first drawing and the first request
    // wait for its callback.
    P.setAllDict(() => {
      drawTabs();
      getData();
    });
  },
  // The wall keeps its tab, search and drawing; a list that failed to come is asked for again.
  reloadFuc: () => retry.again(getData),
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  // Going back names the home window as the target, with the type 'back', whichever window led
  // here.
  bindBack: () => COM.openWindow('family/home/home', { type: 'back' }),
});
