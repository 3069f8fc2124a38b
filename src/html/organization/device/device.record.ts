// The monitor's state while its window lives: the bed list, the bound list with the places each
// reply rewrites, and the poll's query.
import type { ScrollArea } from '@base/plumbing/scroll-area';
import type { RealTimeQuery } from '@base/types';
import type { MonitorBed } from './device.beds';
import { deviceFlags } from './device.flags';
import type { CardSlots } from './device.card';
import type { LastRates } from './device.live';
import type { XytwRow } from './device.xytw.view';

export interface BoundBed {
  bed: MonitorBed;
  card: CardSlots;
  row: XytwRow;
}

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
};

/** Keeps the poll's query: the bound beds' mattress codes and, at the same places, their thermometers. */
export function setMintorArr(mattress: string[], temperature: string[]): void {
  monitor.query = { mattress, temperature, mintorFlag: deviceFlags.mintorFlag };
}
