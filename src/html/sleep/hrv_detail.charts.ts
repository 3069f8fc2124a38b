// Drawing the report's charts into the areas the tabs rendered.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent } from 'echarts/components';
import { init, use } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import { followAreaSize } from '../shared/chart-area-size';
import type { HrvChart } from './hrv_detail.view';

// The core build of ECharts draws only what is registered here; an option using another series
// type or component needs it added first.
use([LineChart, BarChart, GridComponent, CanvasRenderer]);

export function drawCharts(charts: readonly HrvChart[]): void {
  for (const { id, option } of charts) {
    const area = document.getElementById(id);
    // A chart whose area is not in the document is skipped, and the others are still drawn.
    if (!area) continue;
    const chart = init(area);
    followAreaSize(area, chart);
    chart.setOption(option);
  }
}
