// The content of a bracelet's position window on the map, and its short form. Every value goes in
// as text.
import { html, nothing, type TemplateResult } from 'lit-html';
import { BUILD } from '@base/plumbing/build-settings';
import type { BraceletItem } from '@base/types/bracelet';
import { isWorn } from './bracelet-cloud';

/** The page's handlers that the windows' controls call with the window id. */
export interface InfoWindowActions {
  closeInfoWindow?: (id: string) => void;
  closeSimpleInfoWindow?: (id: string) => void;
  showDetaileInfoWindow?: (id: string) => void;
}

const nameOf = (name: string | null | undefined): string => name || '未绑定';

function pointer() {
  const address = BUILD.map.pointerImage;
  return address ? html`<img class="info-pointer" src=${address} alt="">` : nothing;
}

export function getInfoWindowHtml(
  name: string | null | undefined,
  item: BraceletItem,
  position: string,
  id: string,
  actions: InfoWindowActions = {},
): TemplateResult {
  return html`<div class="info-window">
      <div class="info-box">
        <button type="button" class="info-close" @click=${() => actions.closeInfoWindow?.(id)}>关闭</button>
        <p>老人姓名：${nameOf(name)}</p>
        <p>老人位置：${position}</p>
        <p>手环状态：${isWorn(item) ? '已佩戴' : '未佩戴'}</p>
        <p>手环电量：${item.Battery ?? ''}%</p>
        <p>最后通讯时间：${item.LastCommunication ?? ''}</p>
      </div>
      ${pointer()}
    </div>`;
}

/** The short form: the name and a control for the full window; no screen shows it yet. */
export function getSimpleTextHtml(
  name: string | null | undefined,
  _item: BraceletItem,
  _position: string,
  id: string,
  actions: InfoWindowActions = {},
): TemplateResult {
  return html`<div class="info-window info-window-simple">
      <div class="info-box">
        <button type="button" class="info-close" @click=${() => actions.closeSimpleInfoWindow?.(id)}>关闭</button>
        <p>老人姓名：${nameOf(name)}
          <button type="button" class="info-detail" @click=${() => actions.showDetaileInfoWindow?.(id)}>详细信息</button></p>
      </div>
      ${pointer()}
    </div>`;
}
