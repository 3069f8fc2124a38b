// What of a window's page runs past the window's right edge, where a user cannot see or reach it.
import type { FrameLocator } from '@playwright/test';

/**
 * Each shown element whose box ends right of the window's edge, as "tag#id.class (right edge)".
 * An element inside a box that scrolls sideways is judged by that box: a wide table in a
 * scrolling area is meant to be scrolled.
 */
export function overflowsOf(frame: FrameLocator): Promise<string[]> {
  return frame.locator('body').evaluate((body) => {
    const edge = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element): boolean =>
      element !== body && /auto|scroll/.test(getComputedStyle(element).overflowX);
    const insideSidewaysScroller = (element: Element): boolean => {
      for (let parent = element.parentElement; parent && parent !== body; parent = parent.parentElement) {
        if (scrollsSideways(parent)) return true;
      }
      return false;
    };
    const name = (element: Element): string =>
      element.tagName.toLowerCase() +
      (element.id ? '#' + element.id : '') +
      [...element.classList].map((each) => '.' + each).join('');
    const found: string[] = [];
    for (const element of body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.right <= edge + 1) continue;
      if (getComputedStyle(element).visibility === 'hidden' || insideSidewaysScroller(element)) continue;
      found.push(`${name(element)} (${Math.round(box.right)} > ${edge})`);
    }
    return found;
  });
}
