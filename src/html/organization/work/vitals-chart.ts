// The live charts' ECharts options: smooth lines without marks, a cross-pointer tooltip, a legend.
import { LineChart, type LineSeriesOption } from 'echarts/charts';
import { GridComponent, LegendComponent, TitleComponent, TooltipComponent } from 'echarts/components';
import type {
  GridComponentOption,
  LegendComponentOption,
  TitleComponentOption,
  TooltipComponentOption,
} from 'echarts/components';
import { init, use, type ComposeOption, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { Point } from './vitals-series';

use([LineChart, GridComponent, LegendComponent, TitleComponent, TooltipComponent, CanvasRenderer]);

type LiveOption = ComposeOption<
  LineSeriesOption | GridComponentOption | LegendComponentOption | TitleComponentOption | TooltipComponentOption
>;

export interface LiveSeries {
  name: string;
  data: Point[];
  yAxisIndex?: number;
}

export interface LiveChartSetup {
  title: TitleComponentOption;
  xName: string;
  labels: string[];
  /** The y axes for the points the series hold now. */
  yAxis(): NonNullable<LiveOption['yAxis']>;
}

const line = (series: LiveSeries): LineSeriesOption => ({
  type: 'line',
  name: series.name,
  data: series.data,
  smooth: true,
  showSymbol: false,
  yAxisIndex: series.yAxisIndex ?? 0,
});

export function liveChartOption(setup: LiveChartSetup, series: LiveSeries[]): LiveOption {
  return {
    animation: false,
    title: setup.title,
    tooltip: { trigger: 'axis', axisPointer: { type: 'cross' } },
    // The legend stands below the title's line, not on it.
    legend: { data: series.map((each) => each.name), top: 44 },
    grid: { left: 60, right: 60, top: 84, bottom: 40 },
    xAxis: { type: 'category', name: setup.xName, data: setup.labels, boundaryGap: false },
    yAxis: setup.yAxis(),
    series: series.map(line),
  };
}

/** A chart in the box, as high as the screen's scroll area. */
export function createLiveChart(box: HTMLElement, height: number): ECharts {
  box.style.height = `${height}px`;
  return init(box);
}
