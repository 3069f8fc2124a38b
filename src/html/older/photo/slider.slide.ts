// One slide of the show: an element moves in from its container's right edge to the left edge,
// starting and ending slowly. Driven by timers and the clock, so that tests can move time.

const STEP_MS = 16;
const running = new WeakMap<HTMLElement, ReturnType<typeof setTimeout>>();

/** Slow at both ends: 0 at the start, 1 at the end. */
const swing = (progress: number): number => 0.5 - Math.cos(progress * Math.PI) / 2;

/** Places the element at the right edge and slides it to the left edge; a slide under way starts over. */
export function slideIn(element: HTMLElement, durationMs: number): void {
  clearTimeout(running.get(element));
  const start = Date.now();
  const step = (): void => {
    const progress = durationMs > 0 ? Math.min(1, (Date.now() - start) / durationMs) : 1;
    element.style.left = `${(1 - swing(progress)) * 100}%`;
    if (progress < 1) running.set(element, setTimeout(step, STEP_MS));
    else running.delete(element);
  };
  step();
}
