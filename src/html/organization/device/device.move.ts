// Drawing the movement curve of a card: one chart per card, made at its first drawing.
import { LineChart } from 'echarts/charts';
import { GridComponent, TitleComponent, VisualMapPiecewiseComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { CanvasRenderer } from 'echarts/renderers';
import type { DeviceRealTimeData } from '@base/types';
import { moveChartOption } from './device.move.option';

use([LineChart, GridComponent, TitleComponent, VisualMapPiecewiseComponent, CanvasRenderer]);

const charts = new WeakMap<HTMLElement, ECharts>();

export function drawMoveCurve(area: HTMLElement, record: DeviceRealTimeData, scale: number): void {
  let chart = charts.get(area);
  if (!chart) {
    chart = init(area);
    charts.set(area, chart);
  }
  chart.setOption(moveChartOption(record, scale), true);
}
