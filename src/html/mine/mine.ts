// The personal centre tab: the logged-in user and, by edition, balances, order counts, tasks and
// links; every showing fetches them again.
import { byId, APP_DATA, COM, L_S, P } from '@base/index';
import { boot, go } from '@base/boot';
import { createMineCentre } from './mine.centre';
import { mineTask } from '../shared/mine-task';
import './mine.css';

const centre = createMineCentre(byId('mine_content'), APP_DATA.appType, mineTask);

const ORDER_LISTS: Record<string, string> = { serviceList: 'mine/order_service', customerList: 'mine/order_customer' };

/** An order entry: its tab under `order_show`, then the block's order list. */
function bindTap(this: HTMLElement, type: string): void {
  const list = ORDER_LISTS[type];
  if (!list) return;
  COM.setStorage(L_S.order_show, this.dataset.value ?? '0');
  go(list);
}

boot({
  plusReady() {
    P.createFooter();
    centre.showMenu();
    centre.getData();
  },
  reloadFuc: centre.getData,
  bindBack: () => undefined,
  bindTap,
});
