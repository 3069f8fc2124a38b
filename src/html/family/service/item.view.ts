// The shop's two columns: the service classes, and the items of the chosen class with their marks.
import { html, type TemplateResult } from 'lit-html';
import type { BmsClassify, BmsGoods } from '@base/types/shop';

/**
 * `data-type` must match a key of the shop's TAPS table, or the tap does nothing; `data-id`
 * travels as text and is turned back with Number there.
 */
export function classRows(classes: readonly BmsClassify[], chosenId: number | undefined): TemplateResult {
  return html`${classes.map(
    (each) => html`<li>
    <button type="button" class="shop-class elem-tap ${each.id === chosenId ? 'hover' : ''}" aria-pressed=${each.id === chosenId}
      data-type="changeClassify" data-id=${String(each.id)}>${each.name}</button>
  </li>`,
  )}`;
}

/**
 * The marks follow the set of chosen ids, not the column's own records, so an item chosen under
 * one class is also shown as checked under another.
 */
export function itemRows(items: readonly BmsGoods[], chosen: ReadonlySet<number>): TemplateResult {
  return html`${items.map(
    (item) => html`<li>
    <button type="button" class="shop-item elem-tap ${chosen.has(item.id) ? 'checked' : ''}" aria-pressed=${chosen.has(item.id)}
      data-type="changeSelect" data-id=${String(item.id)}>
      <span class="shop-item-text">${item.name}，价格：${item.price}元</span><span class="shop-item-mark" aria-hidden="true">✓</span>
    </button>
  </li>`,
  )}`;
}
