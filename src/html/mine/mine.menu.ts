// What the personal centre shows and fetches in each edition.
import type { AppType } from '@base/plumbing/config';

export type MineBlock = 'balance' | 'service' | 'order' | 'task' | 'address' | 'thermometer';
/** The fetches that follow the user's own record. */
export type MineFetch = 'tasks' | 'orderCounts' | 'balances';

export interface EditionMenu {
  blocks: readonly MineBlock[];
  fetches: readonly MineFetch[];
  /** The order block stands apart from the service block above it. */
  spacedOrderBlock?: boolean;
}

// The organization edition counts orders although its order blocks stay hidden.
export const MINE_MENU: Record<AppType, EditionMenu> = {
  family: { blocks: ['balance', 'task', 'address', 'order'], fetches: ['tasks', 'orderCounts', 'balances'] },
  organization: { blocks: ['task'], fetches: ['tasks', 'orderCounts'] },
  older: { blocks: [], fetches: [] },
  member: { blocks: ['balance', 'address', 'order'], fetches: ['orderCounts', 'balances'] },
  customer: { blocks: ['service'], fetches: ['orderCounts'] },
  volunteer: { blocks: ['balance', 'service', 'order', 'address'], fetches: ['orderCounts', 'balances'], spacedOrderBlock: true },
  produce: { blocks: ['thermometer'], fetches: [] },
};
