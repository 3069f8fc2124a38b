// Opening, showing and closing screens; every hand-off between screens rides on these.
import { pageLoaded } from './absent-pages';
import { APP_DATA } from './config';
import { aniShow, bar, getNowId, hideLoading, pageIdOf } from './window-helpers';
import { basePath } from './loader';
import { native } from './native';
import { screen, type NavArgs } from './screen';
import { getStorage, setStorage } from './storage';

const PREV_SUFFIX = '_prev';

/** The address of the page of an id; an id this app has no page for gets the page that says so. */
export function pageAddress(id: string): string {
  return basePath + 'html/' + pageLoaded(id) + '.html';
}

export function openWindow(id: string, args?: NavArgs): void {
  const runtime = native();
  const nav: NavArgs = { ...(args ?? {}) };
  const back = nav.type === 'back';
  if (!runtime) {
    // The page loaded in place knows itself by its address, which may be the stand-in's.
    if (!back) setStorage(pageLoaded(id) + PREV_SUFFIX, pageIdOf(window.location.href));
    window.location.href = pageAddress(id);
    return;
  }
  runtime.display.setStatusBarStyle(bar[id] ? 'dark' : 'light');
  if (nav.fromId === undefined) nav.fromId = getNowId();
  if (runtime.windows.exists(id)) runtime.windows.fire({ id, event: 'reload', detail: nav });
  if (!back) setStorage(id + PREV_SUFFIX, getNowId());
  runtime.windows.open({ id, url: pageAddress(id), animation: aniShow[id] ?? 'slide-in-right' });
}

/** The page that the back key of the window leads to. */
export function setPreviousPage(id: string, previous: string): void {
  setStorage(id + PREV_SUFFIX, previous);
}

/** `openWindow` without arguments. */
export function go(id: string): void {
  openWindow(id);
}

/** Closes the window, or each window of a list, without animation; anything else does nothing. */
export function closeWindow(ids: unknown): void {
  const windows = native()?.windows;
  if (!windows) return;
  if (typeof ids === 'string') windows.close(ids);
  else if (Array.isArray(ids)) ids.filter((id): id is string => typeof id === 'string').forEach((id) => windows.close(id));
}

/** The default back: the screen's last word, then the page that opened this one. */
export function doComBack(): void {
  backWith({});
}

/** The default back with a result for the page that opened this one, in its reload arguments. */
export function backWith(result: NavArgs): void {
  screen().bindBackBefore?.();
  const previous = getStorage(getNowId() + PREV_SUFFIX);
  if (!previous) {
    console.warn('back: no previous page is known for', getNowId());
    return;
  }
  openWindow(previous, { ...result, type: 'back' });
}

// After a login: the edition's first screen.
/** Closes the waiting indicator and opens `loginAfter`; the callback is not used. */
export function preloadAndGoHome(_callback?: unknown): void {
  hideLoading();
  go(APP_DATA.loginAfter);
}
