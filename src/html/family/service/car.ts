// The older cart: the records under `car_list`, each chosen or not, and the chosen ones sent on to
// the order confirmation. No screen opens it; it is reached by its page id.
import { html, render } from 'lit-html';
import { COM, L_S, P } from '@base/index';
import { boot, go, type NavArgs } from '@base/boot';
import { getStoredJson } from '@base/plumbing/storage';
import type { BmsGoods } from '@base/types/shop';
import { allChosen, amountFen, yuanOf, type CartRow } from './older-cart-rules';
import './car_confirm.css';
import './car.css';

const rowList = document.getElementById('car_rows')!;
const allMark = document.getElementById('car_all')!;
const totalLine = document.getElementById('car_total')!;
const submitButton = document.getElementById('car_submit')!;

/**
 * The buttons carry a row's position, so every change to this array must be followed by drawRows,
 * or a tap would reach the wrong row.
 */
let rows: CartRow[] = [];

function drawRows(): void {
  render(
    html`${rows.map(
      (row, index) => html`<li class="car-row">
    <button type="button" class="car-pick elem-tap" data-type="toggle" data-index=${index} aria-pressed=${row.chosen}>
      <span>名称：${row.item.name}</span><span>费用：${row.item.price}元</span>
    </button>
    <button type="button" class="car-remove elem-tap" data-type="remove" data-index=${index} aria-label="移除">×</button>
  </li>`,
    )}`,
    rowList,
  );
}

/**
 * Starts with each row chosen, so the mark is set to match. The total and the count stay blank
 * until the first change runs countMoney.
 */
function load(): void {
  rows = getStoredJson<BmsGoods[]>(L_S.car_list, []).map((item) => ({ item, chosen: true }));
  drawRows();
  allMark.setAttribute('aria-pressed', 'true');
  totalLine.textContent = '';
  submitButton.textContent = '提交';
}

const chosenItems = (): BmsGoods[] => rows.filter((row) => row.chosen).map((row) => row.item);

/**
 * Run after each toggle, removal or choose-all: rows, mark, total and count are all worked out
 * again from `rows`.
 */
function countMoney(): void {
  drawRows();
  allMark.setAttribute('aria-pressed', String(allChosen(rows)));
  totalLine.textContent = '总计:￥' + yuanOf(amountFen(chosenItems()));
  submitButton.textContent = `提交(${chosenItems().length})`;
}

function submit(): void {
  const chosen = chosenItems();
  if (chosen.length === 0) return P.alert('提交订单不能为空');
  // Both writes come before the page change. `car_list` then holds the chosen items only: with
  // three rows and one unchosen, a later load shows two.
  COM.setStorage(L_S.service_item_list, chosen);
  // The live confirmation reads the cart under `car_list`.
  COM.setStorage(L_S.car_list, chosen);
  go('family/service/car_confirm');
}

const TAPS: Record<string, (index: number) => void> = {
  toggle(index) {
    if (rows[index]) rows[index].chosen = !rows[index].chosen;
    countMoney();
  },
  remove(index) {
    rows.splice(index, 1);
    countMoney();
  },
  chooseAll() {
    // The mark's attribute is the only record of the "all" state; countMoney refreshes it from the
    // rows afterwards.
    const on = allMark.getAttribute('aria-pressed') === 'true';
    rows.forEach((row) => (row.chosen = !on));
    countMoney();
  },
  submit,
};

boot({
  plusReady: load,
  reloadFuc(args: NavArgs) {
    // Coming back keeps the rows and choices as they stand; loading would drop the unchosen ones
    // after a submit.
    if (args.type !== 'back') load();
  },
  bindTap(type) {
    // Buttons without an index pass NaN, which chooseAll and submit ignore.
    if (Object.hasOwn(TAPS, type)) TAPS[type](Number(this.dataset.index));
  },
});
