// The mms service's paths: the member service, service addresses and service orders.
import type { Endpoint, NoBody } from './endpoint-kinds';
import type { OrderCount } from './mms';
import type { MmsOrderRecord, OrderAttachment } from './orders';
import type { MmsMemberAddress, MmsOrder } from './shop';

/** An action on one order by its id. */
type OrderAction = Endpoint<{ id: MmsOrderRecord['id'] }, unknown>;

/** A sign-in or sign-out: the order, and its remark and photos under `signInRemark`, `signInAttachment` or the sign-out's names. */
type SignAction = Endpoint<
  { id: MmsOrderRecord['id'] } & Record<string, string | OrderAttachment[] | MmsOrderRecord['id']>,
  unknown
>;

/**
 * Ties each path to the type of the body sent and of the data that comes back, so code that looks
 * a path up here gets both. Address changes carry a whole `MmsMemberAddress`, whose open members
 * let fields the app does not know return with it. `addBatch` takes a list of orders, each with
 * its own detail lines. The two page queries accept an open record, so a misspelt filter name
 * compiles. Among the actions on an existing order, `member/close` alone also sends a fixed
 * status. `evaluation` wants `goodsId` as text although `MmsOrderDetail` holds a number, so a
 * caller has to convert it.
 */
export interface MmsEndpoints {
  '/mms/member/getLoginMemberOrganization': Endpoint<NoBody, Record<string, unknown>>;
  '/mms/member/order/countOrderQuantity': Endpoint<NoBody, OrderCount>;

  '/mms/member/address/findMimeMemberAddress': Endpoint<NoBody, MmsMemberAddress[]>;
  '/mms/member/address/insertMmsMemberAddress': Endpoint<MmsMemberAddress, MmsMemberAddress>;
  '/mms/member/address/modifyMmsMemberAddress': Endpoint<MmsMemberAddress, MmsMemberAddress>;
  '/mms/member/address/deletedMmsMemberAddress': Endpoint<MmsMemberAddress, unknown>;

  '/mms/member/order/addBatch': Endpoint<MmsOrder[], unknown>;
  '/mms/member/order/listCustomerOrderPage': Endpoint<Record<string, unknown>, MmsOrderRecord[]>;
  '/mms/member/order/listServiceOrderPage': Endpoint<Record<string, unknown>, MmsOrderRecord[]>;
  '/mms/member/order/findOrderById': Endpoint<{ id: string }, MmsOrderRecord>;
  '/mms/member/order/orderRob': OrderAction;
  '/mms/member/order/accept': OrderAction;
  '/mms/member/order/service/give/up': OrderAction;
  '/mms/member/order/sign/in': SignAction;
  '/mms/member/order/sign/out': SignAction;
  '/mms/member/order/member/close': Endpoint<{ id: MmsOrderRecord['id']; status: 'member_close' }, unknown>;
  '/mms/member/order/delete': OrderAction;
  '/mms/member/order/evaluation': Endpoint<
    { orderId: string; goodsId: string; grade: number; remark: string; evaluationAttachment: OrderAttachment[] },
    unknown
  >;
}
