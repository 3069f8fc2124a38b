// Drawing the sleep overview's two charts: only the chart types and components they use.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, MarkAreaComponent, TitleComponent, VisualMapComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { EfficiencyBar } from './sleep.efficiency';
import { BAR_NAME, type EfficiencyChartOption } from './sleep.efficiency.chart';
import type { MotionChartOption } from './sleep.motion.chart';

use([BarChart, LineChart, GridComponent, MarkAreaComponent, TitleComponent, VisualMapComponent, SVGRenderer]);

export function createMotionChart(area: HTMLElement): ECharts {
  return init(area, undefined, { renderer: 'svg' });
}

export function drawMotion(chart: ECharts, option: MotionChartOption | null): void {
  // The area was measured while put aside without its data; it takes its place's width now.
  chart.resize();
  if (option) chart.setOption(option, true);
  else chart.clear();
}

/** The efficiency chart; a tap on a visible bar hands its sleep to `onBar`, a tap on a gap does nothing. */
export function createEfficiencyChart(area: HTMLElement, onBar: (id: string) => void): ECharts {
  const chart = init(area, undefined, { renderer: 'svg' });
  chart.on('click', (params) => {
    const bar = params.data as EfficiencyBar | null;
    if (params.seriesName === BAR_NAME && bar?.iSleepResultId !== undefined) onBar(String(bar.iSleepResultId));
  });
  return chart;
}

export function drawEfficiency(chart: ECharts, option: EfficiencyChartOption): void {
  chart.setOption(option, true);
  chart.resize();
}
