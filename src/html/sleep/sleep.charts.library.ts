// The chart library's part of the sleep overview: only the chart types and components its two charts use.
import { BarChart, LineChart } from 'echarts/charts';
import { GridComponent, MarkAreaComponent, TitleComponent, VisualMapComponent } from 'echarts/components';
import { init, use, type ECharts } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

use([BarChart, LineChart, GridComponent, MarkAreaComponent, TitleComponent, VisualMapComponent, SVGRenderer]);

export const svgChart = (area: HTMLElement): ECharts => init(area, undefined, { renderer: 'svg' });
