// Boots an order detail: loads the order stored under `order_id` on the first opening, and on every
// return scrolls to the top and loads it again.
import { render } from 'lit-html';
import { COM, L_S, P } from '@base/index';
import { boot, firstScrollArea } from '@base/boot';
import type { MmsOrderRecord } from '@base/types/orders';
import { findOrderById } from './mine-order';
import { orderDetailView } from './order-detail-view';
import type { OrderSide } from './order-rules';
import './mine-pages.css';
import './order.css';

export function bootOrderDetail(side: OrderSide): void {
  const detail = document.getElementById('order_detail') as HTMLElement;
  /** The information lines and the side's progress list of the order. */
  const showDetaile = (order: MmsOrderRecord): void => {
    render(orderDetailView(side, order), detail);
  };
  const getData = (): void => {
    P.showLoading();
    findOrderById(COM.getStorage(L_S.order_id), (order) => {
      if (order) showDetaile(order);
      P.hideLoading();
    });
  };
  boot({
    plusReady: getData,
    reloadFuc() {
      firstScrollArea()?.scrollTo(0, 0);
      getData();
    },
  });
}
