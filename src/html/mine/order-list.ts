// One order list: the tab row, the cards of the tab shown, and the loads behind them. Only the
// answer to the latest load fills the list; after a failed load the highlight returns to the tab
// whose orders stay shown.
import { render } from 'lit-html';
import { listOf, P } from '@base/index';
import type { ReplyEnvelope } from '@base/types';
import type { MmsOrderRecord } from '@base/types/orders';
import { mineOrder } from './mine-order';
import { orderCards, tabRow } from './order-card';
import type { OrderSide } from './order-rules';

export interface OrderList {
  /** Shows the tab: highlights it and loads its orders. */
  showOrderIndex(index: number): void;
  /** Loads the tab shown again. */
  reload(): void;
  /** The order of the card (or of its button) by its index. */
  orderOf(element: HTMLElement): MmsOrderRecord | undefined;
  /** The tab whose orders are shown. */
  readonly shownTab: number;
}

export function createOrderList(side: OrderSide, tabsElement: HTMLElement, listElement: HTMLElement): OrderList {
  let orders: MmsOrderRecord[] = [];
  let shownTab = 0;
  let load = 0;
  const highlight = (index: number) => render(tabRow(side, index), tabsElement);
  highlight(0);

  /** The tab's orders replace the list: a card each, or the no-order text. */
  const createList = (index: number, reply: ReplyEnvelope<MmsOrderRecord[]>): void => {
    shownTab = index;
    orders = listOf(reply.data);
    render(orderCards(side, orders), listElement);
    P.hideLoading();
  };

  const showOrderIndex = (index: number): void => {
    load += 1;
    const thisLoad = load;
    highlight(index);
    P.showLoading();
    mineOrder.listOrderPage(
      side,
      index,
      (reply) => {
        if (thisLoad === load) createList(index, reply);
      },
      () => {
        if (thisLoad === load) highlight(shownTab);
      },
    );
  };

  return {
    showOrderIndex,
    reload: () => showOrderIndex(shownTab),
    orderOf: (element) => orders[Number(element.dataset.index)],
    get shownTab() {
      return shownTab;
    },
  };
}
