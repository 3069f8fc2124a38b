// The service person's orders by tab: grab, accept, give up, and sign in and out through the sign
// dialog. Refusals show the back end's message and leave the list as it was.
import { COM, L_S, P } from '@base/index';
import { boot, go } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import type { MmsOrderRecord } from '@base/types/orders';
import { previewThumbnail } from '../shared/photo-preview';
import { createOrderList } from './order-list';
import { tabIndexOf } from './order-rules';
import { createOnceSender } from './order-send';
import { createSignDialog } from './order-sign';
import './mine-pages.css';
import './order.css';

/** Tab "待完成", where a grabbed or accepted order goes. */
const WAIT_COMPLETE_TAB = 3;

const list = createOrderList('service', document.getElementById('order_tabs')!, document.getElementById('order_list')!);
const sign = createSignDialog(() => list.reload());

const showStoredTab = () => list.showOrderIndex(tabIndexOf(COM.getStorage(L_S.order_show)));

interface OrderAction {
  path: 'orderRob' | 'accept' | 'service/give/up';
  done: string;
  /** The tab to show next; the tab shown when none. */
  next?: number;
}

let pending: { order: MmsOrderRecord; action: OrderAction } | null = null;

// One order action at a time: a second tap while one is on its way sends nothing.
const actionSender = createOnceSender(() => {
  if (!pending) return actionSender.settled();
  const { order, action } = pending;
  P.showLoading();
  COM.ajax({
    url: `/mms/member/order/${action.path}`,
    data: { id: order.id },
    errorContinue: true,
    success: (reply) => {
      actionSender.settled();
      if (reply.code !== 0) {
        P.hideLoading();
        P.alert(reply.message || '请求错误');
        return;
      }
      widgets().toast({ message: action.done });
      list.showOrderIndex(action.next ?? list.shownTab);
    },
    error: () => actionSender.settled(),
  });
});

function doMethod(order: MmsOrderRecord, action: OrderAction): void {
  pending = { order, action };
  actionSender.request();
}

const ORDER_TAPS: Record<string, (order: MmsOrderRecord) => void> = {
  'show-one'(order) {
    COM.setStorage(L_S.order_id, String(order.id));
    go('mine/order_service_detail');
  },
  distributeRob: (order) => doMethod(order, { path: 'orderRob', done: '抢单成功', next: WAIT_COMPLETE_TAB }),
  accept: (order) => doMethod(order, { path: 'accept', done: '接单成功', next: WAIT_COMPLETE_TAB }),
  giveUp(order) {
    widgets().confirm(
      { message: '是否确认放弃此订单！', title: '友情提示', buttons: ['取消', '确认'] },
      {
        onChoice: (index) => {
          if (index === 1) doMethod(order, { path: 'service/give/up', done: '订单已放弃' });
        },
      },
    );
  },
  signIn: (order) => sign.showSign(order, 'signIn'),
  signOut: (order) => sign.showSign(order, 'signOut'),
};

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'moa-nav': (element) => list.showOrderIndex(Number(element.dataset.index)),
  upload: () => sign.addPhotos(),
  'remove-one': (element) => sign.removePhoto(Number(element.dataset.index)),
  preview: previewThumbnail,
  saveSign: () => sign.save(),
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
