// The alarm centre's cards and type row, drawn with lit-html. A card of the same bed and type is
// the same card from pass to pass: it keeps its element and gets only the texts that changed.
import { html, type TemplateResult } from 'lit-html';
import { basePath } from '@base/index';
import type { AlarmTypeRow } from '../shared/alarm-types';
import { HANDLED_COLOUR, OPEN_COLOUR, type AlarmCard } from './device.bjxx.rules';

/** The types of the mattress alarms have icons; the safety module's cards keep a coloured dot. */
const LAST_ICON_TYPE = 10;

/** "all" shows every card. */
const shownUnder = (filter: string, card: AlarmCard): boolean => filter === 'all' || card.row.className === filter;

const handleLook = (card: AlarmCard) => `color:${card.handled ? HANDLED_COLOUR : OPEN_COLOUR}`;
const handleText = (card: AlarmCard) => (card.handled ? '已处理' : '未处理');

/**
 * A mattress alarm's card: one template with its texts as properties, since a pass may bring
 * dozens of new cards (a nested template or a text part costs a clone or a marker each).
 */
function mattressCardView(card: AlarmCard, filter: string): TemplateResult {
  return html`<div class="bjxx-card ${card.row.className}" ?hidden=${!shownUnder(filter, card)}>
    <div class="bjxx-title">
      <img class="bjxx-icon" src="${basePath}img/organization/device/${card.row.className}.png" alt=""><span class="bjxx-bed" .textContent=${card.title}></span><span class="bjxx-older" .textContent=${card.older}></span>
      <button type="button" class="bjxx-handle elem-tap" data-type="bjxx-alarm-show" style=${handleLook(card)} .dataRecord=${card} .textContent=${handleText(card)}></button>
    </div>
    <div class="bjxx-body">
      <button type="button" class="bjxx-ls elem-tap" data-type="bjxx-ls" .dataRecord=${card}>历史记录</button>
      <div class="bjxx-des" .textContent=${card.lines[0]}></div>
      <div class="bjxx-line" .textContent=${card.lines[1]}></div>
      <div class="bjxx-line" .textContent=${card.lines[2]}></div>
    </div>
  </div>`;
}

/** An SOS or security card of the safety module: its own number of lines, a security card without buttons. */
function safetyCardView(card: AlarmCard, filter: string): TemplateResult {
  const [first, ...others] = card.lines;
  return html`<div class="bjxx-card ${card.row.className}" ?hidden=${!shownUnder(filter, card)}>
    <div class="bjxx-title">
      <i class="bjxx-icon"></i><span class="bjxx-bed">${card.title}</span><span class="bjxx-older">${card.older}</span>
      <button type="button" class="bjxx-handle elem-tap" data-type="bjxx-alarm-show" ?hidden=${card.noButtons === true}
        style=${handleLook(card)} .dataRecord=${card}>${handleText(card)}</button>
    </div>
    <div class="bjxx-body">
      <button type="button" class="bjxx-ls elem-tap" data-type="bjxx-ls" ?hidden=${card.noButtons === true} .dataRecord=${card}>历史记录</button>
      <div class="bjxx-des">${first}</div>
      ${others.map((line) => html`<div class="bjxx-line">${line}</div>`)}
    </div>
  </div>`;
}

export const cardView = (card: AlarmCard, filter: string): TemplateResult =>
  card.row.types <= LAST_ICON_TYPE ? mattressCardView(card, filter) : safetyCardView(card, filter);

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

/** The type row's buttons; each count goes into its button's number, which the row's owner writes. */
export function typeRowView(rows: readonly AlarmTypeRow[], selected: number): TemplateResult {
  return html`${rows.map(
    (row) =>
      html`<button type="button" class="bjxx-nav-item elem-tap ${row.types === selected ? 'hover' : ''}" data-type="bjxx-nav" .dataRecord=${row}>${row.name}<span class="bjxx-nav-num"></span></button>`,
  )}`;
}
