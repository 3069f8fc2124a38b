// The plot over the sheet's picture: positions in the picture's pixels times the display scale;
// dots at once, the joining segments one after another at 10 ms steps.
import { PAGE_SLOTS, type PlotPoint } from './00slcs.rules';

export const PLOT = { slotLeft: 122, slotWidth: 26, top: 143, bottom: 597 } as const;
/** The background picture's own size, in the pixels of the plot's coordinates. */
export const PICTURE_WIDTH = PLOT.slotLeft + PAGE_SLOTS * PLOT.slotWidth + 8;
export const PICTURE_HEIGHT = PLOT.bottom + 20;
const BAND = PLOT.bottom - PLOT.top;
const DOT_RADIUS = 4;
const SEGMENT_STEP_MS = 10;

export interface SeriesStyle {
  top: number;
  pixelsPerUnit: number;
  colour: string;
}

export const SERIES: readonly SeriesStyle[] = [
  { top: 170, pixelsPerUnit: BAND / 130, colour: '#557bd2' },
  { top: 42, pixelsPerUnit: BAND / 7, colour: '#fab217' },
];

/** Where a point stands in the picture's own pixels. */
export function pointAt(series: SeriesStyle, point: PlotPoint): PlotPoint {
  return { x: PLOT.slotLeft + (point.x + 0.5) * PLOT.slotWidth, y: PLOT.top + (series.top - point.y) * series.pixelsPerUnit };
}

let surface: HTMLCanvasElement | null = null;
let context: CanvasRenderingContext2D | null = null;
let scale = 1;
let pending: ReturnType<typeof setTimeout>[] = [];

const scaled = (point: PlotPoint): PlotPoint => ({ x: point.x * scale, y: point.y * scale });

function segment(colour: string, from: PlotPoint, to: PlotPoint): void {
  if (!context) return;
  context.strokeStyle = colour;
  context.lineWidth = 2;
  context.beginPath();
  context.moveTo(from.x, from.y);
  context.lineTo(to.x, to.y);
  context.stroke();
}

/** The plot of the sheet: one drawing surface per window, over the picture's box. */
export const zxtObj = {
  /** Sizes the surface to the picture at the display scale; both series then draw on it. */
  init(displayScale: number, canvas: HTMLCanvasElement): void {
    scale = displayScale;
    surface = canvas;
    canvas.width = Math.round(PICTURE_WIDTH * displayScale);
    canvas.height = Math.round(PICTURE_HEIGHT * displayScale);
    context = canvas.getContext('2d');
  },

  /** Dots at once; the segments joining them in slot order one after another. */
  createLine(seriesIndex: number, points: readonly PlotPoint[]): void {
    const series = SERIES[seriesIndex];
    if (!context || !series) return;
    const placed = [...points].sort((a, b) => a.x - b.x).map((point) => scaled(pointAt(series, point)));
    context.fillStyle = series.colour;
    for (const { x, y } of placed) {
      context.beginPath();
      context.arc(x, y, DOT_RADIUS, 0, 2 * Math.PI);
      context.fill();
    }
    placed.slice(1).forEach((to, i) => {
      const from = placed[i];
      pending.push(setTimeout(() => segment(series.colour, from, to), SEGMENT_STEP_MS * (i + 1)));
    });
  },

  /** Wipes the surface and drops the segments still waiting from an earlier drawing. */
  clear(): void {
    pending.forEach(clearTimeout);
    pending = [];
    if (surface) context?.clearRect(0, 0, surface.width, surface.height);
  },
};
