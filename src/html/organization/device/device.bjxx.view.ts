// The alarm centre's cards and type row, drawn with lit-html. A card of the same bed and type is
// the same card from pass to pass: it keeps its element and gets only the texts that changed.
import { html, nothing, type TemplateResult } from 'lit-html';
import { basePath } from '@base/index';
import type { AlarmTypeRow } from '../shared/alarm-types';
import { HANDLED_COLOUR, OPEN_COLOUR, type AlarmCard } from './device.bjxx.rules';

/** The types of the mattress alarms have icons; the safety module's cards keep a coloured dot. */
const LAST_ICON_TYPE = 10;

const iconView = (row: AlarmTypeRow): TemplateResult =>
  row.types <= LAST_ICON_TYPE
    ? html`<img class="bjxx-icon" src="${basePath}img/organization/device/${row.className}.png" alt="">`
    : html`<i class="bjxx-icon"></i>`;

/** "all" shows every card. */
const shownUnder = (filter: string, card: AlarmCard): boolean => filter === 'all' || card.row.className === filter;

export function cardView(card: AlarmCard, filter: string): TemplateResult {
  const handle = card.handled ? '已处理' : '未处理';
  const [first, ...others] = card.lines;
  return html`<div class="bjxx-card ${card.row.className}" ?hidden=${!shownUnder(filter, card)}>
    <div class="bjxx-title">
      ${iconView(card.row)}<span class="bjxx-bed">${card.title}</span><span class="bjxx-older">${card.older}</span>
      <button type="button" class="bjxx-handle elem-tap" data-type="bjxx-alarm-show" ?hidden=${card.noButtons === true}
        style="color:${card.handled ? HANDLED_COLOUR : OPEN_COLOUR}" .dataRecord=${card}>${handle}</button>
    </div>
    <div class="bjxx-body">
      <button type="button" class="bjxx-ls elem-tap" data-type="bjxx-ls" ?hidden=${card.noButtons === true} .dataRecord=${card}>历史记录</button>
      <div class="bjxx-des">${first}</div>
      ${others.map((line) => html`<div class="bjxx-line">${line}</div>`)}
    </div>
  </div>`;
}

const bedKeys = new WeakMap<object, number>();
let bedsKeyed = 0;

/** A bed's card of one type is the same card from pass to pass; the safety cards go by their place. */
export function keyOf(card: AlarmCard, index: number): string {
  if (!card.bed) return `-${card.row.types}-${index}`;
  let key = bedKeys.get(card.bed);
  if (key === undefined) bedKeys.set(card.bed, (key = ++bedsKeyed));
  return `${key}-${card.row.types}`;
}

/** Two cards of one key that read and look alike; the list then keeps the drawn one as it is. */
export const showsTheSame = (drawn: AlarmCard, card: AlarmCard): boolean =>
  drawn.row === card.row &&
  drawn.handled === card.handled &&
  drawn.title === card.title &&
  drawn.older === card.older &&
  drawn.noButtons === card.noButtons &&
  drawn.lines.length === card.lines.length &&
  drawn.lines.every((line, i) => line === card.lines[i]);

/** Bare names before the first pass, then each with its count. */
export function typeRowView(rows: readonly AlarmTypeRow[], selected: number, counted: boolean): TemplateResult {
  return html`${rows.map(
    (row) =>
      html`<button type="button" class="bjxx-nav-item elem-tap ${row.types === selected ? 'hover' : ''}" data-type="bjxx-nav" .dataRecord=${row}>${row.name}${counted ? `(${row.num})` : nothing}</button>`,
  )}`;
}
