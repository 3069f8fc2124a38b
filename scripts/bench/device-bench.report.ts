// The bench's figures: medians of rounds with their spread, and the tables it prints.
import { cpus, loadavg } from 'node:os';

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of the rounds' medians, and how far the rounds lie apart (max − min, in % of it). */
export function acrossRounds(rounds: readonly number[]): { value: number; spread: number } {
  const value = median(rounds);
  return { value, spread: value === 0 ? 0 : ((Math.max(...rounds) - Math.min(...rounds)) / value) * 100 };
}

export const ms = (value: number): string => value.toFixed(value < 10 ? 2 : 1);
export const withSpread = ({ value, spread }: { value: number; spread: number }): string => `${ms(value)} ±${spread.toFixed(0)}%`;

export function table(header: string[], rows: string[][]): string {
  const widths = header.map((title, i) => Math.max(title.length, ...rows.map((row) => row[i].length)));
  const line = (cells: string[]) => '| ' + cells.map((cell, i) => cell.padStart(widths[i])).join(' | ') + ' |';
  return [line(header), '|' + widths.map((width) => '-'.repeat(width + 2)).join('|') + '|', ...rows.map(line)].join('\n');
}

/** "load 1.20 0.90 0.70 on 8 cores". */
export function machineLoad(): string {
  return `load ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')} on ${cpus().length} cores`;
}
