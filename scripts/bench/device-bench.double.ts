// The bench's stand-in for the runtime's HTTP service, made in the host's window before it starts
// (the same injection point as the end-to-end doubles). It answers the bed list with generated
// beds and holds the shared poll's requests, so that the bench hands each poll reply to the
// request function's own callbacks and times it; every other request goes to the stand-in.
// The function reaches the browser as its source text: it uses only its argument and the
// browser's globals.
import type { HttpCallbacks, HttpRequest, HttpService } from '../../src/runtime/http/definitions';

export interface BenchArg {
  beds: number;
}

/** What the bench reads and drives in a window, under `window.__deviceBench`. */
export interface BenchState {
  /** The bed list reply, made once. */
  bedListText: string;
  /** The next poll reply: rates wander on every poll, about a tenth of the beds change alarm state. */
  nextReply(): string;
  /** Bed list requests held until the bench delivers them, oldest first. */
  heldBedLists: HttpCallbacks[];
  /** The latest poll request's callbacks. */
  poll: HttpCallbacks | null;
  /** Hands the text to the callbacks as the answer; the script time in ms. */
  deliver(callbacks: HttpCallbacks, text: string): number;
  /** Resolves after the window's next frame has been painted. */
  painted(win: Window): Promise<number>;
}

export function benchHttp(arg: BenchArg): Partial<HttpService> {
  const BED_LIST_PATH = '/pms/relation/bed/getLoginUserRelationBed';
  const REAL_TIME_PATH = '/pms/device/real/time/findDeviceRealTimeData';
  const MINUTE = 60_000;
  const POLL_MS = 4000;
  const start = new Date(2024, 4, 20, 9, 0, 0).getTime();
  const BEDS_PER_ROOM = 2;
  const ROOMS_PER_FLOOR = 20;
  const TURN_OVER_MINUTES = 120;
  /** A resident is turned again at most this long after the last turn-over. */
  const TURNED_AGAIN_MINUTES = 105;
  const ALARM_ENDS = 0.5;
  /** With alarms ending at one poll in two, about a tenth of the beds are in alarm. */
  const ALARM_STARTS = 0.0556;
  const NEW_MEASUREMENT = 0.005;
  const KINDS = ['left', 'empty', 'offline', 'hr', 'br', 'wet'] as const;

  let seed = 20240520 + arg.beds;
  const random = (): number => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) / 4294967296;
  const two = (value: number): string => String(value).padStart(2, '0');
  const stamp = (ms: number): string => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
  };

  const beds = Array.from({ length: arg.beds }, (_, i) => {
    const floor = 1 + Math.floor(i / (BEDS_PER_ROOM * ROOMS_PER_FLOOR));
    const room = String(floor * 100 + 1 + (Math.floor(i / BEDS_PER_ROOM) % ROOMS_PER_FLOOR));
    return {
      bmsBed: {
        id: i + 1,
        name: `${room}-${(i % BEDS_PER_ROOM) + 1}床`,
        floorName: String(floor),
        roomName: room,
        deviceId: String(9000 + i),
        deviceCode: 'M' + i,
        deviceName: '智能床垫',
        nfcDeviceCode: 'N' + i,
      },
      pmsOlder: {
        id: i + 1,
        displayName: '住户' + (i + 1),
        sex: i % 2,
        idCard: `33010619${40 + (i % 30)}0101${String(1000 + (i % 9000)).slice(-4)}`,
        elderlySituation: 1 + (i % 5),
        contactAddress: '杭州市西湖区文三路' + (i + 1) + '号',
      },
      pmsInHospital: { id: i + 1, inType: 3, hospitalNumber: 'Z' + i, capabilityEvalConstName: '二级护理' },
      pmsAlarmConfig: { turnOverSwitch: 1, turnOverDuration: TURN_OVER_MINUTES, urineSwitch: 1 },
      pmsOlderDeviceList: [{ constCode: 'temperature', deviceCode: 'T' + i }],
    };
  });

  type Kind = (typeof KINDS)[number];
  const live = beds.map((_, i) => ({
    hr: 60 + (i % 30),
    br: 14 + (i % 6),
    alarm: null as Kind | null,
    since: start,
    /** When staff handled the alarm, in ms; 0 while it is open. A handling is recorded once. */
    handledAt: 0,
    lastRollover: start - ((i * 7) % TURNED_AGAIN_MINUTES) * MINUTE,
    pressureTime: start - 20 * MINUTE,
    temperatureTime: start - 10 * MINUTE,
  }));
  let round = 0;

  const wander = (value: number, low: number, high: number): number =>
    Math.min(high, Math.max(low, value + (random() < 0.5 ? -1 : 1)));

  function step(now: number): void {
    for (const bed of live) {
      bed.hr = wander(bed.hr, 55, 95);
      bed.br = wander(bed.br, 12, 22);
      if (bed.alarm ? random() < ALARM_ENDS : random() < ALARM_STARTS) {
        bed.alarm = bed.alarm ? null : KINDS[Math.floor(random() * KINDS.length)];
        bed.since = now - Math.floor(random() * 30) * 1000;
        bed.handledAt = random() < 0.3 ? now : 0;
      }
      if (now - bed.lastRollover > TURNED_AGAIN_MINUTES * MINUTE) bed.lastRollover = now - Math.floor(random() * 10) * MINUTE;
      if (random() < NEW_MEASUREMENT) bed.pressureTime = now;
      if (random() < NEW_MEASUREMENT) bed.temperatureTime = now;
    }
  }

  function recordOf(i: number, now: number) {
    const bed = live[i];
    const alarm = bed.alarm;
    const handling = bed.handledAt ? `;{"doTime":"${stamp(bed.handledAt)}","doUser":"护士"}` : '';
    /** The alarm code string of a kind: empty unless the bed is in that alarm. */
    const code = (kind: Kind, head: string, value = '') =>
      alarm === kind ? `${head},${stamp(bed.since)}${value === '' ? '' : ',' + value}${handling}` : '';
    const leaving = alarm === 'left' ? '2' : alarm === 'empty' ? '1' : alarm === 'offline' ? '3' : '0';
    return {
      deviceCode: 'M' + i,
      nowTime: now,
      lx: alarm === 'offline' ? 1 : 0,
      bzc: alarm === 'empty' ? 1 : 0,
      aw: alarm === 'left' ? 1 : 0,
      sit: i % 7 === 0 ? 0 : 1,
      hr: bed.hr,
      br: bed.br,
      xueyaVale: `${stamp(bed.pressureTime)},${i % 9 === 0 ? 1 : 0},${110 + (i % 30)},${70 + (i % 20)},70,0`,
      tiwenValue: `${(36 + (i % 10) / 10).toFixed(1)},${i % 13 === 0 ? 128 : 80},0,${stamp(bed.temperatureTime)}`,
      iLastRollover: bed.lastRollover,
      moveCure: '',
      awDate: leaving === '0' ? `0,${stamp(start - 60 * MINUTE)}` : `${leaving},${stamp(bed.since)}${handling}`,
      overDate: '',
      nsDate: code('wet', '1'),
      hrDate: code('hr', '2', String(bed.hr + 40)),
      brDate: code('br', '1', String(bed.br - 6)),
    };
  }

  function nextReply(): string {
    const now = start + round * POLL_MS;
    round += 1;
    step(now);
    const mattressData = live.map((_, i) => recordOf(i, now));
    return JSON.stringify({ code: 0, message: '', data: { mattressData } });
  }

  const win = globalThis as unknown as Window & { __deviceBench?: BenchState };
  const state: BenchState = {
    bedListText: JSON.stringify({ code: 0, message: '', data: beds }),
    nextReply,
    heldBedLists: [],
    poll: null,
    deliver(callbacks, text) {
      const begun = performance.now();
      callbacks.onLoad({ status: 200, text });
      return performance.now() - begun;
    },
    painted: (target) =>
      new Promise((done) =>
        target.requestAnimationFrame(() => {
          // A message posted from a frame callback runs once that frame has been painted.
          const channel = new (target as Window & typeof globalThis).MessageChannel();
          channel.port1.onmessage = () => done(performance.now());
          channel.port2.postMessage(0);
        }),
      ),
  };
  win.__deviceBench = state;

  function passOn(request: HttpRequest, callbacks: HttpCallbacks): { abort(): void } {
    const controller = new AbortController();
    fetch(request.url, { method: request.method, headers: request.headers, body: request.body, signal: controller.signal })
      .then(async (response) => callbacks.onLoad({ status: response.status, text: await response.text() }))
      .catch(() =>
        callbacks.onError(Object.assign(new Error('the request failed'), { code: 'failed' as const, kind: 'abort' as const })),
      );
    return { abort: () => controller.abort() };
  }

  return {
    request(request, callbacks) {
      const path = new URL(request.url).pathname;
      if (path === BED_LIST_PATH) state.heldBedLists.push(callbacks);
      else if (path === REAL_TIME_PATH) state.poll = callbacks;
      else return passOn(request, callbacks);
      return { abort: () => {} };
    },
  };
}
