// The plot over the sheet's picture: positions in the picture's pixels times the display scale;
// dots at once, the joining segments one after another at 10 ms steps.
import type { PlotPoint } from './vital-sheet.rules';

export const PLOT = { slotLeft: 122, slotWidth: 26, top: 143, bottom: 597 } as const;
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

export class SheetPlot {
  private readonly context: CanvasRenderingContext2D;
  private pending: ReturnType<typeof setTimeout>[] = [];

  /** A drawing surface over the box, its pixels the picture's times `scale`. */
  constructor(
    readonly canvas: HTMLCanvasElement,
    readonly scale: number,
    width: number,
    height: number,
  ) {
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    this.context = canvas.getContext('2d') as CanvasRenderingContext2D;
  }

  /** Wipes the surface and drops the segments still waiting from an earlier drawing. */
  clear(): void {
    this.pending.forEach(clearTimeout);
    this.pending = [];
    this.context.clearRect(0, 0, this.canvas.width, this.canvas.height);
  }

  createLine(seriesIndex: number, points: readonly PlotPoint[]): void {
    const series = SERIES[seriesIndex];
    const placed = [...points].sort((a, b) => a.x - b.x).map((point) => this.scaled(pointAt(series, point)));
    const context = this.context;
    context.fillStyle = series.colour;
    for (const { x, y } of placed) {
      context.beginPath();
      context.arc(x, y, DOT_RADIUS, 0, 2 * Math.PI);
      context.fill();
    }
    placed.slice(1).forEach((to, i) => {
      const from = placed[i];
      this.pending.push(setTimeout(() => this.segment(series.colour, from, to), SEGMENT_STEP_MS * (i + 1)));
    });
  }

  private segment(colour: string, from: PlotPoint, to: PlotPoint): void {
    const context = this.context;
    context.strokeStyle = colour;
    context.lineWidth = 2;
    context.beginPath();
    context.moveTo(from.x, from.y);
    context.lineTo(to.x, to.y);
    context.stroke();
  }

  private scaled(point: PlotPoint): PlotPoint {
    return { x: point.x * this.scale, y: point.y * this.scale };
  }
}
