// The device monitor's reply path under load: cards for a generated bed list, poll replies as
// the back end sends them, and the floor to compare with (parse and write only changed texts).
import { monitorBed } from '@html/organization/device/device.beds';
import { deviceBjxx } from '@html/organization/device/device.bjxx';
import { deviceSszt } from '@html/organization/device/device.sszt';
import type { DeviceRealTimeData, RelationBed } from '@base/types';

const MINUTE = 60_000;
const DISTINCT_REPLIES = 60;
const START = new Date(2024, 4, 20, 9, 0, 0).getTime();

function bedsOf(count: number): RelationBed[] {
  return Array.from({ length: count }, (_, i) => ({
    bmsBed: {
      id: i,
      name: `${101 + (i % 40)}-${i}床`,
      floorName: String(1 + Math.floor(i / 40)),
      roomName: String(101 + (i % 40)),
      deviceId: String(i),
      deviceCode: 'M' + i,
      deviceName: '智能床垫',
    },
    pmsOlder: { id: i, displayName: '住户' + i, elderlySituation: 1 + (i % 5), contactAddress: '杭州市西湖区' },
    pmsAlarmConfig: { turnOverSwitch: 1, turnOverDuration: 120, urineSwitch: 1 },
    pmsOlderDeviceList: [{ constCode: 'temperature', deviceCode: 'T' + i }],
  }));
}

const two = (value: number): string => String(value).padStart(2, '0');
const stamp = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * A reply as the back end sends it every 4 seconds: a third of the beds report a new heart rate,
 * a fifth a new breathing rate, one in ten changes state; measurement times stay until a new
 * measurement, and the time since the last turn-over moves on.
 */
function replyText(count: number, round: number): string {
  const now = START + round * 4000;
  const mattressData: DeviceRealTimeData[] = Array.from({ length: count }, (_, i) => {
    const state = (i + Math.floor((round + i) / 10)) % 23;
    const present = state > 2;
    return {
      deviceCode: 'M' + i,
      nowTime: now,
      lx: state === 0 ? 1 : 0,
      bzc: state === 1 ? 1 : 0,
      aw: state === 2 ? 1 : 0,
      sit: state === 3 ? 0 : 1,
      hr: present ? 60 + ((i * 7 + Math.floor((round + i) / 3)) % 30) : 0,
      br: present ? 12 + ((i + Math.floor((round + i) / 5)) % 8) : 0,
      xueyaVale: `${stamp(START - 20 * MINUTE)},${i % 9 === 0 ? 1 : 0},${110 + (i % 30)},${70 + (i % 20)},70,0`,
      tiwenValue: `${(36 + (i % 10) / 10).toFixed(1)},${i % 13 === 0 ? 128 : 80},0,${stamp(START - 10 * MINUTE)}`,
      iLastRollover: START - ((i * 3) % 130) * MINUTE,
      moveCure: '',
      awDate: `${state < 3 ? state + 1 : 0},${stamp(START - 30 * MINUTE)}`,
      nsDate: i % 17 === 0 ? `1,${stamp(START - 5 * MINUTE)}` : '',
      overDate: '',
    };
  });
  return JSON.stringify({ code: 0, message: '', data: { mattressData } });
}

let replies: string[] = [];
let round = 0;
let floorSlots: { element: HTMLElement; text: string }[][] = [];

function nextReply(): string {
  return replies[round++ % replies.length];
}

/** One reply the way the monitor handles it: parsed, then the bed cards and the alarm pass. */
function applyOne(text: string): void {
  const reply = JSON.parse(text) as { data: { mattressData: unknown } };
  deviceSszt.showBedStage(reply.data.mattressData);
  deviceBjxx.createBjxxEnd();
}

const FIELDS = ['hr', 'br', 'xueyaVale', 'tiwenValue', 'awDate', 'nsDate', 'iLastRollover'] as const;
/** As many places per bed as the monitor rewrites: a card's texts and styles and its blood-pressure row. */
const PLACES_PER_BED = 17;
const FLOOR_FIELDS = Array.from({ length: PLACES_PER_BED }, (_, i) => FIELDS[i % FIELDS.length]);

/** The floor: the same reply parsed and its texts written into prepared elements where they changed. */
function floorOne(text: string): void {
  const records = (JSON.parse(text) as { data: { mattressData: DeviceRealTimeData[] } }).data.mattressData;
  for (let i = 0; i < records.length; i++) {
    const slots = floorSlots[i];
    const record = records[i];
    for (let f = 0; f < FLOOR_FIELDS.length; f++) {
      const value = String(record[FLOOR_FIELDS[f]] ?? '');
      if (slots[f].text !== value) {
        slots[f].text = value;
        slots[f].element.textContent = value;
      }
    }
  }
}

function timed(count: number, run: (text: string) => void): number[] {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const text = nextReply();
    const start = performance.now();
    run(text);
    times.push(performance.now() - start);
  }
  return times;
}

function usedHeap(): number {
  (window as unknown as { gc(): void }).gc();
  return (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize;
}

function setup(count: number): void {
  deviceSszt.createBedList(bedsOf(count).map(monitorBed));
  replies = Array.from({ length: DISTINCT_REPLIES }, (_, r) => replyText(count, r));
  round = 0;
  const box = document.getElementById('floor_list')!;
  box.replaceChildren();
  floorSlots = Array.from({ length: count }, () =>
    FLOOR_FIELDS.map(() => {
      const element = document.createElement('span');
      box.append(element);
      return { element, text: '' };
    }),
  );
}

/** The heap after a few replies and after many, then reply and floor times taken in turn. */
function measure(count: number, warmUp: number, measured: number, early: number, late: number) {
  setup(count);
  timed(early, applyOne);
  const heapEarly = usedHeap();
  timed(late - early, applyOne);
  const heapLate = usedHeap();
  timed(warmUp, applyOne);
  timed(warmUp, floorOne);
  const apply: number[] = [];
  const floor: number[] = [];
  const parse: number[] = [];
  for (let i = 0; i < measured; i++) {
    apply.push(...timed(1, applyOne));
    floor.push(...timed(1, floorOne));
    parse.push(...timed(1, (text) => JSON.parse(text)));
  }
  return { apply, floor, parse, heapEarly, heapLate };
}

(window as unknown as { bench: { measure: typeof measure } }).bench = { measure };
