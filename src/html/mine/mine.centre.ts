// The personal centre's state and fetches: the user on every showing, then the edition's records.
import { render } from 'lit-html';
import { listOf, P, recordOf } from '@base/index';
import type { AppType } from '@base/plumbing/config';
import { balanceUpdate } from './mine.balance';
import { MINE_MENU, type MineFetch } from './mine.menu';
import type { MineTask } from '../shared/mine-task';
import { mineView, type MineState } from './mine.view';
import { countOrderQuantity } from './mine.order-count';

export interface MineCentre {
  /** Draws the edition's blocks with nothing loaded yet. */
  showMenu(): void;
  /** The user, and once the user is in, the edition's other fetches. */
  getData(): void;
}

/**
 * All callbacks change one state object and then draw the whole view from it, so replies may come
 * in any order after the user's without undoing each other.
 */
export function createMineCentre(content: HTMLElement, appType: AppType, tasks: MineTask): MineCentre {
  const state: MineState = {
    menu: MINE_MENU[appType],
    user: null,
    orderCount: {},
    balances: {
      hospital: { kind: 'hidden' },
      memberBalance: { kind: 'hidden' },
      timeCurrency: { kind: 'hidden' },
      integral: { kind: 'hidden' },
    },
    balanceRound: 0,
  };

  function draw(): void {
    render(mineView(state), content);
  }

  function getRelationData(): void {
    P.getFamilyMembersOlderByFamilyMembers(false, (list) => {
      // Merges instead of replacing: keys missing from the update keep their item, which the empty
      // list relies on.
      Object.assign(state.balances, balanceUpdate(listOf(list)));
      // Must change before the draw, or the view would keep the old drop-down lists.
      state.balanceRound += 1;
      draw();
    });
  }

  const fetches: Record<MineFetch, () => void> = {
    // The element is looked up when the fetch runs, as it exists only after a draw. The template
    // binds nothing inside it, so later draws leave its content alone.
    tasks: () => tasks.getTaskList(content.querySelector<HTMLElement>('#task_list')!),
    orderCounts: () =>
      countOrderQuantity((orderCount) => {
        state.orderCount = orderCount;
        draw();
      }),
    balances: getRelationData,
  };

  function showOtherInfo(): void {
    // Starts the fetches one after another without waiting for replies.
    for (const fetch of state.menu.fetches) fetches[fetch]();
  }

  return {
    showMenu: draw,
    getData() {
      P.getLoginUser((user) => {
        // A reply without a record becomes an empty user, shown as "-", and the other fetches
        // still go out.
        state.user = recordOf(user) ?? {};
        // Drawn before the other fetches start, so the task list's element is in the page when it
        // is looked up.
        draw();
        showOtherInfo();
      });
    },
  };
}
