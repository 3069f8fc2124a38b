// The HRV report of one sleep: the short-term analysis of one window and the long-term analysis of
// the whole sleep, each on its tab, with help texts behind the marks. It reads and draws only; the
// sleep is the one the HRV list stored last.
import { render } from 'lit-html';
import { COM, L_S, P, recordOf } from '@base/index';
import { boot } from '@base/boot';
import type { HrvRecord } from '@base/types/hrv';
import { drawCharts } from './hrv_detail.charts';
import { hrvHelp } from './hrv_detail.help';
import { helpWindowView } from './hrv_detail.help-view';
import { showHrvReport } from './hrv_detail.steps';
import { longTermView, shortTermView } from './hrv_detail.view';
import './hrv_detail.css';

const REPORT_PATH = '/pms/device/sleep/data/findHrvBySleepResultId';

const shortTerm = document.getElementById('tab_body_0') as HTMLElement;
const longTerm = document.getElementById('tab_body_1') as HTMLElement;
const helpOverlay = document.getElementById('help_overlay') as HTMLElement;

render(shortTermView(), shortTerm);
render(longTermView(), longTerm);

/** Draws what the record holds; no record leaves both tabs empty. */
function showReport(record: HrvRecord | null): void {
  if (record) drawCharts(showHrvReport(record));
  // Both panels show while the charts are drawn, so that they measure their areas.
  longTerm.classList.remove('hover');
}

function showHelp(key: string): void {
  const entry = hrvHelp.get(key);
  if (!entry) return;
  render(helpWindowView(entry), helpOverlay);
  helpOverlay.style.display = 'flex';
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  help: (element) => showHelp(element.dataset.value ?? ''),
};

boot({
  $comNavs: () => document.querySelectorAll('#tab_headers > *'),
  $comNavList: () => document.querySelectorAll('.tab-body'),
  plusReady() {
    P.showLoading();
    COM.ajax({
      url: REPORT_PATH,
      data: { isleepResultId: COM.getStorage(L_S.hrv_detail) },
      success: (reply) => {
        try {
          showReport(recordOf<HrvRecord>(reply.data));
        } finally {
          P.hideLoading();
        }
      },
    });
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
