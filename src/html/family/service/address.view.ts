// The address list's entries, each with its three actions; a picture and a line when there is none.
import { html, type TemplateResult } from 'lit-html';
import { basePath } from '@base/index';
import type { MmsMemberAddress } from '@base/types/shop';
import { inUse, isMan, maskPhone, WIDE_SPACE } from './address.rules';

const EMPTY_PICTURE = 'img/home/service/address-null.svg';

/**
 * `index` ends up in `data-index`, and the tap handler in address.ts looks the address up in its
 * own list with it. The array drawn and the array kept there must therefore have the same order.
 */
function entry(address: MmsMemberAddress, index: number): TemplateResult {
  // The address in use gets a plain label without `data-type`, so it offers no tap to choose it
  // again; edit and delete remain.
  const current = inUse(address);
  return html`<li class="address-entry">
    <div class="address-lines">
      <p class="address-contact">${address.name ?? ''}${WIDE_SPACE}${isMan(address) ? '先生' : '女生'}<span class="address-phone">${maskPhone(address.phone)}</span></p>
      <p class="address-text">${address.address ?? ''}</p>
    </div>
    <div class="address-actions">
      ${
        current
          ? html`<span class="address-use chosen">当前使用地址</span>`
          : html`<button type="button" class="address-use elem-tap" data-type="flash-picture" data-index=${index}>使用地址</button>`
      }
      <button type="button" class="elem-tap" data-type="edit-data" data-index=${index}>编辑</button>
      <button type="button" class="elem-tap" data-type="del-data" data-index=${index}>删除</button>
    </div>
  </li>`;
}

export function addressEntries(list: readonly MmsMemberAddress[]): TemplateResult {
  if (list.length === 0) {
    return html`<li class="address-empty"><img src=${basePath + EMPTY_PICTURE} alt=""><p>一个地址都没有哦</p></li>`;
  }
  // `map` passes the position as the second argument, which `entry` needs for its buttons.
  return html`${list.map(entry)}`;
}
