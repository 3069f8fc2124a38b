// Drawing the sleep overview's two charts. Both are drawn from replies, never at the first paint, so
// the chart library loads once the page has started; what is asked of a chart before waits for it.
import type { ECharts } from 'echarts/core';
import type { EfficiencyBar } from './sleep.efficiency';
import { BAR_NAME, type EfficiencyChartOption } from './sleep.efficiency.chart';
import type { MotionChartOption } from './sleep.motion.chart';

let library: Promise<typeof import('./sleep.charts.library')> | undefined;

/** A chart of the page: every call on it runs once the chart exists, in the order of the calls. */
export class SleepChart {
  constructor(private readonly chart: Promise<ECharts>) {}

  draw(step: (chart: ECharts) => void): void {
    void this.chart.then(step);
  }

  resize(): void {
    this.draw((chart) => chart.resize());
  }
}

function svgChart(area: HTMLElement): Promise<ECharts> {
  library ??= import('./sleep.charts.library');
  return library.then(({ svgChart }) => svgChart(area));
}

export function createMotionChart(area: HTMLElement): SleepChart {
  return new SleepChart(svgChart(area));
}

export function drawMotion(chart: SleepChart, option: MotionChartOption | null): void {
  chart.draw((drawn) => {
    // The area was measured while put aside without its data; it takes its place's width now.
    drawn.resize();
    if (option) drawn.setOption(option, true);
    else drawn.clear();
  });
}

/** The efficiency chart; a tap on a visible bar hands its sleep to `onBar`, a tap on a gap does nothing. */
export function createEfficiencyChart(area: HTMLElement, onBar: (id: string) => void): SleepChart {
  const chart = svgChart(area).then((made) => {
    made.on('click', (params) => {
      const bar = params.data as EfficiencyBar | null;
      if (params.seriesName === BAR_NAME && bar?.iSleepResultId !== undefined) onBar(String(bar.iSleepResultId));
    });
    return made;
  });
  return new SleepChart(chart);
}

export function drawEfficiency(chart: SleepChart, option: EfficiencyChartOption): void {
  chart.draw((drawn) => {
    drawn.setOption(option, true);
    drawn.resize();
  });
}
