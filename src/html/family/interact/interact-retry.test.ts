/*
 * Checks that a read is repeated only when the last one failed. The table plays an outcome on a
 * fresh retry, then calls again() and counts the reads.
 */
import { describe, expect, it, vi } from 'vitest';
import { createReadRetry } from './interact-retry';

describe('asking again at the next showing', () => {
  // Wrapping an answer changes nothing by itself; the failure is cleared when the wrapper runs, so
  // the cases call it at once.
  it.each<[string, (retry: ReturnType<typeof createReadRetry>) => void, number]>([
    ['nothing before the first answer', () => undefined, 0],
    ['nothing after an answer', (retry) => retry.answered(() => undefined)(), 0],
    ['again after a failure', (retry) => retry.failed(), 1],
    ['nothing after a failure that a later answer made good', (retry) => (retry.failed(), retry.answered(() => undefined)()), 0],
  ])('%s', (_case, happen, reads) => {
    const retry = createReadRetry();
    const read = vi.fn();
    happen(retry);
    retry.again(read);
    expect(read).toHaveBeenCalledTimes(reads);
  });

  it('hands the answer its arguments', () => {
    const draw = vi.fn();
    createReadRetry().answered(draw)([1, 2], 'x');
    expect(draw).toHaveBeenCalledWith([1, 2], 'x');
  });
});
