import type { ShowAnimation } from '../windows/definitions';

declare const __PAGE_IDS__: string[];

const SLIDE_MS = 200;

interface AppWindow {
  id: string;
  frame: HTMLIFrameElement;
  backListeners: Set<() => void>;
  /** What the host undoes for the window once it closes. */
  closeActions: Set<() => void>;
}

/**
 * The windows of the app: one iframe per page id, the last shown in front. Hidden windows keep
 * running and keep their size (they are only made invisible), so charts in them measure right.
 */
export class WindowStack {
  private readonly windows: AppWindow[] = [];
  private readonly knownPages = new Set(__PAGE_IDS__);
  private sliding = 0;

  constructor(
    private readonly container: HTMLElement,
    private readonly onFrameLoad: (frame: HTMLIFrameElement) => void,
  ) {}

  exists(id: string): boolean {
    return this.windows.some((w) => w.id === id);
  }

  ids(): string[] {
    return this.windows.map((w) => w.id);
  }

  frontId(): string {
    return this.windows.at(-1)?.id ?? '';
  }

  idOf(win: Window): string {
    return this.windows.find((w) => w.frame.contentWindow === win)?.id ?? '';
  }

  windowOf(id: string): Window | null {
    return this.find(id)?.frame.contentWindow ?? null;
  }

  isAlive(win: Window): boolean {
    return this.windows.some((w) => w.frame.contentWindow === win);
  }

  open(id: string, url: string, animation: ShowAnimation = 'slide-in-right'): void {
    const existing = this.find(id);
    if (existing) return this.bringToFront(existing, animation);
    const frame = this.container.ownerDocument.createElement('iframe');
    frame.id = id;
    frame.title = id;
    frame.className = 'rt-window';
    frame.addEventListener('load', () => this.onFrameLoad(frame));
    const appWindow: AppWindow = { id, frame, backListeners: new Set(), closeActions: new Set() };
    this.container.append(frame);
    this.bringToFront(appWindow, animation);
    this.load(frame, id, url);
  }

  close(id: string): void {
    const target = this.find(id);
    if (!target) return;
    this.windows.splice(this.windows.indexOf(target), 1);
    target.frame.remove();
    for (const action of target.closeActions) action();
    const front = this.windows.at(-1);
    this.container.dataset.front = front?.id ?? '';
    if (front) this.reveal(front.frame);
  }

  closeAll(): void {
    for (const w of [...this.windows]) this.close(w.id);
  }

  onBack(win: Window, listener: () => void): { remove(): void } {
    const target = this.windows.find((w) => w.frame.contentWindow === win);
    target?.backListeners.add(listener);
    return { remove: () => void target?.backListeners.delete(listener) };
  }

  /** Runs the action when the window closes; a window that is not in the stack never does. */
  onClose(win: Window, action: () => void): void {
    this.windows.find((w) => w.frame.contentWindow === win)?.closeActions.add(action);
  }

  /** The back key: the front window's listeners, or, for a window that has none, closing it. */
  back(): void {
    const front = this.windows.at(-1);
    if (!front) return;
    if (front.backListeners.size === 0) return this.close(front.id);
    for (const listener of [...front.backListeners]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  }

  private find(id: string): AppWindow | undefined {
    return this.windows.find((w) => w.id === id);
  }

  private load(frame: HTMLIFrameElement, id: string, url: string): void {
    if (this.knownPages.has(id)) {
      frame.src = url;
      return;
    }
    // A page id without a screen of the product opens an empty window instead of an error page.
    fetch(url, { method: 'HEAD' })
      .then((response) => (frame.src = response.ok ? url : EMPTY_PAGE))
      .catch(() => (frame.src = EMPTY_PAGE));
  }

  private bringToFront(target: AppWindow, animation: ShowAnimation): void {
    const previous = this.windows.at(-1);
    const at = this.windows.indexOf(target);
    if (at >= 0) this.windows.splice(at, 1);
    this.windows.push(target);
    this.windows.forEach((w, index) => (w.frame.style.zIndex = String(index + 1)));
    this.container.dataset.front = target.id;
    if (previous === target) return;
    this.reveal(target.frame);
    if (animation === 'slide-in-right') this.slideIn(target.frame, () => this.conceal(previous));
    else this.conceal(previous);
  }

  private slideIn(frame: HTMLIFrameElement, done: () => void): void {
    // Marked while it moves, so that a test taps a window only once it stands still.
    this.sliding += 1;
    this.container.dataset.sliding = 'true';
    const finish = (): void => {
      this.sliding -= 1;
      if (this.sliding === 0) delete this.container.dataset.sliding;
      done();
    };
    frame
      .animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }], {
        duration: SLIDE_MS,
        easing: 'ease-out',
      })
      .finished.then(finish, finish);
  }

  private reveal(frame: HTMLIFrameElement): void {
    frame.classList.remove('rt-hidden');
    frame.removeAttribute('aria-hidden');
  }

  private conceal(target: AppWindow | undefined): void {
    if (!target || target === this.windows.at(-1)) return;
    target.frame.classList.add('rt-hidden');
    target.frame.setAttribute('aria-hidden', 'true');
  }
}

const EMPTY_PAGE = 'about:blank';
