// The bed cards: built once per bed list with lit-html, then found again as slots that the live
// state rewrites in place. A card is one template, its texts given as `.textContent`: nested
// templates and text parts cost a clone and a marker each, which thousands of cards feel.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { LiveReading } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import { ClassSlot, StyleSlot, TextSlot } from './device.slots';

export interface CardLook {
  /** Type-inspection mode: a chart area in place of the turn-over block. */
  inspection: boolean;
  /** Desktop mode: every card keeps the same height. */
  desktop: boolean;
}

const turnOverOn = (bed: MonitorBed): boolean => Number(bed.pmsAlarmConfig?.turnOverSwitch) === 1;

function boundCard(bed: MonitorBed, look: CardLook): TemplateResult {
  const address = bed.pmsOlder?.contactAddress || '未填写';
  const turnOver = turnOverOn(bed);
  // The turn-over block, or the movement curve in its place; in the desktop mode a bed without
  // turn-over keeps the block's place, unseen, so that every card has the same height.
  const keepsPlace = !look.inspection && !turnOver && look.desktop;
  return html`<div class="sszt-card elem-tap" data-type="sszt-show-one" .dataRecord=${bed}>
    <div class="sszt-title">
      <span class="sszt-bed" .textContent=${bed.bmsBed.name ?? ''}></span><span class="sszt-older" .textContent=${bed.olderTxt}></span><span class="sszt-device" .textContent=${bed.bmsBed.deviceName ?? ''}></span>
      <span class="sszt-liliao elem-tap" data-type="liliao-start" .dataRecord=${bed}><i class="liliao-icon"></i><span class="sszt-liliao-txt">\u3000</span></span>
    </div>
    <div class="sszt-body">
      <div class="sszt-half sszt-twxy"><div class="sszt-head">体温血压</div>
        <div class="sszt-line sszt-xy"><i class="sszt-icon icon-xy"></i><span class="sszt-v">请求中...</span><span class="sszt-t"></span></div>
        <div class="sszt-line sszt-tw"><i class="sszt-icon icon-tw"></i><span class="sszt-v">请求中...</span><span class="sszt-t"></span></div>
      </div>
      <div class="sszt-half sszt-hrbr"><div class="sszt-hrbr-head sszt-head">心率呼吸</div>
        <div class="sszt-state"><i class="sszt-icon"></i><span class="sszt-state-txt"></span></div>
        <div class="sszt-rates">
          <div class="sszt-line sszt-hr"><i class="sszt-icon icon-hr"></i><span class="sszt-v">请求中...</span><span class="sszt-t"></span></div>
          <div class="sszt-line sszt-br"><i class="sszt-icon icon-br"></i><span class="sszt-v">请求中...</span><span class="sszt-t"></span></div>
        </div>
      </div>
    </div>
    ${look.inspection ? html`<div class="sszt-move"></div>` : nothing}
    <div class="sszt-fs ${keepsPlace ? 'invisible' : ''}" ?hidden=${look.inspection || (!turnOver && !keepsPlace)}>
      <span class="sszt-fs-txt">已翻身：-小时-分</span>
      <div class="sszt-fs-track"><div class="sszt-fs-bar" style="width:0%"></div><span class="sszt-fs-pct">0%</span></div>
    </div>
    <div class="sszt-address" .textContent=${'住址：' + address}></div>
  </div>`;
}

function unboundCard(bed: MonitorBed, look: CardLook): TemplateResult {
  return html`<div class="sszt-card sszt-unbound">
    <div class="sszt-title"><span class="sszt-bed" .textContent=${bed.bmsBed.name ?? ''}></span><span class="sszt-older" .textContent=${bed.olderTxt}></span><span class="sszt-device" .textContent=${bed.bmsBed.deviceName ?? ''}></span></div>
    <div class="sszt-body sszt-not-bind"><i class="sszt-icon icon-unbound"></i><span class="sszt-not-bind-txt" .textContent=${bed.bmsBed.notBindTxt ?? ''}></span></div>
    ${
      look.desktop
        ? html`<div class="sszt-fs invisible"><span class="sszt-fs-txt">已翻身：-小时-分</span><div class="sszt-fs-track"><div class="sszt-fs-bar"></div><span class="sszt-fs-pct">0%</span></div></div>
          <div class="sszt-address invisible">住址：</div>`
        : nothing
    }
  </div>`;
}

/** Bound cards in list order, then the other beds in list order. */
export function cardsView(bound: readonly MonitorBed[], unbound: readonly MonitorBed[], look: CardLook): TemplateResult {
  return html`${bound.map((bed) => boundCard(bed, look))}${unbound.map((bed) => unboundCard(bed, look))}`;
}

interface LineSlots {
  text: TextSlot;
  time: TextSlot;
  none: ClassSlot;
}

export interface CardSlots {
  card: HTMLElement;
  alarm: ClassSlot;
  liliaoTxt: TextSlot;
  xy: LineSlots;
  tw: LineSlots;
  hrbrHead: TextSlot;
  state: ClassSlot;
  stateText: TextSlot;
  stateOffline: ClassSlot;
  rates: ClassSlot;
  hr: LineSlots;
  br: LineSlots;
  fs: {
    block: ClassSlot;
    text: TextSlot;
    bar: StyleSlot;
    colour: StyleSlot;
    pct: TextSlot;
    white: ClassSlot;
    track: ClassSlot;
    /** What the text and the bar show now. */
    unit?: number;
    progress?: number;
    step?: number;
  } | null;
  move: HTMLElement | null;
  /** The reading the card shows. */
  shown?: LiveReading;
}

/** The parts of a card that the live state rewrites, found in one walk of the card; a part's first class names it. */
const PARTS_SELECTOR = [
  'sszt-liliao-txt',
  'sszt-line',
  'sszt-v',
  'sszt-t',
  'sszt-hrbr-head',
  'sszt-state',
  'sszt-state-txt',
  'sszt-rates',
  'sszt-fs',
  'sszt-fs-txt',
  'sszt-fs-track',
  'sszt-fs-bar',
  'sszt-fs-pct',
  'sszt-move',
]
  .map((name) => '.' + name)
  .join(', ');

/** Each part under its name; a line under its kind ("sszt-hr"), its value and time under the kind too ("sszt-hr sszt-v"). */
function partsOf(card: HTMLElement): Map<string, HTMLElement> {
  const parts = new Map<string, HTMLElement>();
  let line = '';
  for (const element of card.querySelectorAll<HTMLElement>(PARTS_SELECTOR)) {
    // The class text, not the class list: a class list is an object of its own for every element.
    const [name, second] = element.className.split(' ', 2);
    if (name === 'sszt-line') parts.set((line = second), element);
    else parts.set(name === 'sszt-v' || name === 'sszt-t' ? `${line} ${name}` : name, element);
  }
  return parts;
}

function lineSlots(parts: Map<string, HTMLElement>, kind: string): LineSlots {
  return {
    text: new TextSlot(parts.get(`sszt-${kind} sszt-v`)!),
    time: new TextSlot(parts.get(`sszt-${kind} sszt-t`)!),
    none: new ClassSlot(parts.get('sszt-' + kind)!, 'none'),
  };
}

/** The slots of a bound card element; in the type-inspection mode it has no turn-over block. */
export function cardSlots(card: HTMLElement, inspection: boolean): CardSlots {
  const parts = partsOf(card);
  const part = (name: string): HTMLElement => parts.get(name)!;
  const fsBlock = inspection ? undefined : parts.get('sszt-fs');
  return {
    card,
    alarm: new ClassSlot(card, 'sszt-alarm'),
    liliaoTxt: new TextSlot(part('sszt-liliao-txt')),
    xy: lineSlots(parts, 'xy'),
    tw: lineSlots(parts, 'tw'),
    hrbrHead: new TextSlot(part('sszt-hrbr-head')),
    state: new ClassSlot(part('sszt-state'), 'shown'),
    stateText: new TextSlot(part('sszt-state-txt')),
    stateOffline: new ClassSlot(part('sszt-state'), 'offline'),
    rates: new ClassSlot(part('sszt-rates'), 'hidden-rates'),
    hr: lineSlots(parts, 'hr'),
    br: lineSlots(parts, 'br'),
    fs: fsBlock
      ? {
          block: new ClassSlot(fsBlock, 'invisible'),
          text: new TextSlot(part('sszt-fs-txt')),
          bar: new StyleSlot(part('sszt-fs-bar'), 'width'),
          colour: new StyleSlot(part('sszt-fs-bar'), 'background'),
          pct: new TextSlot(part('sszt-fs-pct')),
          white: new ClassSlot(part('sszt-fs-pct'), 'white'),
          track: new ClassSlot(part('sszt-fs-track'), 'hidden-track'),
          unit: undefined,
          progress: undefined,
          step: undefined,
        }
      : null,
    move: parts.get('sszt-move') ?? null,
    shown: undefined,
  };
}
