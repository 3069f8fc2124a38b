// The order card both lists show, and the tab row over it.
import { html, nothing } from 'lit-html';
import { basePath } from '@base/index';
import type { MmsOrderRecord } from '@base/types/orders';
import { ORDER_TABS, orderButtons, type OrderSide } from './order-rules';

/**
 * Relative to basePath, which buildInfo puts in front when it renders the picture.
 */
const PLACEHOLDER = 'img/mine/mine_order_all/goods_none.png';
/**
 * HTML collapses an ordinary space, so a paragraph holding only that would have no line; this
 * character keeps the line's height on a card without a remark.
 */
const IDEOGRAPHIC_SPACE = '\u3000';

/**
 * A tab's position in ORDER_TABS goes out as data-index. An index matching no position highlights
 * none.
 */
export function tabRow(side: OrderSide, highlighted: number) {
  return ORDER_TABS[side].map(
    (tab, index) => html`<button type="button" role="tab" class="elem-tap ${index === highlighted ? 'hover' : ''}"
    data-type="moa-nav" data-index=${index} aria-selected=${index === highlighted ? 'true' : 'false'}>${tab.text}</button>`,
  );
}

/** The card's row of action buttons for the order's status; nothing when the status offers none. */
function buildButton(side: OrderSide, order: MmsOrderRecord, index: number) {
  const buttons = orderButtons(side, order.status);
  if (buttons.length === 0) return nothing;
  // A button repeats its card's data-index, so orderOf in the order list finds the same order from
  // either element.
  return html`<div class="order-card-buttons">${buttons.map(
    (button) => html`<button type="button"
      class="order-button elem-tap" data-type=${button.type} data-index=${index}>${button.text}</button>`,
  )}</div>`;
}

/** One order's card: the first line's picture and texts over the action buttons. */
function buildInfo(side: OrderSide, order: MmsOrderRecord, index: number) {
  // A missing or empty detail list gives an empty object, and the fallbacks below then apply.
  // Picture and remark use `||`, so an empty string falls back too; the price uses `??`, so 0
  // still shows as ￥0元.
  const line = order.mmsOrderDetailList?.[0] ?? {};
  return html`<li class="order-card elem-tap" data-type="show-one" data-index=${index}>
    <div class="order-card-main">
      <img class="order-card-picture" width="170" height="100" alt="" src=${line.imageUrl || basePath + PLACEHOLDER}>
      <div class="order-card-text">
        <p class="order-card-status">${order.statusName ?? ''}</p>
        <p class="order-card-name">${line.goodsName ?? ''}</p>
        <p class="order-card-content">${line.remark || IDEOGRAPHIC_SPACE}</p>
        <p class="order-card-price">￥${line.goodsTotalPrice ?? ''}元</p>
      </div>
    </div>
    ${buildButton(side, order, index)}
  </li>`;
}

/**
 * The index is the order's position in this array, so the caller must look orders up in the same
 * array it rendered.
 */
export function orderCards(side: OrderSide, orders: readonly MmsOrderRecord[]) {
  if (orders.length === 0) return html`<p class="order-none">暂时没有相应订单数据</p>`;
  return html`<ul class="order-cards">${orders.map((order, index) => buildInfo(side, order, index))}</ul>`;
}
