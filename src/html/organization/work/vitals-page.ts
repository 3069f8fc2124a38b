// What both live chart pages do: read the chosen resident, size the chart, title the header, open
// the socket, redraw after every record, and say so when the chart is no longer live.
import type { ECharts } from 'echarts/core';
import { L_S } from '@base/index';
import { getStoredJson } from '@base/plumbing/storage';
import { createLiveChart, liveChartOption, type LiveChartSetup, type LiveSeries } from './vitals-chart';
import { openVitalsSocket, subscriptionText, type LiveVitals } from './vitals-live';
import type { WorkUser } from './work-state';

export const NOT_LIVE_TEXT = '实时连接已断开，曲线不再更新';

export interface LivePage {
  heading: string;
  setup: LiveChartSetup;
  series: LiveSeries[];
  /** The thermometer's code when the page subscribes to it. */
  temperatureOf(user: WorkUser | null): string;
  /** Appends what the record carries to the series. */
  append(record: LiveVitals): void;
}

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

export function startLivePage(page: LivePage): void {
  const user = getStoredJson<WorkUser | null>(L_S.work_index_user, null);
  const scrollArea = document.querySelector<HTMLElement>('.scroll-wrapper');
  const chart: ECharts = createLiveChart(byId('vitals_chart'), scrollArea?.clientHeight ?? window.innerHeight);
  const redraw = () => chart.setOption(liveChartOption(page.setup, page.series));
  const subscription = subscriptionText(user?.bmsBed?.deviceCode ?? '', page.temperatureOf(user));
  openVitalsSocket(subscription, {
    onRecord(record) {
      page.append(record);
      redraw();
    },
    onDead() {
      const state = byId('vitals_state');
      state.textContent = NOT_LIVE_TEXT;
      state.hidden = false;
    },
  });
  redraw();
  byId('vitals_title').textContent = `${user?.pmsOlder?.displayName ?? ''} - ${page.heading}`;
  window.addEventListener('resize', () => chart.resize());
}
