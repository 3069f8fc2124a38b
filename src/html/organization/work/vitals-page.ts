// What both live chart pages do: read the chosen resident, size the chart, title the header, open
// the socket, redraw after every record of the resident's devices, and say so while the chart is
// not live: the socket closed, or silent for longer than the server's pace allows.
import { L_S } from '@base/index';
import { BUILD } from '@base/plumbing/build-settings';
import { getStoredJson } from '@base/plumbing/storage';
import { createLiveChart, liveChartOption, type LiveChartSetup, type LiveSeries } from './vitals-chart';
import { isSubscribedRecord, liveRecordOf, subscriptionText, vitalsSocketUrl, type LiveVitals } from './vitals-live';
import { silenceWatch } from './vitals-silence';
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

/** The socket object of a chart page. */
interface VitalsWebSocket {
  /** Opens the socket and attaches the handlers. */
  init(): void;
  /** Sends the subscription. */
  onopen(): void;
  /** Reads a frame: a record of the subscribed devices is appended and drawn, any other is ignored. */
  onmessage(event: MessageEvent): void;
  /** The socket closed or failed: the chart is no longer live, and no new socket is opened. */
  onclose(): void;
  /** Puts the series into the chart and redraws. */
  initChart(): void;
}

const byId = (id: string): HTMLElement => document.getElementById(id) as HTMLElement;

function showLive(live: boolean): void {
  const state = byId('vitals_state');
  state.textContent = NOT_LIVE_TEXT;
  state.hidden = live;
}

export function startLivePage(page: LivePage): void {
  const user = getStoredJson<WorkUser | null>(L_S.work_index_user, null);
  const scrollArea = document.querySelector<HTMLElement>('.scroll-wrapper');
  const chart = createLiveChart(byId('vitals_chart'), scrollArea?.clientHeight ?? window.innerHeight);
  const devices = [user?.bmsBed?.deviceCode ?? '', page.temperatureOf(user)];
  const subscription = subscriptionText(devices[0], devices[1]);
  const silence = silenceWatch(BUILD.vitalsSilenceMs, () => showLive(false));
  let socket: WebSocket | null = null;

  const webSocket: VitalsWebSocket = {
    init() {
      socket = new WebSocket(vitalsSocketUrl());
      socket.onopen = () => webSocket.onopen();
      socket.onmessage = (event: MessageEvent) => webSocket.onmessage(event);
      socket.onclose = () => webSocket.onclose();
      silence.heard();
    },
    onopen() {
      socket?.send(subscription);
    },
    onmessage(event) {
      const record = liveRecordOf(event.data);
      if (!record || !isSubscribedRecord(record, devices)) return;
      silence.heard();
      showLive(true);
      page.append(record);
      webSocket.initChart();
    },
    onclose() {
      console.debug('连接已关闭...');
      silence.stop();
      showLive(false);
    },
    initChart() {
      chart.setOption(liveChartOption(page.setup, page.series));
    },
  };

  webSocket.init();
  webSocket.initChart();
  byId('vitals_title').textContent = `${user?.pmsOlder?.displayName ?? ''} - ${page.heading}`;
  window.addEventListener('resize', () => chart.resize());
}
