// A scroll area that can be pulled past its ends, so that pull-down and pull-up can be told apart:
// `y` is 0 at the top, negative further down, positive while pulled past the top.

export interface ScrollAreaOptions {
  /** Momentum deceleration in px/ms² after a flick. */
  deceleration: number;
}

type ScrollListener = (area: ScrollArea) => void;

/**
 * Duration of the glide back to the nearest end after a release past it.
 */
const BOUNCE_MS = 300;
/**
 * A finger that rests this long before lifting gives no momentum.
 */
const MOMENTUM_WINDOW_MS = 300;

/**
 * Moves the wrapper's first child by a transform. Pointer, wheel and `scrollTo` input all end in
 * `moveTo`, which tells the listeners; a new touch, wheel turn or `scrollTo` first stops a running
 * animation, so that two never write `y` at once.
 */
export class ScrollArea {
  y = 0;
  maxScrollY = 0;
  private readonly listeners = new Set<ScrollListener>();
  /**
   * Set from pointer down to pointer up or cancel, null otherwise; `speed` is in px/ms, from the
   * last move alone.
   */
  private drag: { startY: number; startPos: number; lastY: number; lastTime: number; speed: number } | null = null;
  /**
   * Id of the pending animation frame, 0 when none is running.
   */
  private animation = 0;

  constructor(
    readonly wrapper: HTMLElement,
    private readonly options: ScrollAreaOptions,
  ) {
    wrapper.classList.add('scroll-area');
    wrapper.addEventListener('pointerdown', (event) => this.onPointerDown(event));
    wrapper.addEventListener('pointermove', (event) => this.onPointerMove(event));
    wrapper.addEventListener('pointerup', (event) => this.onPointerUp(event));
    wrapper.addEventListener('pointercancel', (event) => this.onPointerUp(event));
    // Not passive, because `onWheel` calls `preventDefault`, which a passive listener may not do.
    wrapper.addEventListener('wheel', (event) => this.onWheel(event), { passive: false });
    // No measuring here: it would force a layout before the window's first paint. The bounds
    // start at rest (y 0, maxScrollY 0) and are read anew at every touch and wheel.
  }

  get content(): HTMLElement | null {
    return this.wrapper.firstElementChild as HTMLElement | null;
  }

  on(event: 'scroll', listener: ScrollListener): void {
    if (event === 'scroll') this.listeners.add(listener);
  }

  refresh(): void {
    const contentHeight = this.content?.offsetHeight ?? 0;
    // Zero or negative: a 600 px wrapper with 1000 px of content gives -400, and content that fits
    // gives 0.
    this.maxScrollY = Math.min(0, this.wrapper.clientHeight - contentHeight);
    // Content that shrank would leave `y` beyond the new end. During a drag this waits, so the
    // content does not jump under the finger.
    if (!this.drag && this.y < this.maxScrollY) this.moveTo(this.maxScrollY);
  }

  /**
   * `_x` is ignored, and `y` is not clamped, so a caller can also move past the ends.
   */
  scrollTo(_x: number, y: number, time = 0): void {
    this.stopAnimation();
    if (time > 0) this.animateTo(y, time);
    else this.moveTo(y);
  }

  private onPointerDown(event: PointerEvent): void {
    if (event.button !== 0) return;
    this.stopAnimation();
    this.refresh();
    this.drag = { startY: event.clientY, startPos: this.y, lastY: event.clientY, lastTime: event.timeStamp, speed: 0 };
  }

  private onPointerMove(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag) return;
    // Capture waits for more than 4 px of movement, so that a plain tap still reaches the element
    // under the finger.
    if (!this.wrapper.hasPointerCapture(event.pointerId) && Math.abs(event.clientY - drag.startY) > 4) {
      this.wrapper.setPointerCapture(event.pointerId);
    }
    // At least 1 ms, as two events can carry the same time stamp and the speed would divide by
    // zero.
    const elapsed = Math.max(1, event.timeStamp - drag.lastTime);
    drag.speed = (event.clientY - drag.lastY) / elapsed;
    drag.lastY = event.clientY;
    drag.lastTime = event.timeStamp;
    // Measured from the start of the drag, not added up move by move. From 0, a 60 px pull down
    // shows as 30; with an end at -400, a target of -440 shows as -420.
    let target = drag.startPos + (event.clientY - drag.startY);
    // Past either end the content follows at half the finger's pace.
    if (target > 0) target = target / 2;
    else if (target < this.maxScrollY) target = this.maxScrollY + (target - this.maxScrollY) / 2;
    this.moveTo(target);
  }

  private onPointerUp(event: PointerEvent): void {
    const drag = this.drag;
    if (!drag) return;
    this.drag = null;
    if (this.wrapper.hasPointerCapture(event.pointerId)) this.wrapper.releasePointerCapture(event.pointerId);
    // Past an end, the bounce back wins over any momentum.
    if (this.y > 0 || this.y < this.maxScrollY) return this.animateTo(this.clamp(this.y), BOUNCE_MS);
    const recent = event.timeStamp - drag.lastTime < MOMENTUM_WINDOW_MS;
    if (!recent || Math.abs(drag.speed) < 0.1) return;
    // Distance to a stop at constant deceleration, v²/2a, with the sign of the speed kept: at -1
    // px/ms and 0.002 px/ms² it is -250 px, over 500 ms.
    const distance = (drag.speed * Math.abs(drag.speed)) / (2 * this.options.deceleration);
    const duration = Math.abs(drag.speed) / this.options.deceleration;
    this.animateTo(this.clamp(this.y + distance), Math.min(duration, 2500));
  }

  private onWheel(event: WheelEvent): void {
    event.preventDefault();
    this.stopAnimation();
    this.refresh();
    // A positive `deltaY` means further down, which makes `y` smaller; the wheel cannot pull past
    // the ends.
    this.moveTo(this.clamp(this.y - event.deltaY));
  }

  private clamp(y: number): number {
    return Math.max(this.maxScrollY, Math.min(0, y));
  }

  private moveTo(y: number): void {
    this.y = y;
    const content = this.content;
    if (content) content.style.transform = `translate3d(0, ${y}px, 0)`;
    for (const listener of this.listeners) listener(this);
  }

  /**
   * Does not cancel an animation already running; callers must have stopped it, as pointer down
   * does for the release that follows.
   */
  private animateTo(target: number, duration: number): void {
    const from = this.y;
    const start = performance.now();
    const step = (now: number): void => {
      const progress = Math.min(1, (now - start) / duration);
      // Cubic ease-out: half of the time covers 0.875 of the way.
      const eased = 1 - (1 - progress) ** 3;
      this.moveTo(from + (target - from) * eased);
      this.animation = progress < 1 ? requestAnimationFrame(step) : 0;
    };
    this.animation = requestAnimationFrame(step);
  }

  private stopAnimation(): void {
    if (this.animation) cancelAnimationFrame(this.animation);
    this.animation = 0;
  }
}
