/**
 * Turns pointer, wheel and double-click input into a scale and an offset, which `transform` gives
 * as CSS text. When a finger lands or lifts, the current view and finger positions are stored as
 * the gesture's start, and later moves are worked out from that start, not from the move before.
 * Scale changes pass through one clamp, which also clears the offset at the smallest scale.
 */
const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_CLICK_SCALE = 2;
const WHEEL_STEP = 1.25;

interface Point {
  x: number;
  y: number;
}

interface GestureStart {
  scale: number;
  offset: Point;
  centre: Point;
  distance: number;
}

const centreOf = (points: Point[]): Point => ({
  x: points.reduce((sum, p) => sum + p.x, 0) / points.length,
  y: points.reduce((sum, p) => sum + p.y, 0) / points.length,
});

/**
 * Only the first two points count; 0 stands for a gesture that cannot pinch and keeps
 * `pointerMove` from dividing by it.
 */
const distanceOf = (points: Point[]): number =>
  points.length < 2 ? 0 : Math.hypot(points[0].x - points[1].x, points[0].y - points[1].y);

/** Zoom and pan of one image: double-click, wheel, one-finger pan and two-finger pinch. */
export class ImageZoom {
  scale = MIN_SCALE;
  offset: Point = { x: 0, y: 0 };
  private readonly pointers = new Map<number, Point>();
  private start: GestureStart | null = null;

  reset(): void {
    this.setScale(MIN_SCALE);
    this.pointers.clear();
    this.start = null;
  }

  toggle(): void {
    this.setScale(this.scale > MIN_SCALE ? MIN_SCALE : DOUBLE_CLICK_SCALE);
  }

  /** A negative wheel delta zooms in, as a scroll away from the user does. */
  wheel(deltaY: number): void {
    if (deltaY !== 0) this.setScale(deltaY < 0 ? this.scale * WHEEL_STEP : this.scale / WHEEL_STEP);
  }

  pointerDown(id: number, at: Point): void {
    this.pointers.set(id, at);
    this.beginGesture();
  }

  /** Returns whether the view changed. */
  pointerMove(id: number, at: Point): boolean {
    if (!this.pointers.has(id) || !this.start) return false;
    this.pointers.set(id, at);
    const points = [...this.pointers.values()];
    const start = this.start;
    if (points.length >= 2 && start.distance > 0) this.setScale((start.scale * distanceOf(points)) / start.distance);
    // There is no panning at 1×: the zero offset must stay, or the unzoomed image would drift.
    if (this.scale === MIN_SCALE) return true;
    const centre = centreOf(points);
    // The offset follows the fingers' midpoint: from offset 20 and centre 50, a centre at 65 gives
    // 35.
    this.offset = { x: start.offset.x + centre.x - start.centre.x, y: start.offset.y + centre.y - start.centre.y };
    return true;
  }

  pointerUp(id: number): void {
    this.pointers.delete(id);
    this.beginGesture();
  }

  get transform(): string {
    return `translate(${this.offset.x}px, ${this.offset.y}px) scale(${this.scale})`;
  }

  // A finger more or less starts the gesture anew from where the view stands.
  private beginGesture(): void {
    const points = [...this.pointers.values()];
    // Sharing the offset object is fine because a change replaces it and never writes into it.
    this.start =
      points.length === 0
        ? null
        : { scale: this.scale, offset: this.offset, centre: centreOf(points), distance: distanceOf(points) };
  }

  private setScale(scale: number): void {
    this.scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
    if (this.scale === MIN_SCALE) this.offset = { x: 0, y: 0 };
  }
}
