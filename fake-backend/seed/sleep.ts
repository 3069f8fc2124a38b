// The residents' analysed sleeps of the past five weeks, for the care staff's sleep overview and
// reports: main sleeps and an afternoon nap, a night whose waking time the analysis missed, and
// for each resident with a mattress a gap of two weeks without any sleep. 王秀英's scores are the
// ones her family sees.
import type { StoredSleepAnalysis } from '../model/records-sleep';
import type { Store } from '../model/store';

/** Minutes after 18:00 of the evening for a clock time; times before 18:00 fall on the next day. */
function at(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return ((h - 18 + 24) % 24) * 60 + m;
}

interface Night {
  daysAgo: number;
  inBed: string;
  asleep: string | null;
  awake: string | null;
  outOfBed: string;
  score: number | null;
  efficiency: number;
  main?: boolean;
}

let id = 1000;

function night(olderId: number, rates: [number, number], each: Night): StoredSleepAnalysis {
  id += 1;
  return {
    id,
    olderId,
    daysAgo: each.daysAgo,
    minutes: {
      inBed: at(each.inBed),
      asleep: each.asleep === null ? null : at(each.asleep),
      awake: each.awake === null ? null : at(each.awake),
      outOfBed: at(each.outOfBed),
    },
    iMainSleepFlag: each.main === false ? 2 : 1,
    iSleepEfficiency: each.efficiency,
    iQualityScore: each.score,
    heartRate: rates[0],
    breathing: rates[1],
  };
}

/** Ordinary nights that vary a little from one evening to the next. */
function usualNights(days: number[], scores: (d: number) => number): Night[] {
  return days.map((daysAgo) => {
    const late = (daysAgo * 7) % 40;
    const clock = (h: number, m: number) => `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
    return {
      daysAgo,
      inBed: clock(21, 10 + late),
      asleep: clock(21, 35 + Math.floor(late / 2)),
      awake: clock(5, 50 + Math.floor(late / 4)),
      outOfBed: clock(6, 20 + Math.floor(late / 2)),
      score: scores(daysAgo),
      efficiency: 78 + ((daysAgo * 5) % 17),
    };
  });
}

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// 王秀英: the family's scores of the last week; the third night unscored, the fourth without a waking time.
const wangNights: Night[] = [
  { daysAgo: 1, inBed: '21:40', asleep: '22:05', awake: '06:10', outOfBed: '06:35', score: 82, efficiency: 88 },
  { daysAgo: 2, inBed: '21:20', asleep: '22:10', awake: '05:40', outOfBed: '06:20', score: 60, efficiency: 79 },
  { daysAgo: 3, inBed: '21:55', asleep: '22:40', awake: '06:00', outOfBed: '06:30', score: null, efficiency: 81 },
  { daysAgo: 3, inBed: '13:20', asleep: '13:35', awake: '14:15', outOfBed: '14:30', score: null, efficiency: 76, main: false },
  { daysAgo: 4, inBed: '21:30', asleep: '22:20', awake: null, outOfBed: '06:40', score: 55, efficiency: 72 },
  ...usualNights([5, 6, 7], (d) => ({ 5: 74, 6: 88, 7: 91 })[d] ?? 80),
  ...usualNights([8, ...range(22, 35)], (d) => 65 + ((d * 3) % 30)),
];

// 李建国: a good last night, a nap, and a night he got up for a while.
const liNights: Night[] = [
  { daysAgo: 1, inBed: '22:30', asleep: '23:40', awake: '06:45', outOfBed: '07:05', score: 85, efficiency: 97 },
  { daysAgo: 2, inBed: '22:10', asleep: '22:50', awake: '06:20', outOfBed: '06:50', score: 72, efficiency: 84 },
  { daysAgo: 2, inBed: '14:00', asleep: '14:10', awake: '14:50', outOfBed: '15:00', score: null, efficiency: 80, main: false },
  ...usualNights([3, 4, 5, 6, 7, 8, ...range(22, 35)], (d) => 58 + ((d * 7) % 38)),
];

export const sleepSeed = {
  sleepAnalyses: [
    ...wangNights.map((each) => night(101, [64, 15], each)),
    ...liNights.map((each) => night(102, [76, 18], each)),
    ...usualNights([...range(1, 6), ...range(20, 30)], (d) => 70 + ((d * 11) % 25)).map((each) => night(103, [70, 16], each)),
    ...usualNights(range(12, 26), (d) => 62 + ((d * 5) % 30)).map((each) => night(104, [68, 17], each)),
  ],
} satisfies Partial<Store>;
