// Drawing the indicators' charts: each chart is made at its first drawing and redrawn in place.
import { LineChart } from 'echarts/charts';
import { GridComponent, TitleComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { indicatorChartOption } from './healthy_detaile.chart';
import type { Indicator } from './healthy_detaile.indicators';

use([LineChart, GridComponent, TitleComponent, CanvasRenderer]);

const charts = new Map<Indicator, ECharts>();

export function drawChart(indicator: Indicator, area: HTMLElement, values: readonly number[]): void {
  let chart = charts.get(indicator);
  if (!chart) {
    chart = init(area);
    charts.set(indicator, chart);
    followAreaSize(area, chart);
  }
  chart.setOption(indicatorChartOption(values, indicator.unit), true);
}

/**
 * A chart first drawn while its tab is hidden measures nothing and falls back to a small default
 * size; it takes its area's size once the tab shows, and again whenever the window's size changes it.
 */
function followAreaSize(area: HTMLElement, chart: ECharts): void {
  const View = area.ownerDocument.defaultView;
  if (!View || !('ResizeObserver' in View)) return;
  new View.ResizeObserver(() => {
    if (area.clientWidth > 0 && area.clientHeight > 0) chart.resize();
  }).observe(area);
}
