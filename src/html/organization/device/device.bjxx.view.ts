// The alarm centre's list and type row, drawn with lit-html: each pass renders its cards over the
// last pass's, so only what changed is written.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { AlarmTypeRow } from '../shared/alarm-types';
import { HANDLED_COLOUR, OPEN_COLOUR, type AlarmCard } from './device.bjxx.rules';

/** "all" shows every card. */
const shownUnder = (filter: string, card: AlarmCard): boolean => filter === 'all' || card.row.className === filter;

function cardView(card: AlarmCard, filter: string): TemplateResult {
  const handle = card.handled ? '已处理' : '未处理';
  const [first, ...others] = card.lines;
  return html`<div class="bjxx-card ${card.row.className}" ?hidden=${!shownUnder(filter, card)}>
    <div class="bjxx-title">
      <i class="bjxx-icon"></i><span class="bjxx-bed">${card.title}</span><span class="bjxx-older">${card.older}</span>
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

export const cardsView = (cards: readonly AlarmCard[], filter: string): TemplateResult =>
  html`${cards.map((card) => cardView(card, filter))}`;

/** Bare names before the first pass, then each with its count. */
export function typeRowView(rows: readonly AlarmTypeRow[], selected: number, counted: boolean): TemplateResult {
  return html`${rows.map(
    (row) =>
      html`<button type="button" class="bjxx-nav-item elem-tap ${row.types === selected ? 'hover' : ''}" data-type="bjxx-nav" .dataRecord=${row}>${row.name}${counted ? `(${row.num})` : nothing}</button>`,
  )}`;
}
