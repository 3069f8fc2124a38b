// The chart library's part of the movement curve: only the chart types and components it uses.
import { LineChart } from 'echarts/charts';
import { GridComponent, TitleComponent, VisualMapPiecewiseComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';

use([LineChart, GridComponent, TitleComponent, VisualMapPiecewiseComponent, CanvasRenderer]);

const charts = new WeakMap<HTMLElement, ECharts>();

/** The card's chart, made at its first drawing. */
export function chartIn(area: HTMLElement): ECharts {
  let chart = charts.get(area);
  if (!chart) {
    chart = init(area);
    charts.set(area, chart);
  }
  return chart;
}
