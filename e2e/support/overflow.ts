// What of a window's page runs past the window's right edge, or past the right edge of a box on it,
// where a user cannot see or reach it.
import type { FrameLocator } from '@playwright/test';

/**
 * Each shown element whose box ends right of the window's edge (or of the box that `within`
 * selects, among its elements), as "tag#id.class (right edge)". An element inside a box that
 * scrolls sideways is judged by that box: a wide table in a scrolling area is meant to be scrolled.
 */
export function overflowsOf(frame: FrameLocator, within?: string): Promise<string[]> {
  return frame.locator('body').evaluate((body, selector) => {
    const box = selector ? body.querySelector(selector) : null;
    const edge = box ? box.getBoundingClientRect().right : document.documentElement.clientWidth;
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
    for (const element of (box ?? body).querySelectorAll('*')) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || rect.right <= edge + 1) continue;
      if (getComputedStyle(element).visibility === 'hidden' || insideSidewaysScroller(element)) continue;
      found.push(`${name(element)} (${Math.round(rect.right)} > ${Math.round(edge)})`);
    }
    return found;
  }, within);
}

/**
 * Each element the selector finds, in view, whose middle another element covers, so that a tap
 * there misses it. In view: its middle inside the window and inside the area it scrolls in.
 */
export function coveredOf(frame: FrameLocator, selector: string): Promise<string[]> {
  return frame.locator('body').evaluate((body, wanted) => {
    const scrollArea = (element: Element): Element | null => {
      for (let parent = element.parentElement; parent && parent !== body; parent = parent.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(parent).overflowY)) return parent;
      }
      return null;
    };
    const covered: string[] = [];
    for (const element of body.querySelectorAll(wanted)) {
      const rect = element.getBoundingClientRect();
      const x = rect.left + rect.width / 2;
      const y = rect.top + rect.height / 2;
      const area = scrollArea(element)?.getBoundingClientRect() ?? { top: 0, bottom: window.innerHeight };
      if (rect.width === 0 || y < Math.max(0, area.top) || y > Math.min(window.innerHeight, area.bottom)) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && !element.contains(hit)) covered.push(`${element.textContent?.trim()} under ${hit.className || hit.tagName}`);
    }
    return covered;
  }, selector);
}
