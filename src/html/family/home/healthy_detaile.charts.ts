// Drawing the indicators' charts: each chart is made at its first drawing and redrawn in place.
import { LineChart } from 'echarts/charts';
import { GridComponent, TitleComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { followAreaSize } from '../../shared/chart-area-size';
import { indicatorChartOption } from './healthy_detaile.chart';
import type { Indicator } from './healthy_detaile.indicators';

// Must run before the first init, since echarts/core brings no chart type, component or renderer
// by itself.
use([LineChart, GridComponent, TitleComponent, CanvasRenderer]);

/**
 * Keyed by object identity, so callers must pass the table's own indicator objects, not copies.
 */
const charts = new Map<Indicator, ECharts>();

export function drawChart(indicator: Indicator, area: HTMLElement, values: readonly number[]): void {
  let chart = charts.get(indicator);
  if (!chart) {
    // Only the first call uses its area; later calls redraw in that same element.
    chart = init(area);
    charts.set(indicator, chart);
    followAreaSize(area, chart);
  }
  // The true replaces the old option instead of merging into it.
  chart.setOption(indicatorChartOption(values, indicator.unit), true);
}
