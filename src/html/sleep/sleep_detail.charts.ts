// Drawing the sleep report's five charts: only the chart types and components they use.
import { BarChart, LineChart, PieChart } from 'echarts/charts';
import { GridComponent, LegendComponent, MarkLineComponent, TitleComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ReportChartOption } from './sleep_detail.chart';

// The core build of echarts knows only the parts registered here, so this must run before the
// first init, and an option using another chart type or component needs it added to this list.
use([BarChart, LineChart, PieChart, GridComponent, LegendComponent, MarkLineComponent, TitleComponent, SVGRenderer]);

export type ReportChart = 'stage' | 'hr' | 'br' | 'pie' | 'motion';

export function createReportCharts(
  areaOf: (name: ReportChart) => HTMLElement,
): (name: ReportChart, option: ReportChartOption) => void {
  const charts = new Map<ReportChart, ECharts>();
  for (const name of ['stage', 'hr', 'br', 'pie', 'motion'] as const)
    charts.set(name, init(areaOf(name), undefined, { renderer: 'svg' }));
  return (name, option) => {
    const chart = charts.get(name)!;
    // The true replaces the former option instead of merging, so nothing of the last sleep's chart
    // stays.
    chart.setOption(option, true);
    // The area may have been hidden, hence without a size, at init or since; this measures it
    // again.
    chart.resize();
  };
}
