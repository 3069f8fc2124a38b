// The bed cards and their live state: built once per bed list, rewritten in place by every reply.
// Each record is read once; a part of a card is worked out again only when what it shows changed.
import { render } from 'lit-html';
import { byId, COM, L_S } from '@base/index';
import { recordOf } from '@base/features/shared-taps';
import type { DeviceRealTimeData } from '@base/types';
import { createLiveReader, type LiveReading } from '../shared/live-reading';
import { isBound, notBindTxtOf, type MonitorBed } from './device.beds';
import { deviceBjxx } from './device.bjxx';
import { cardSlots, cardsView, type CardSlots } from './device.card';
import { deviceFlags } from './device.flags';
import { cardPressure, cardTemperature, isWet, ratesView } from './device.live';
import { drawMoveCurve } from './device.move';
import { monitor, setMintorArr, type BoundBed } from './device.record';
import { stepGradient, turnOverProgress, turnOverRecord } from './device.turnover';
import { deviceXytw } from './device.xytw';

const cardBox = (): HTMLElement => byId('sszt_list');

const isRecord = (value: unknown): value is DeviceRealTimeData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const turnOverOn = (bed: MonitorBed): boolean => Number(bed.pmsAlarmConfig?.turnOverSwitch) === 1;

function setLine(line: CardSlots['xy'], text: string, time: string, none: boolean): void {
  line.text.set(text);
  line.time.set(time);
  line.none.set(none);
}

const MINUTE = 60_000;
const MINUTE_SECONDS = 60;
const HOUR_SECONDS = 3600;
const DAY_SECONDS = 24 * HOUR_SECONDS;
/** Minutes count from here, clear of the seconds. */
const MINUTES_UNITS = 1000;
const DEBUG_ROLLOVER_MINUTES = 120;

export const deviceSszt = {
  init(): void {},

  /** Builds the cards and the rows, fills the bound list and the poll's query; the number of bound beds. */
  createBedList(list: readonly MonitorBed[]): number {
    deviceXytw.clearBox();
    const bound = list.filter(isBound);
    const unbound = list.filter((bed) => !isBound(bed));
    const box = cardBox();
    render(cardsView(bound, unbound, { inspection: deviceFlags.isXj, desktop: !deviceFlags.appFlag }), box);
    const cards = Array.from(box.querySelectorAll<HTMLElement>(':scope > .sszt-card'));
    const noBeds = document.getElementById('no_beds');
    if (noBeds) noBeds.hidden = list.length > 0;
    monitor.cards = new Map([...bound, ...unbound].map((bed, i) => [bed, cards[i]]));
    for (const bed of bound) deviceXytw.createOneBed(bed);
    monitor.cacheHrBr = new Map(bound.map((bed) => [bed.bmsBed.deviceCode ?? '', {}]));
    monitor.boundList = bound.map((bed, i): BoundBed => ({
      bed,
      element: cards[i],
      card: null,
      read: createLiveReader(),
      rates: monitor.cacheHrBr.get(bed.bmsBed.deviceCode ?? '')!,
      turnOver: turnOverOn(bed),
    }));
    setMintorArr(
      bound.map((bed) => bed.bmsBed.deviceCode ?? ''),
      bound.map((bed) => bed.deviceTemperature?.deviceCode ?? ''),
    );
    return bound.length;
  },

  anasData(bed: MonitorBed): void {
    const text = notBindTxtOf(bed);
    if (text) bed.bmsBed.notBindTxt = text;
  },

  /**
   * One reply: each entry with the bound bed at its place. A reply that is not a list, entries
   * that are not records and entries past the bound list are passed over.
   */
  showBedStage(records: unknown): void {
    deviceBjxx.resetBjxx();
    if (!Array.isArray(records)) return;
    const count = Math.min(records.length, monitor.boundList.length);
    for (let i = 0; i < count; i++) {
      const record = records[i];
      if (isRecord(record)) showOne(monitor.boundList[i], record);
    }
  },

  /** A tap on a bound card (organization edition): the bed goes to the resident page. */
  showOne(card: HTMLElement): void {
    if (!deviceFlags.appFlag || deviceFlags.isXj) return;
    const bed = recordOf<MonitorBed>(card);
    if (!bed) return;
    COM.setStorage(L_S.work_index_user, bed);
    COM.openWindow('device/d_elderly');
  },

  doTwxy,
  doFs,
  doNs,
  doHrBr,
  doMove,
  setDebugData,
};

function showOne(bound: BoundBed, received: DeviceRealTimeData): void {
  const bed = bound.bed;
  const record = deviceFlags.ssztDebug ? setDebugData(received) : received;
  if (deviceFlags.ycLx && Number(record.lx) === 1) {
    bound.element.hidden = true;
    return;
  }
  const card = (bound.card ??= cardSlots(bound.element, deviceFlags.isXj));
  const reading = bound.read(record);
  doTwxy(reading, card);
  if (bound.turnOver) doFs(reading, card, bed);
  doNs(reading, card, bed);
  doHrBr(reading, card, bound);
  if (deviceFlags.isXj) doMove(record, card);
  deviceBjxx.createBjxxOne(bed, record);
  deviceXytw.setSszt(bed, record);
  card.shown = reading;
}

function doTwxy(reading: LiveReading, card: CardSlots): void {
  if (!card.shown || reading.pressure !== card.shown.pressure) {
    const pressure = cardPressure(reading.pressure);
    setLine(card.xy, pressure.text, pressure.time, pressure.none);
  }
  if (!card.shown || reading.temperature !== card.shown.temperature) {
    const temperature = cardTemperature(reading.temperature);
    setLine(card.tw, temperature.text, temperature.time, temperature.none);
  }
}

/** Elapsed time, progress bar and, near the due time, the turn-over record in `overDate`. */
function doFs(reading: LiveReading, card: CardSlots, bed: MonitorBed): void {
  const fs = card.fs;
  const lastRollover = reading.lastRollover;
  const elapsed = reading.nowTime - lastRollover;
  if (!fs || !Number.isFinite(elapsed)) return;
  // The text moves on by the minute or the hour: it is made again only when it does.
  const unit = elapsedUnit(elapsed);
  if (unit !== fs.unit) {
    fs.unit = unit;
    fs.text.set('已翻身：' + COM.getTimeTxt(elapsed));
  }
  const interval = Number(bed.pmsAlarmConfig?.turnOverDuration);
  const progress = turnOverProgress(elapsed, interval);
  fs.track.set(progress === null);
  if (!progress) return;
  if (progress.progress !== fs.progress) {
    fs.progress = progress.progress;
    fs.bar.set(progress.progress + '%');
    fs.pct.set(progress.progress + '%');
  }
  if (progress.step !== fs.step) {
    fs.step = progress.step;
    fs.colour.set(stepGradient(progress.step));
    fs.white.set(progress.step === 100);
  }
  const overDate = turnOverRecord(progress, interval, elapsed, lastRollover, reading.overDate);
  if (overDate !== null) reading.record.overDate = overDate;
}

/** What the duration text of `getTimeTxt` shows of a time: its seconds, minutes or hours, or more than a day. */
function elapsedUnit(ms: number): number {
  const s = Math.trunc(ms / 1000);
  if (s > DAY_SECONDS) return -1;
  if (s > HOUR_SECONDS) return -2 - Math.trunc(s / HOUR_SECONDS);
  return s > MINUTE_SECONDS ? MINUTES_UNITS + Math.trunc(s / MINUTE_SECONDS) : s;
}

function doNs(reading: LiveReading, card: CardSlots, bed: MonitorBed): void {
  const wet = isWet(bed, reading);
  card.alarm.set(wet);
  if (deviceFlags.isXj) card.liliaoTxt.set(wet ? '检测到尿湿' : '未检测到尿湿');
}

function doHrBr(reading: LiveReading, card: CardSlots, bound: BoundBed): void {
  const view = ratesView(reading, bound.rates);
  card.hrbrHead.set(view.heading);
  const occupied = view.state === 'present';
  card.state.set(!occupied);
  card.rates.set(!occupied);
  if (bound.turnOver) card.fs?.block.set(!occupied);
  if (!occupied) {
    card.stateText.set(view.stateText);
    card.stateOffline.set(view.state === 'offline');
    return;
  }
  setLine(card.hr, view.hr ?? '暂无数据 ', '', view.hr === null);
  setLine(card.br, view.br ?? '暂无数据 ', '', view.br === null);
}

function doMove(record: DeviceRealTimeData, card: CardSlots): void {
  if (card.move) drawMoveCurve(card.move, record, deviceFlags.scale);
}

/** Simulated values: online, on the bed, random rates. */
function setDebugData(record: DeviceRealTimeData): DeviceRealTimeData {
  const now = Date.now();
  return {
    ...record,
    lx: 0,
    bzc: 0,
    aw: 0,
    hr: COM.getRandom(50, 80),
    br: COM.getRandom(50, 80),
    tiwenValue: '36.7,79,59,2019-01-30 16:25:07',
    xueyaVale: '2019-02-13 15:05:18,0,0,0,0,0',
    iLastRollover: now - DEBUG_ROLLOVER_MINUTES * MINUTE,
    nowTime: now,
    moveCure: '21,24,26,30,35,40,36,33,28,23,20,18,16,15,10,5,0',
    ns: 1,
  } as DeviceRealTimeData;
}
