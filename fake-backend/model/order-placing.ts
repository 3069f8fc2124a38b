// Placing a batch of service orders: each order is checked against the user's member cards and
// the catalogue, and its amount is the catalogue price times the card's rebate, in whole fen.
import type { MmsOrder } from '../../src/base/types/shop';
import { recordTime } from '../plumbing/local-time';
import { PLACED_STATUS } from './order-flow';
import { ORDER_STATUS_NAMES } from './order-states';
import type { FamilyLink, User } from './records';
import type { PlacedOrder } from './records-shop';
import type { Store } from './store';
import { nextId } from './store';
import {
  ADDRESS_MAX_LENGTH,
  ADDRESS_PHONE_MAX_LENGTH,
  NAME_MAX_LENGTH,
  isCount,
  isFilled,
  isPhone,
  isRealDateTime,
  isTextWithin,
} from './value-rules';

/** The shop's cart holds at most five items, one order each. */
const MAX_ORDERS_PER_BATCH = 5;
/** How many of one service a single order line may ask for. */
const MAX_QUANTITY_PER_LINE = 99;
const ORDER_REMARK_MAX_LENGTH = 200;

const PLAN_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** An absent quantity is one; any other must be a whole number within the bound. */
const isQuantity = (value: unknown): boolean => value === undefined || isCount(value, MAX_QUANTITY_PER_LINE);

/** Fen of one line: the price in fen times the rebate, rounded once, times the quantity. */
export function lineFen(price: number, rebate: number | null | undefined, quantity: number): number {
  return Math.round(Math.round(price * 100) * (rebate || 1)) * quantity;
}

function cardOf(store: Store, user: User, memberId: unknown): FamilyLink | undefined {
  return store.familyLinks.find((link) => link.familyUserId === user.id && link.memberId !== '' && link.memberId === memberId);
}

/** The orders to store, or a text saying why the batch is refused (then nothing is stored). */
export function placeBatch(store: Store, user: User, batch: unknown, now: number): PlacedOrder[] | string {
  if (!Array.isArray(batch) || batch.length === 0) return '订单不能为空';
  if (batch.length > MAX_ORDERS_PER_BATCH) return `一次最多提交${MAX_ORDERS_PER_BATCH}个订单`;
  const placed: PlacedOrder[] = [];
  let id = nextId(store.orders);
  for (const incoming of batch as Partial<MmsOrder>[]) {
    const order = placeOne(store, user, incoming, id, now);
    if (typeof order === 'string') return order;
    placed.push(order);
    id += 1;
  }
  return placed;
}

/** The service address and its contact, as the address form keeps them. */
function contactRefusal(incoming: Partial<MmsOrder>): string | null {
  if (!isFilled(incoming.contactName) || !isFilled(incoming.contactPhone) || !isFilled(incoming.contactAddress))
    return '服务地址不完整';
  if (!isTextWithin(incoming.contactName, NAME_MAX_LENGTH)) return `联系人不能超过${NAME_MAX_LENGTH}个字`;
  if (!isPhone(incoming.contactPhone, ADDRESS_PHONE_MAX_LENGTH)) return '联系电话不正确';
  if (!isTextWithin(incoming.contactAddress, ADDRESS_MAX_LENGTH)) return `服务地址不能超过${ADDRESS_MAX_LENGTH}个字`;
  return null;
}

function planRefusal(incoming: Partial<MmsOrder>, now: number): string | null {
  if (!PLAN_TIME.test(text(incoming.planServiceTime)) || !isRealDateTime(incoming.planServiceTime, now)) return '服务时间不正确';
  if (!isTextWithin(incoming.remark, ORDER_REMARK_MAX_LENGTH)) return `备注不能超过${ORDER_REMARK_MAX_LENGTH}个字`;
  return null;
}

function placeOne(store: Store, user: User, incoming: Partial<MmsOrder>, id: number, now: number): PlacedOrder | string {
  const card = cardOf(store, user, incoming.memberId);
  if (!card) return '会员卡不存在';
  const refusal = contactRefusal(incoming) ?? planRefusal(incoming, now);
  if (refusal) return refusal;
  const lines = incoming.mmsOrderDetailList;
  if (!Array.isArray(lines) || lines.length !== 1) return '订单明细不正确';
  const goods = store.goods.find((each) => each.id === Number(lines[0].goodsId) && each.deleted === 0 && each.auditStatus === 1);
  if (!goods) return '服务项目不存在';
  if (!isQuantity(incoming.quantity) || !isQuantity(lines[0].quantity))
    return `服务数量须为1到${MAX_QUANTITY_PER_LINE}之间的整数`;
  const quantity = lines[0].quantity === undefined ? 1 : Number(lines[0].quantity);
  const amountFen = lineFen(goods.price, card.rebate, quantity);
  const addTime = recordTime(now);
  return {
    id,
    orderNo: 'FW' + addTime.slice(0, 10).replaceAll('-', '') + String(id).padStart(4, '0'),
    status: PLACED_STATUS,
    statusName: ORDER_STATUS_NAMES[PLACED_STATUS],
    addTime,
    customerUserId: user.id,
    serviceUserId: null,
    source: 1,
    memberId: card.memberId,
    memberName: card.memberName,
    contactName: text(incoming.contactName),
    contactPhone: text(incoming.contactPhone),
    contactAddress: text(incoming.contactAddress),
    contactLongitudeLatitude: text(incoming.contactLongitudeLatitude),
    planServiceTime: text(incoming.planServiceTime),
    quantity: 1,
    remark: text(incoming.remark),
    mmsOrderDetailList: [
      {
        goodsId: goods.id,
        goodsCode: goods.code,
        goodsName: goods.name,
        imageUrl: goods.imageUrl ?? '',
        quantity,
        price: goods.price,
        rebate: card.rebate,
        timeCurrency: goods.timeCurrency,
        integralPrice: goods.integralPrice ?? 0,
        remark: goods.remark,
        goodsTotalPrice: amountFen / 100,
      },
    ],
    amountFen,
    paid: false,
  };
}
