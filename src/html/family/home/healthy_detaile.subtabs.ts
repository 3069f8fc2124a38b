// The sub-tabs of the indicator tabs: a label per indicator, and a body with its chart area, four
// count boxes and the no-data text.
import { html } from 'lit-html';
import { countLabels, type Indicator } from './healthy_detaile.indicators';

/** What an indicator's body shows: the boxes with their counts, or the no-data text. */
export interface IndicatorDisplay {
  showsCounts: boolean;
  /** Above, below, mean, total; "-" until the first drawing. */
  counts: [string, string, string, string];
}

export const initialDisplay = (): IndicatorDisplay => ({ showsCounts: true, counts: ['-', '-', '-', '-'] });

export const chartAreaId = (tab: number, index: number): string => `chart_${tab}_${index}`;

const COUNT_UNITS = (indicator: Indicator): [string, string, string, string] => ['次', '次', indicator.unit, '次'];

function countBoxes(indicator: Indicator, display: IndicatorDisplay) {
  const labels = countLabels(indicator);
  const units = COUNT_UNITS(indicator);
  return html`<ul class="count-boxes" ?hidden=${!display.showsCounts}>${labels.map(
    (label, i) => html`<li class="count-box">
      <span class="count-label">${label}</span><span class="count-value">${display.counts[i]}</span><span class="count-unit">${units[i]}</span></li>`,
  )}</ul>`;
}

/** The sub-tab labels and bodies of a table; labels take taps only where there is more than one indicator. */
export function createElem(
  tab: number,
  indicators: Indicator[],
  selected: number,
  displayOf: (indicator: Indicator) => IndicatorDisplay,
) {
  const tappable = indicators.length > 1;
  return html`<div class="child-nav">${indicators.map(
    (indicator, index) => html`<span
        class="child-tab ${index === selected ? 'hover' : ''} ${tappable ? 'elem-tap' : ''}" data-type="child-nav"
        data-tab=${tab} data-index=${index}>${indicator.name}</span>`,
  )}</div>
    ${indicators.map(
      (indicator, index) => html`<div class="child-body" ?hidden=${index !== selected}>
        <div class="chart-area" id=${chartAreaId(tab, index)}></div>
        ${countBoxes(indicator, displayOf(indicator))}
        <p class="no-data" ?hidden=${displayOf(indicator).showsCounts}>数据未达到5次，无法展示...</p>
      </div>`,
    )}`;
}
