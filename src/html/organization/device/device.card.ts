// The bed cards: built once per bed list with lit-html, then found again as slots that the live
// state rewrites in place.
import { html, nothing, type TemplateResult } from 'lit-html';
import type { LiveReading } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import { ClassSlot, StyleSlot, TextSlot } from './device.slots';

const IDEOGRAPHIC_SPACE = '\u3000';

export interface CardLook {
  /** Type-inspection mode: a chart area in place of the turn-over block. */
  inspection: boolean;
  /** Desktop mode: every card keeps the same height. */
  desktop: boolean;
}

const turnOverOn = (bed: MonitorBed): boolean => Number(bed.pmsAlarmConfig?.turnOverSwitch) === 1;

function turnOverBlock(shown: boolean, desktop: boolean): TemplateResult {
  return html`<div class="sszt-fs ${shown ? '' : desktop ? 'invisible' : ''}" ?hidden=${!shown && !desktop}>
    <span class="sszt-fs-txt">已翻身：-小时-分</span>
    <div class="sszt-fs-track"><div class="sszt-fs-bar" style="width:0%"></div><span class="sszt-fs-pct">0%</span></div>
  </div>`;
}

const valueLine = (kind: string) =>
  html`<div class="sszt-line sszt-${kind}"><i class="sszt-icon icon-${kind}"></i><span class="sszt-v">请求中...</span><span class="sszt-t"></span></div>`;

function boundCard(bed: MonitorBed, look: CardLook): TemplateResult {
  const address = bed.pmsOlder?.contactAddress || '未填写';
  return html`<div class="sszt-card elem-tap" data-type="sszt-show-one" .dataRecord=${bed}>
    <div class="sszt-title">
      <span class="sszt-bed">${bed.bmsBed.name ?? ''}</span><span class="sszt-older">${bed.olderTxt}</span><span class="sszt-device">${bed.bmsBed.deviceName ?? ''}</span>
      <span class="sszt-liliao elem-tap" data-type="liliao-start" .dataRecord=${bed}><i class="liliao-icon"></i><span class="sszt-liliao-txt">${IDEOGRAPHIC_SPACE}</span></span>
    </div>
    <div class="sszt-body">
      <div class="sszt-half sszt-twxy"><div class="sszt-head">体温血压</div>${valueLine('xy')}${valueLine('tw')}</div>
      <div class="sszt-half sszt-hrbr"><div class="sszt-head sszt-hrbr-head">心率呼吸</div>
        <div class="sszt-state"><i class="sszt-icon"></i><span class="sszt-state-txt"></span></div>
        <div class="sszt-rates">${valueLine('hr')}${valueLine('br')}</div>
      </div>
    </div>
    ${look.inspection ? html`<div class="sszt-move"></div>` : turnOverBlock(turnOverOn(bed), look.desktop)}
    <div class="sszt-address">住址：${address}</div>
  </div>`;
}

function unboundCard(bed: MonitorBed, look: CardLook): TemplateResult {
  return html`<div class="sszt-card sszt-unbound">
    <div class="sszt-title"><span class="sszt-bed">${bed.bmsBed.name ?? ''}</span><span class="sszt-older">${bed.olderTxt}</span><span class="sszt-device">${bed.bmsBed.deviceName ?? ''}</span></div>
    <div class="sszt-body sszt-not-bind"><i class="sszt-icon icon-unbound"></i><span class="sszt-not-bind-txt">${bed.bmsBed.notBindTxt ?? ''}</span></div>
    ${look.desktop ? html`${turnOverBlock(false, true)}<div class="sszt-address invisible">住址：</div>` : nothing}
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

const inCard = (card: HTMLElement, selector: string): HTMLElement => card.querySelector<HTMLElement>(selector)!;

function lineSlots(card: HTMLElement, kind: string): LineSlots {
  const line = inCard(card, '.sszt-' + kind);
  return {
    text: new TextSlot(inCard(line, '.sszt-v')),
    time: new TextSlot(inCard(line, '.sszt-t')),
    none: new ClassSlot(line, 'none'),
  };
}

/** The slots of a bound card element. */
export function cardSlots(card: HTMLElement): CardSlots {
  const fsBlock = card.querySelector<HTMLElement>('.sszt-fs');
  const bar = fsBlock && inCard(fsBlock, '.sszt-fs-bar');
  const pct = fsBlock && inCard(fsBlock, '.sszt-fs-pct');
  const stateBox = inCard(card, '.sszt-state');
  return {
    card,
    alarm: new ClassSlot(card, 'sszt-alarm'),
    liliaoTxt: new TextSlot(inCard(card, '.sszt-liliao-txt')),
    xy: lineSlots(card, 'xy'),
    tw: lineSlots(card, 'tw'),
    hrbrHead: new TextSlot(inCard(card, '.sszt-hrbr-head')),
    state: new ClassSlot(stateBox, 'shown'),
    stateText: new TextSlot(inCard(stateBox, '.sszt-state-txt')),
    stateOffline: new ClassSlot(stateBox, 'offline'),
    rates: new ClassSlot(inCard(card, '.sszt-rates'), 'hidden-rates'),
    hr: lineSlots(card, 'hr'),
    br: lineSlots(card, 'br'),
    fs:
      fsBlock && bar && pct
        ? {
            block: new ClassSlot(fsBlock, 'invisible'),
            text: new TextSlot(inCard(fsBlock, '.sszt-fs-txt')),
            bar: new StyleSlot(bar, 'width'),
            colour: new StyleSlot(bar, 'background'),
            pct: new TextSlot(pct),
            white: new ClassSlot(pct, 'white'),
            track: new ClassSlot(inCard(fsBlock, '.sszt-fs-track'), 'hidden-track'),
            unit: undefined,
            progress: undefined,
            step: undefined,
          }
        : null,
    move: card.querySelector<HTMLElement>('.sszt-move'),
    shown: undefined,
  };
}
