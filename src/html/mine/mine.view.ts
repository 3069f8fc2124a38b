// The blocks of the personal centre as templates of its state.
import { html, nothing } from 'lit-html';
import { keyed } from 'lit-html/directives/keyed.js';
import { basePath } from '@base/index';
import type { LoginUser, OrderCount } from '@base/types';
import { BALANCE_LABELS, type BalanceItem, type BalanceKey } from './mine.balance';
import type { EditionMenu, MineBlock } from './mine.menu';
import { CUSTOMER_ENTRIES, SERVICE_ENTRIES, showOrderCount, type OrderEntry } from './mine.order-count';

/**
 * The template reads nothing but this object, so a change becomes visible only with the next draw.
 */
export interface MineState {
  menu: EditionMenu;
  /** Null until the first user reply. */
  user: LoginUser | null;
  /**
   * Starts empty, which shows no badges, until the counts have come.
   */
  orderCount: OrderCount;
  balances: Record<BalanceKey, BalanceItem>;
  /** Counts the balance replies, so that every reply builds its drop-down lists anew. */
  balanceRound: number;
}

const DEFAULT_PORTRAIT = 'img/mine/title.svg';

/**
 * Decides only the hidden attribute. Every block is rendered in every edition, so its id can be
 * found even where it is not shown.
 */
const shows = (state: MineState, block: MineBlock): boolean => state.menu.blocks.includes(block);

/**
 * The fallbacks use || and not ??, so an empty string counts as missing too: a cellphone of ''
 * reads "-", and an empty headPortrait gives the default picture.
 */
function userView(user: LoginUser | null) {
  return html`<section class="mine-user">
    <img class="mine-portrait" src=${user?.headPortrait || basePath + DEFAULT_PORTRAIT} alt="">
    <div class="mine-user-text">
      <p class="mine-name" id="user_name">${user?.displayName || '-'}</p>
      <p class="mine-phone" id="user_phone">${user?.cellphone || '-'}</p>
    </div>
  </section>`;
}

function balanceValue(item: BalanceItem, round: number) {
  if (item.kind === 'text') return html`<span class="mine-balance-value">${item.text}</span>`;
  if (item.kind === 'list') {
    // A new round throws the select away and builds another, so a choice made among old options
    // does not carry over. A draw within the same round, such as the one after a count reply,
    // keeps the select and what the user picked.
    return keyed(
      round,
      html`<select class="mine-balance-value">${item.options.map((option) => html`<option>${option}</option>`)}</select>`,
    );
  }
  // A hidden item renders no value; its label stays in the page under the hidden attribute.
  return nothing;
}

function balanceView(state: MineState) {
  // Object.keys is typed as plain strings, hence the cast; it holds because the labels are a
  // record over exactly these keys.
  const keys = Object.keys(BALANCE_LABELS) as BalanceKey[];
  return html`<section class="mine-block mine-balance" id="balance_block" ?hidden=${!shows(state, 'balance')}>
    <span class="mine-balance-label">余额：</span>
    ${keys.map((key) => {
      const item = state.balances[key];
      return html`<label class="mine-balance-item" data-balance=${key} ?hidden=${item.kind === 'hidden'}>
        <span>${BALANCE_LABELS[key]}</span>${balanceValue(item, state.balanceRound)}</label>`;
    })}
  </section>`;
}

/**
 * The tap handler reads both data attributes: the type picks the order list to open, and the value
 * is stored as the tab to open it with. For 待评价 these are customerList and 3.
 */
function entryView(entry: OrderEntry, type: string, orderCount: OrderCount) {
  const badge = showOrderCount(entry.countKey, orderCount);
  return html`<button type="button" class="mine-order-entry elem-tap" data-type=${type} data-value=${entry.value}>
    <span>${entry.text}</span>${badge === null ? nothing : html`<em class="mine-badge">${badge}</em>`}</button>`;
}

/**
 * The block name serves twice, as the key looked up in the menu and as the stem of the section's
 * id.
 */
interface OrderBlock {
  block: 'service' | 'order';
  heading: string;
  /** The tap type of its entries. */
  type: string;
  entries: readonly OrderEntry[];
}

/**
 * The type must be a key of ORDER_LISTS in mine.ts; with an unknown one a tap does nothing.
 */
const SERVICE_BLOCK: OrderBlock = { block: 'service', heading: '我的服务', type: 'serviceList', entries: SERVICE_ENTRIES };
const ORDER_BLOCK: OrderBlock = { block: 'order', heading: '我的下单', type: 'customerList', entries: CUSTOMER_ENTRIES };

/**
 * 'service' becomes the id service_block. The button for all orders shares the entries' type and
 * carries 0, a value none of the entries uses.
 */
function orderBlockView({ block, heading, type, entries }: OrderBlock, state: MineState, spaced: boolean) {
  return html`<section class="mine-block ${spaced ? 'mine-block-spaced' : ''}" id=${block + '_block'} ?hidden=${!shows(state, block)}>
    <div class="mine-block-head"><h2>${heading}</h2>
      <button type="button" class="mine-more elem-tap" data-type=${type} data-value="0">查看全部订单</button></div>
    <div class="mine-order-entries">${entries.map((entry) => entryView(entry, type, state.orderCount))}</div>
  </section>`;
}

/**
 * The order on the screen is fixed here; the order of the blocks in an edition's menu has no
 * effect. The task_list element stays empty in the template, because the task fetch is handed that
 * element to work on.
 */
export function mineView(state: MineState) {
  return html`${userView(state.user)}
    ${balanceView(state)}
    ${orderBlockView(SERVICE_BLOCK, state, false)}
    ${orderBlockView(ORDER_BLOCK, state, !!state.menu.spacedOrderBlock)}
    <section class="mine-block" id="task_block" ?hidden=${!shows(state, 'task')}>
      <div class="mine-block-head"><h2>我的任务</h2>
        <button type="button" class="mine-more elem-go" data-href="mine/mine_task">历史记录</button></div>
      <div id="task_list"></div>
    </section>
    <button type="button" class="mine-link elem-go" data-href="family/service/address" ?hidden=${!shows(state, 'address')}>地址管理</button>
    <button type="button" class="mine-link elem-go" data-href="produce/temperature" ?hidden=${!shows(state, 'thermometer')}>体温设备设置</button>`;
}
