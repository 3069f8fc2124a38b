// The cards of the safety and security device tabs, and the look of their tabs.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import { allDict } from '@base/index';
import type { OutsideDevice } from './device.bjxx.rules';
import { gatewayValues, wearableValues, type GatewayData, type WearableData } from './device.safety.rules';

const IDEOGRAPHIC_SPACE = '\u3000';

/** The resident with the care level's name in parentheses, when the code list names it. */
export function residentText(device: OutsideDevice): string {
  const level = device.hldj0Code ? allDict.getDictName('HLDJ0', device.hldj0Code) : '';
  return (device.unitUserName ?? '') + (level ? `(${level})` : '');
}

function kindText(device: OutsideDevice): string {
  const empty = device.dictCode === undefined || device.dictCode === null || device.dictCode === '';
  return empty ? '' : `${allDict.getDictName(device.otherType ?? '', device.dictCode)} : ${device.otherId ?? ''}`;
}

const valueLine = (name: string, label: string, value: string, tap = false) => html`<div class="aq-line aq-${name}">
  <span>${label}</span><span class="aq-v ${tap ? 'elem-tap' : ''}" data-type=${tap ? 'posiztion' : nothing} data-value="">${value}</span>
  ${tap ? nothing : html`<span class="aq-t">测量时间：--</span>`}
</div>`;

function cardView(device: OutsideDevice, gateway: boolean, withPosition: boolean): TemplateResult {
  return html`<div class="aq-card">
    <div class="aq-title"><span>${device.bedName ?? '居家'}</span><span>${residentText(device)}</span><span>${IDEOGRAPHIC_SPACE}${kindText(device)}</span></div>
    ${
      gateway
        ? html`<div class="aq-gateway"></div>`
        : html`${valueLine('xy', '血压：', '--/--mmHg')}${valueLine('hr', '心率：', '--bpm')}${valueLine('w', '走步：', '今日--步')}${valueLine('p', '位置：', '', withPosition)}`
    }
  </div>`;
}

/** Appends the cards at the end of the panel; the elements in the devices' order. */
export function appendCards(
  panel: HTMLElement,
  devices: readonly { device: OutsideDevice; gateway: boolean }[],
  withPosition: boolean,
): HTMLElement[] {
  const box = document.createElement('div');
  render(html`${devices.map(({ device, gateway }) => cardView(device, gateway, withPosition))}`, box);
  const cards = Array.from(box.children) as HTMLElement[];
  panel.append(...cards);
  return cards;
}

const setText = (card: HTMLElement, selector: string, text: string): void => {
  const element = card.querySelector<HTMLElement>(selector);
  if (element && element.textContent !== text) element.textContent = text;
};

/** Writes a wearable's values into its card; the pending SOS text, empty for none. */
export function showSsztDate(card: HTMLElement, data: WearableData | null | undefined, withPosition: boolean): string {
  const values = wearableValues(data);
  setText(card, '.aq-xy .aq-v', values.pressure);
  setText(card, '.aq-xy .aq-t', '测量时间：' + values.pressureTime);
  setText(card, '.aq-hr .aq-v', values.rate);
  setText(card, '.aq-hr .aq-t', '测量时间：' + values.rateTime);
  setText(card, '.aq-w .aq-v', values.steps);
  setText(card, '.aq-w .aq-t', '测量时间：' + values.stepsTime);
  setText(card, '.aq-p .aq-v', values.position);
  const position = card.querySelector<HTMLElement>('.aq-p .aq-v');
  if (position && withPosition) position.dataset.value = values.positionValue;
  card.classList.toggle('sos', values.sos !== '');
  return values.sos;
}

/** Writes a gateway's state and attached devices; its alarms. */
export function showBaiWei(card: HTMLElement, data: GatewayData | null | undefined): ReturnType<typeof gatewayValues>['alarms'] {
  const values = gatewayValues(data);
  const block = card.querySelector<HTMLElement>('.aq-gateway');
  if (block) {
    render(
      html`<div>设备情况：${values.online ? '在线' : '离线'}</div>${values.lines.map((line) => html`<div>${line}</div>`)}`,
      block,
    );
  }
  card.classList.toggle('sos', values.alarms.length > 0);
  return values.alarms;
}

/** The tab's SOS look and badge while alarms are pending; its normal look and "0" otherwise. */
export function showTabLook(index: number, pending: number): void {
  const tab = document.querySelector<HTMLElement>(`#device_nav > [data-index="${index}"]`);
  if (!tab) return;
  tab.classList.toggle('sos', pending > 0);
  tab.dataset.badge = pending > 0 ? String(pending) : '0';
}
