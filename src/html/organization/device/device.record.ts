// The monitor's state while its window lives: the bed list, the bound list with the places each
// reply rewrites, and the poll's query.
import type { ScrollArea } from '@base/plumbing/scroll-area';
import type { RealTimeQuery } from '@base/types';
import type { LiveReader } from '../shared/live-reading';
import type { MonitorBed } from './device.beds';
import { deviceFlags } from './device.flags';
import type { CardSlots } from './device.card';
import type { LastRates } from './device.live';

export interface BoundBed {
  bed: MonitorBed;
  element: HTMLElement;
  /** The card's places, found at its first reply: the first draw costs no more than the cards. */
  card: CardSlots | null;
  /** Reads the bed's live records, reply after reply. */
  read: LiveReader;
  /** The bed's entry of `cacheHrBr`. */
  rates: LastRates;
  /** Whether the bed's turn-over is watched; its settings hold while the bed list does. */
  turnOver: boolean;
}

/** The tabs whose panels a reply may leave for later while another tab is in front. */
export const ALARM_TAB = 0;
export const XYTW_TAB = 2;

export const monitor = {
  bedList: [] as MonitorBed[],
  /** The bound beds in list order: the i-th entry of a poll reply belongs to the i-th. */
  boundList: [] as BoundBed[],
  /** Every bed's card, bound or not, for the filter. */
  cards: new Map<MonitorBed, HTMLElement>(),
  /** The poll's query, kept by `setMintorArr`. */
  query: { mattress: [], temperature: [], mintorFlag: true } as RealTimeQuery,
  /** Last non-zero rates per mattress code. */
  cacheHrBr: new Map<string, LastRates>(),
  /** The screen's scrolling areas once made; the alarm list's comes first. */
  scrollAreas: [] as ScrollArea[],
  /** The tab in front; none before start-up shows the first. */
  tab: null as number | null,
};

/** Whether the tab's panel is to be drawn now: it is in front, or no tab has been shown yet. */
export const drawsNow = (tab: number): boolean => monitor.tab === null || monitor.tab === tab;

/** Keeps the poll's query: the bound beds' mattress codes and, at the same places, their thermometers. */
export function setMintorArr(mattress: string[], temperature: string[]): void {
  monitor.query = { mattress, temperature, mintorFlag: deviceFlags.mintorFlag };
}
