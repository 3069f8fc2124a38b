// A wish as the wall, my reservations and the wish detail draw it. The wish's content is the one
// rich text here and goes through the sanitising helper; every other text is shown as text.
import { html, nothing } from 'lit-html';
import { allDict, basePath } from '@base/index';
import { formatOrEmpty } from '@base/plumbing/dates';
import { sanitizedHtml } from '@base/plumbing/markup';
import { getSubDayTime } from '@base/features/time-texts';
import type { WishOrder } from '@base/types/interact';
import { picturesOf, pointsText } from './interact-rules';
import { OPEN, RESERVED, stateIconOf, type WishControl } from './xxq.rules';

const day = (ms: number | undefined) => formatOrEmpty(ms, 'yyyy.MM.dd');
/**
 * Button labels are the dictionary's names for a state, looked up at each drawing.
 */
const stateName = (code: string) => allDict.getDictName('_XYZT', code);

/**
 * Turns the control chosen by the caller into markup. The data-type is the contract with the
 * window, whose tap table must know it: 'do-kyy' reserves, 'do-one' cancels, 'del-one' deletes.
 * The wall's table has no 'del-one', which fits because wallControlOf returns neither of the two
 * delete controls.
 */
function controlView(control: WishControl, wish: WishOrder) {
  switch (control) {
    case 'reserve':
      return html`<button type="button" class="wish-button elem-tap" data-type="do-kyy" .dataRecord=${wish}>${stateName(OPEN)}</button>`;
    case 'cancel':
      return html`<button type="button" class="wish-button elem-tap" data-type="do-one" .dataRecord=${wish}>${stateName(RESERVED)}</button>`;
    case 'expired':
      return html`<img class="wish-stamp" src=${basePath + 'img/home/interact/xxqygq.svg'} alt="已过期">`;
    // Stamp and delete button together; the plain 'expired' control above shows the stamp alone.
    case 'expired-delete':
      return html`<img class="wish-stamp" src=${basePath + 'img/home/interact/xxqygq.svg'} alt="已过期">
        <button type="button" class="wish-delete elem-tap" data-type="del-one" .dataRecord=${wish}>删除</button>`;
    case 'delete':
      return html`<button type="button" class="wish-delete elem-tap" data-type="del-one" .dataRecord=${wish}>删除</button>`;
    // Reached by 'none': the foot of the row stays empty.
    default:
      return nothing;
  }
}

export interface WishViewOptions {
  /** The content and no state icon: my reservations and the detail. */
  withContent: boolean;
  /**
   * Decided by the caller, not here: the same wish can show 'expired' on the wall and
   * 'expired-delete' among my reservations.
   */
  control: WishControl;
  /** The wall's rows open the detail. */
  tappable?: boolean;
}

/**
 * Draws one row from the wish and the caller's options. The state icon is missing in two cases:
 * when the content is shown, and when stateIconOf knows no icon for the state.
 */
export function wishView(wish: WishOrder, options: WishViewOptions) {
  const icon = options.withContent ? null : stateIconOf(wish.wishState);
  // Follows the wish's state rather than the control, so the row's expired styling does not depend
  // on which control the caller passed.
  const expired = wish.wishState === '03';
  // The row carries its data-type and record in every case, but the elem-tap class only when
  // tappable is set. The buttons inside have their own class and record, so they do not depend on
  // the row's.
  return html`<li class="wish-item ${expired ? 'wish-expired' : ''} ${options.tappable ? 'elem-tap' : ''}" data-type="xxq-item" .dataRecord=${wish}>
    <div class="wish-head">
      ${icon ? html`<img class="wish-state" src=${basePath + icon} alt="">` : nothing}
      <span class="wish-name">${wish.unitUserName ?? ''}老人 心愿</span>
      <span class="wish-points">积分：${pointsText(wish.wishIntegral)}分</span>
    </div>
    <p class="wish-line">${wish.inTime === undefined ? '' : getSubDayTime(wish.inTime)} 时间：${day(wish.wishStartDate)}——${day(wish.wishEndDate)}</p>
    <h3 class="wish-title">${wish.wishTitle ?? ''}</h3>
    ${options.withContent ? html`<div class="wish-content">${sanitizedHtml(wish.wishContent)}</div>` : nothing}
    <div class="wish-pictures">${picturesOf(wish.wishPicture).map((address) => html`<img class="wish-picture" src=${address} alt="心愿图片">`)}</div>
    <div class="wish-foot">${controlView(options.control, wish)}</div>
  </li>`;
}
