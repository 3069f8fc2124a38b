// The detail frame both order details show: the information lines, then the progress list.
import { html, nothing } from 'lit-html';
import { basePath } from '@base/index';
import type { MmsOrderRecord, OrderAttachment } from '@base/types/orders';
import { dialNumber, orderProgress, setShowColor, type OrderSide, type ProgressStep } from './order-rules';

/** The picture of a filled or an empty star. */
export const starSrc = (filled: boolean): string =>
  basePath + (filled ? 'img/mine/mine_order_all/pf-h.png' : 'img/mine/mine_order_all/pf.png');

/**
 * The number is reduced before it reaches data-value: "138 1234-5678" becomes "1381234-5678".
 */
const callButton = (phone: unknown) => html`<button type="button" class="order-call elem-tap" data-type="com-tel"
  data-value=${dialNumber(phone)}>联系他</button>`;

function infoLines(order: MmsOrderRecord) {
  // Both the first detail line and the member card may be missing; the empty objects let the rows
  // below read their fields regardless.
  const line = order.mmsOrderDetailList?.[0] ?? {};
  const card = order.mmsMemberOrganization ?? {};
  // Compared value by value rather than by truthiness, so an id of 0 counts as assigned.
  const assigned = order.serviceUserId !== undefined && order.serviceUserId !== null && order.serviceUserId !== '';
  // Label, value and an optional phone; an undefined phone leaves the call button out, which is
  // how an unassigned order gets none on its service row. The order time loses its "T":
  // 2024-05-20T09:00:00 shows as 2024-05-20 09:00:00.
  const rows: [string, unknown, unknown?][] = [
    ['订单编号：', order.orderNo],
    ['下单时间：', (order.addTime ?? '').replace('T', ' ')],
    ['扣费会员：', card.memberName],
    ['会员余额：', (card.balance ?? '') + '元'],
    ['会员等级：', card.levelName ?? ''],
    ['服务名称：', line.goodsName],
    ['服务内容：', line.remark],
    ['联系人：', order.contactName],
    ['联系电话：', order.contactPhone, order.contactPhone],
    ['联系地址：', order.contactAddress],
    ['服务人员：', assigned ? order.serviceUserName : '暂未分配'],
    ['服务电话：', assigned ? order.servicePhone : '', assigned ? order.servicePhone : undefined],
  ];
  // A missing value becomes blank text instead of the word "undefined", while 0 is kept.
  return html`<dl class="order-info">${rows.map(
    ([label, value, phone]) => html`<div class="order-info-row">
    <dt>${label}</dt><dd>${String(value ?? '')}</dd>${phone === undefined ? nothing : callButton(phone)}</div>`,
  )}</dl>`;
}

/**
 * stepsOf gives an empty array when a sign-in or sign-out has no pictures, so empty and undefined
 * are treated alike.
 */
const photosView = (photos: OrderAttachment[] | undefined) =>
  photos && photos.length > 0
    ? html`<div class="order-step-photos">${photos.map((photo) => html`<img class="order-step-photo" alt="照片" src=${photo.url}>`)}</div>`
    : nothing;

/**
 * Star n is filled when n is at most the grade: 3 fills the first three and leaves two empty, 0
 * leaves five empty.
 */
const starsView = (grade: number) =>
  html`<div class="order-step-stars" aria-label=${grade + '星'}>${[1, 2, 3, 4, 5].map(
    (star) => html`<img
  class="order-star" alt="" src=${starSrc(star <= grade)}>`,
  )}</div>`;

/**
 * Empty notes and times are dropped, but the grade is tested against undefined so that a grade of
 * 0 still shows its row of empty stars.
 */
function stepView(step: ProgressStep, index: number, finished: boolean) {
  return html`<li class="order-step order-step-${setShowColor(index, finished)}">
    <p class="order-step-text">${step.text}</p>
    ${step.note ? html`<p class="order-step-note">${step.note}</p>` : nothing}
    ${step.time ? html`<p class="order-step-time">${step.time}</p>` : nothing}
    ${photosView(step.photos)}
    ${step.grade === undefined ? nothing : starsView(step.grade)}
  </li>`;
}

export function orderDetailView(side: OrderSide, order: MmsOrderRecord) {
  // The steps arrive latest first, so index 0 is the top one, which is what setShowColor counts
  // from.
  const { steps, finished } = orderProgress(side, order);
  return html`${infoLines(order)}<ol class="order-steps">${steps.map((step, index) => stepView(step, index, finished))}</ol>`;
}
