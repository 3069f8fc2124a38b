// The page boot: binds taps, the back key, the reload event and pull gestures to a screen's hooks,
// then starts the screen once the native runtime is ready.
import { APP_DATA } from './plumbing/config';
import { backWith, doComBack, go } from './plumbing/navigation';
import { native, widgets } from './plumbing/native';
import { ScrollArea } from './plumbing/scroll-area';
import { elementsOf, screen, setScreen, type NavArgs, type ScreenDefinition } from './plumbing/screen';
import { runSharedTap } from './features/shared-taps';
import { checkIphoneX, getNowId } from './plumbing/window-helpers';

export { go, doComBack, backWith };
export type { NavArgs, ScreenDefinition };

/**
 * Both pull distances lie outside the scroll range, so scrolling within it sets neither flag. With
 * maxScrollY at -400, y must fall below -470 for a pull up or rise above 50 for a pull down.
 */
const PULL_DOWN_AT = 50;
const PULL_UP_AT = 70;
const SCROLL_STOP_MS = 300;
const MIN_HEIGHT_DELAY_MS = 200;
const QUIT_WINDOW_MS = 1000;

/** The index of the tab shown. */
export let comNavShowIndex = 0;
/** The scroll area's controller; with several areas, the list of them. */
export let mScroll: ScrollArea | ScrollArea[] | undefined;

/**
 * Set while scrolling and read only once it stops, when the position itself may no longer show the
 * pull.
 */
const pull = { down: false, up: false };
/**
 * Holds 1, or 2 while a first press is still waiting for its second.
 */
let quitPresses = 1;

/**
 * The definition is stored first because the handlers look it up through screen() when they fire.
 * Taps and scroll areas are set up before start, so plusReady can already use mScroll.
 */
export function boot(definition: ScreenDefinition): void {
  setScreen(definition);
  pull.down = false;
  pull.up = false;
  bindTaps(definition);
  comNavShowIndex = 0;
  // Fills in only a missing hook; a screen with its own bindBack keeps it.
  definition.bindBack ??= doComBack;
  native()?.windows.onBack(() => screen().bindBack?.());
  // The sender's arguments travel in the event's detail; without one, reloadFuc gets an empty
  // object.
  window.addEventListener('reload', (event) => {
    const args = ((event as CustomEvent<NavArgs>).detail ?? {}) as NavArgs;
    if (definition.reloadFuc) definition.reloadFuc(args);
    else window.location.reload();
  });
  if (!definition.noScroll) setUpScrollAreas();
  const plusReady = definition.plusReady ?? (() => console.error('=plusReady 未定义'));
  const start = (): void => {
    checkIphoneX();
    document.getElementById('body_id')?.classList.add(APP_DATA.appType + '-body');
    // The moment the screen starts, on the window's performance timeline (profiles, the benchmark).
    performance.mark('plusReady');
    plusReady();
  };
  const runtime = native();
  if (runtime) {
    runtime.windows.whenReady({
      onReady: () => {
        // Set before start, so plusReady already sees the flag.
        APP_DATA.isApp = true;
        start();
      },
    });
  } else {
    start();
  }
}

/**
 * One listener on the body serves elements added later too. The three checks are not exclusive:
 * one click can run go, tap and back, in that order.
 */
function bindTaps(definition: ScreenDefinition): void {
  const body = document.getElementById('body_id') ?? document.body;
  body.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null;
    if (!target) return;
    const goElement = target.closest<HTMLElement>('.elem-go');
    // closest can climb beyond the body element, so a match outside it is ignored.
    if (goElement && body.contains(goElement)) {
      const href = goElement.dataset.href ?? '';
      if (href && href !== getNowId()) go(href);
    }
    const tapElement = definition.noBind ? null : target.closest<HTMLElement>('.elem-tap');
    if (tapElement && body.contains(tapElement)) dispatchTap(tapElement);
    const backElement = target.closest<HTMLElement>('.elem-back');
    if (backElement && body.contains(backElement)) screen().bindBack?.();
  });
}

function dispatchTap(element: HTMLElement): void {
  const type = element.dataset.type ?? '';
  // A "com" type that runSharedTap does not handle still reaches the screen's bindTap.
  if (type.startsWith('com') && runSharedTap(type, element, showTabOf)) return;
  // The tapped element is passed as `this`, which an arrow function would not receive.
  screen().bindTap?.call(element, type);
}

/**
 * The tab index is the position among all children of the parent, so a child that is no tab would
 * shift it.
 */
function showTabOf(element: HTMLElement): void {
  const siblings = element.parentElement ? Array.from(element.parentElement.children) : [element];
  comNavShowOne(siblings.indexOf(element));
}

/** Switches the screen's tabs to the index. */
export function comNavShowOne(index: number): void {
  if (index === comNavShowIndex) return;
  const definition = screen();
  // This hook still sees the old comNavShowIndex; comNavShowAfter sees the new one.
  definition.comNavShowBefore?.(index);
  firstScrollArea()?.scrollTo(0, 0);
  const headers = elementsOf(definition.$comNavs);
  const bodies = elementsOf(definition.$comNavList);
  for (const set of [headers, bodies]) {
    set[index]?.classList.add('hover');
    // Needs the old index, so comNavShowIndex may change only after this loop.
    set[comNavShowIndex]?.classList.remove('hover');
  }
  comNavShowIndex = index;
  definition.comNavShowAfter?.(index);
}

/** Back pressed twice within a second quits the app. */
export function backTwiceQuit(): void {
  if (quitPresses === 2) {
    native()?.app.quit();
    return;
  }
  widgets().toast({ message: '再按一次退出应用' });
  quitPresses = 2;
  setTimeout(() => (quitPresses = 1), QUIT_WINDOW_MS);
}

/** The page's scroll area; with several, the first of them. */
export function firstScrollArea(): ScrollArea | undefined {
  return Array.isArray(mScroll) ? mScroll[0] : mScroll;
}

function setUpScrollAreas(): void {
  const wrappers = Array.from(document.querySelectorAll<HTMLElement>('.scroll-wrapper'));
  const areas = wrappers.map((wrapper) => new ScrollArea(wrapper, { deceleration: 0.0005 }));
  mScroll = areas.length === 1 ? areas[0] : areas.length ? areas : undefined;
  setTimeout(() => {
    for (const area of areas) {
      const content = area.wrapper.querySelector<HTMLElement>(':scope > .scroll-content');
      // One pixel more than the wrapper, so short content still overflows: a height of 600 gives
      // 601px.
      if (content) content.style.minHeight = area.wrapper.clientHeight + 1 + 'px';
      area.refresh();
    }
  }, MIN_HEIGHT_DELAY_MS);
  // A page with several scroll areas has a list in mScroll, and so no pull hooks.
  if (areas.length === 1) watchPulls(areas[0]);
}

function watchPulls(area: ScrollArea): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  area.on('scroll', ({ y, maxScrollY }) => {
    clearTimeout(timer);
    // Each scroll event restarts the wait, so scrollStopped runs 300 ms after the last one.
    timer = setTimeout(scrollStopped, SCROLL_STOP_MS);
    if (y < maxScrollY - PULL_UP_AT && maxScrollY !== 0) pull.up = true;
    else if (y > PULL_DOWN_AT) pull.down = true;
  });
}

function scrollStopped(): void {
  const definition = screen();
  if (pull.down) {
    // Cleared before the hook runs, so a hook that throws does not leave the pull set.
    pull.down = false;
    definition.comScrollDownFuc?.();
  } else if (pull.up) {
    pull.up = false;
    definition.comScrollUpFuc?.();
  }
}
