// The customer's orders by tab: cancel while no service has begun, evaluate a finished service,
// delete a closed order.
import { COM, L_S, P } from '@base/index';
import { boot, go } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import type { EndpointBody } from '@base/types';
import type { MmsOrderRecord } from '@base/types/orders';
import { createOrderList } from './order-list';
import { tabIndexOf } from './order-rules';
import './mine-pages.css';
import './order.css';

const list = createOrderList('customer', document.getElementById('order_tabs')!, document.getElementById('order_list')!);

const showStoredTab = () => list.showOrderIndex(tabIndexOf(COM.getStorage(L_S.order_show)));

/** One cancel or delete at a time: a tap while one is on its way asks nothing and sends nothing. */
const changing = createRequestGate();

/** Asks first; "确认" sends the change. */
function confirmThen(message: string, send: () => void): void {
  if (changing.isOpen()) return;
  widgets().confirm(
    { message, title: '友情提示', buttons: ['取消', '确认'] },
    {
      onChoice: (index) => {
        if (index === 1 && !changing.isOpen()) send();
      },
    },
  );
}

type ChangePath = '/mms/member/order/member/close' | '/mms/member/order/delete';

/** A change of the order; on success the tab shown loads again, then the toast. */
function changeOrder<P extends ChangePath>(url: P, data: EndpointBody<P>, done: string): void {
  P.showLoading();
  changing.send({
    url,
    data,
    success: () => {
      list.reload();
      widgets().toast({ message: done });
    },
  });
}

const memberCloseOrder = (order: MmsOrderRecord): void =>
  changeOrder('/mms/member/order/member/close', { id: order.id, status: 'member_close' }, '撤销成功');

const memberDeletedOrder = (order: MmsOrderRecord): void => changeOrder('/mms/member/order/delete', { id: order.id }, '删除成功');

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'moa-nav': (element) => list.showOrderIndex(Number(element.dataset.index)),
};

const ORDER_TAPS: Record<string, (order: MmsOrderRecord) => void> = {
  'show-one'(order) {
    COM.setStorage(L_S.order_id, String(order.id));
    go('mine/order_customer_detail');
  },
  cancel: (order) => confirmThen('是否确认撤销此订单！', () => memberCloseOrder(order)),
  deleted: (order) => confirmThen('是否确认删除此订单！', () => memberDeletedOrder(order)),
  evaluation(order) {
    COM.setStorage(L_S.order_id, String(order.id));
    COM.setStorage(L_S.order_goods_id, String(order.mmsOrderDetailList?.[0]?.goodsId ?? ''));
    go('mine/order_evaluation');
  },
};

boot({
  plusReady: showStoredTab,
  reloadFuc: showStoredTab,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) return TAPS[type](this);
    const order = list.orderOf(this);
    if (order && Object.hasOwn(ORDER_TAPS, type)) ORDER_TAPS[type](order);
  },
});
