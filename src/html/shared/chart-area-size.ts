// Charts whose area is hidden when they are drawn.
import type { ECharts } from 'echarts/core';

/**
 * A chart first drawn while its tab is hidden measures nothing and falls back to a small default
 * size; it takes its area's size once the tab shows, and again whenever the window's size changes it.
 */
export function followAreaSize(area: HTMLElement, chart: ECharts): void {
  const Observer = area.ownerDocument.defaultView?.ResizeObserver;
  if (!Observer) return;
  new Observer(() => {
    if (area.clientWidth > 0 && area.clientHeight > 0) chart.resize();
  }).observe(area);
}
