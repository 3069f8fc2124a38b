// The loading box: a bar that steps toward a target, one per cent a tick, and hides itself at the end.
import type { LoadingElements } from './frame';

export interface LoadingBox {
  showLoading(text?: string, target?: number, onComplete?: () => void): void;
  setLoadingStep(target: number, time?: number): void;
  hideLoading(): void;
}

/** The bar's end: one step a tick is one per cent of it. */
const endStep = 100;
const DEFAULT_PERIOD_MS = 10;

export function createLoadingBox(elements: LoadingElements): LoadingBox {
  let nowStep = 0;
  let timer: ReturnType<typeof setInterval> | undefined;
  let onComplete: (() => void) | undefined;

  const showFill = (): void => {
    const percent = (nowStep / endStep) * 100;
    elements.fill.style.width = percent + '%';
    elements.box.setAttribute('aria-valuenow', String(Math.round(percent)));
  };

  const stopTimer = (): void => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  /** The completion callback runs once for each `showLoading`, however often the box is hidden. */
  function hideLoading(): void {
    stopTimer();
    elements.box.hidden = true;
    elements.backdrop.hidden = true;
    if (nowStep >= endStep && onComplete) {
      const complete = onComplete;
      onComplete = undefined;
      complete();
    }
  }

  function periodFor(target: number, time: number | undefined): number {
    if (!time) return DEFAULT_PERIOD_MS;
    const period = Math.floor(time / (target - nowStep));
    return Number.isFinite(period) && period >= 1 ? period : 1;
  }

  /** One step a tick, compared after the step: the bar always moves at least once. */
  function setLoadingStep(target: number, time?: number): void {
    stopTimer();
    timer = setInterval(
      () => {
        nowStep += endStep / 100;
        if (nowStep >= endStep) {
          hideLoading();
        } else if (nowStep >= target) {
          stopTimer();
          showFill();
        } else {
          showFill();
        }
      },
      periodFor(target, time),
    );
  }

  return {
    showLoading(text, target = 0, callback) {
      onComplete = callback;
      elements.text.textContent = text || '数据正在努力加载中，请稍后...';
      nowStep = 0;
      showFill();
      setLoadingStep(target);
      elements.backdrop.hidden = false;
      elements.box.hidden = false;
    },
    setLoadingStep,
    hideLoading,
  };
}
