// The order confirmation: the cart under `car_list` becomes one service order per item, paid by the
// chosen member card, at the chosen address and time, in one batch. A batch goes out once per entry,
// and one at a time.
import { nothing, render } from 'lit-html';
import { byId, COM, L_S, listOf, P } from '@base/index';
import { boot, go, type NavArgs } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import { getStoredJson } from '@base/plumbing/storage';
import type { FamilyMembersOlder } from '@base/types';
import type { BmsGoods, MmsMemberAddress } from '@base/types/shop';
import { ADDRESS_PATHS } from './address-paths';
import { stillListed } from './address.rules';
import { buildOrders, planTimeOf, plainYuan, rebateOf, sumFen, totalFen, twoDecimals } from './car_confirm.orders';
import { addressLine, cardOptions, cartLines, NO_CARD_TEXT } from './car_confirm.view';
import { ServiceTime } from './service-time';
import './car_confirm.css';

const BATCH_PATH = '/mms/member/order/addBatch';
const SUBMITTED_TEXT = '订单已提交成功，等待分配';

const addressBlock = byId('confirm_address');
const cardSelect = byId<HTMLSelectElement>('card_select');
const cartList = byId('cart_lines');
const timeField = byId<HTMLInputElement>('plan_time');
const remarkField = byId<HTMLInputElement>('remark');
const sumLine = byId('sum_line');
const rebateLine = byId('rebate_line');
const totalLine = byId('total_line');
const submitButton = byId('submit_order');

let cart: BmsGoods[] = [];
let address: MmsMemberAddress | null = null;
let residents: FamilyMembersOlder[] = [];
let card: FamilyMembersOlder | null = null;
/** Counts the starts, so that a reply of an earlier start draws nothing. */
let start = 0;
/** The batch of this entry is placed: it sends no other. */
let placed = false;
/** A batch is on its way: a second tap waits for its answer and sends nothing. */
const batch = createRequestGate();

function showAddress(): void {
  render(addressLine(address), addressBlock);
}

/** Counts the address requests, so that only the latest one chooses. */
let addressRequest = 0;
/** The address is being asked for: an order waits for it. */
let addressPending = false;

/**
 * Chooses the address from the list as it stands: the candidate while the list still holds it,
 * else the first listed. An address that was deleted meanwhile is never chosen.
 */
function getAddress(candidate: MmsMemberAddress | null): void {
  const asked = ++addressRequest;
  addressPending = true;
  const ended = (): void => {
    if (asked === addressRequest) addressPending = false;
  };
  COM.ajax({
    url: ADDRESS_PATHS.list,
    data: {},
    success: (reply) => {
      if (asked !== addressRequest) return;
      ended();
      const listed = listOf<MmsMemberAddress>(reply.data);
      address = stillListed(candidate, listed) ?? listed[0] ?? null;
      COM.setStorage(L_S.address_data, address ?? '');
      showAddress();
    },
    error: ended,
    afterRefusal: ended,
  });
}

function showTotalPrice(): void {
  const index = parseInt(cardSelect.value, 10);
  card = index > -1 ? (residents[index] ?? null) : null;
  if (!card) {
    submitButton.textContent = '无法提交';
    return;
  }
  const rebate = rebateOf(card);
  rebateLine.textContent = rebate === null ? '无折扣' : `${card.levelName ?? ''}：${twoDecimals(rebate)}`;
  totalLine.textContent = '￥' + twoDecimals(totalFen(cart, rebate) / 100);
  submitButton.textContent = '提交并支付';
}

function showCardList(): void {
  render(cartLines(cart), cartList);
  sumLine.textContent = '￥' + plainYuan(sumFen(cart));
  showTotalPrice();
}

function getMemberList(forStart: number): void {
  P.getFamilyMembersOlderByFamilyMembers(false, false, (data) => {
    if (forStart !== start) return;
    residents = listOf(data);
    render(cardOptions(residents), cardSelect);
    cardSelect.selectedIndex = 0;
    if (!residents.some((resident) => resident.memberId)) P.alert(NO_CARD_TEXT);
    showCardList();
  });
}

/** A fresh entry: the address, the cards and the sums are worked out anew; time and remark stay. */
function startOver(): void {
  start += 1;
  placed = false;
  cart = getStoredJson<BmsGoods[]>(L_S.car_list, []);
  address = null;
  residents = [];
  card = null;
  render(nothing, cardSelect);
  for (const line of [sumLine, rebateLine, totalLine]) line.textContent = '';
  render(nothing, cartList);
  submitButton.textContent = '提交并支付';
  showAddress();
  getAddress(null);
  getMemberList(start);
}

/** Back from the address list: the address handed back, else the one chosen, if the list still holds it. */
function onReturn(): void {
  const stored = getStoredJson<MmsMemberAddress | ''>(L_S.address_data, '');
  getAddress(stored && typeof stored === 'object' ? stored : address);
}

function showPlanReceiptTime(): void {
  ServiceTime.show((result) => {
    timeField.value = result.date + ' ' + result.time;
  });
}

function saveOrder(): void {
  if (addressPending && address) return;
  if (!address) return widgets().toast({ message: '未选择服务地址' });
  if (!card) return widgets().toast({ message: '无关联老人，无法扣费' });
  if (!timeField.value) return P.alert('请选择服务时间段');
  if (batch.isOpen()) return;
  if (placed) return widgets().toast({ message: SUBMITTED_TEXT });
  const orders = buildOrders(cart, { card, address, planServiceTime: planTimeOf(timeField.value), remark: remarkField.value });
  P.showLoading();
  batch.send({
    url: BATCH_PATH,
    data: orders,
    success: () => {
      placed = true;
      P.hideLoading();
      P.alert(SUBMITTED_TEXT, undefined, undefined, () => go('mine/mine'));
    },
  });
}

cardSelect.addEventListener('change', showTotalPrice);

const TAPS: Record<string, () => void> = { showPlanReceiptTime, saveOrder };

boot({
  plusReady: startOver,
  reloadFuc(args: NavArgs) {
    if (args.type === 'back') onReturn();
    else startOver();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type]();
  },
});
