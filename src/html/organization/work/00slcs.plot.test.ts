// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERIES, pointAt, zxtObj } from './00slcs.plot';

// Checks the plot's arithmetic and timing without a real display. One table pins positions at
// display scale 1; the drawing cases run zxtObj on a fake canvas under fake timers and compare the
// recorded segments. The series share one pixel band, so 170 beats and 42 degrees both land on y
// 143, and 40 beats and 35 degrees on 597.
describe('where a point stands on the picture', () => {
  it.each([
    [0, { x: 0, y: 170 }, { x: 135, y: 143 }],
    [0, { x: 41, y: 40 }, { x: 1201, y: 597 }],
    [0, { x: 2, y: 105 }, { x: 187, y: 370 }],
    [1, { x: 0, y: 42 }, { x: 135, y: 143 }],
    [1, { x: 5, y: 35 }, { x: 265, y: 597 }],
    [1, { x: 1, y: 38.5 }, { x: 161, y: 370 }],
  ])('series %i, %o at %o', (series, point, at) => {
    const placed = pointAt(SERIES[series], point);
    expect(placed.x).toBeCloseTo(at.x, 6);
    expect(placed.y).toBeCloseTo(at.y, 6);
  });
});

/** A canvas whose context records the segments drawn. */
function recordingCanvas(): { canvas: HTMLCanvasElement; segments: number[][] } {
  const segments: number[][] = [];
  // Each lineTo is stored with the last moveTo as its start, so an entry reads x1, y1, x2, y2.
  let from: number[] = [];
  const context = {
    beginPath: () => {},
    arc: () => {},
    fill: () => {},
    clearRect: () => {},
    stroke: () => {},
    moveTo: (x: number, y: number) => (from = [x, y]),
    lineTo: (x: number, y: number) => segments.push([...from, x, y]),
  };
  const canvas = { width: 0, height: 0, getContext: () => context } as unknown as HTMLCanvasElement;
  return { canvas, segments };
}

describe('drawing a line', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('joins the points in slot order, one segment each 10 ms', () => {
    const { canvas, segments } = recordingCanvas();
    zxtObj.init(1, canvas);
    zxtObj.createLine(0, [
      { x: 5, y: 170 },
      { x: 0, y: 170 },
      { x: 2, y: 170 },
    ]);
    // Segments are drawn only from timers, so nothing is recorded until the fake clock moves.
    expect(segments).toHaveLength(0);
    vi.advanceTimersByTime(10);
    expect(segments).toEqual([[135, 143, 187, 143]]);
    vi.advanceTimersByTime(10);
    expect(segments).toEqual([
      [135, 143, 187, 143],
      [187, 143, 265, 143],
    ]);
  });

  // Four points queue three segments, at 10, 20 and 30 ms. Only the first has run when clear
  // cancels the rest, so the later 100 ms add just the new page's segment, from 122 + 10.5 × 26 =
  // 395 to 421.
  it('a page switch drops the segments the earlier page still had waiting', () => {
    const { canvas, segments } = recordingCanvas();
    zxtObj.init(1, canvas);
    zxtObj.createLine(0, [
      { x: 0, y: 170 },
      { x: 1, y: 170 },
      { x: 2, y: 170 },
      { x: 3, y: 170 },
    ]);
    vi.advanceTimersByTime(10);
    zxtObj.clear();
    zxtObj.createLine(1, [
      { x: 10, y: 42 },
      { x: 11, y: 42 },
    ]);
    vi.advanceTimersByTime(100);
    expect(segments).toEqual([
      [135, 143, 161, 143],
      [395, 143, 421, 143],
    ]);
  });
});
