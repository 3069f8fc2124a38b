// The order confirmation's drawn parts: the address line, the member-card options and the cart lines.
import { html, type TemplateResult } from 'lit-html';
import type { FamilyMembersOlder } from '@base/types';
import type { BmsGoods, MmsMemberAddress } from '@base/types/shop';
import { LIST_PAGE } from './address-paths';
import { isMan, WIDE_SPACE } from './address.rules';

export const NO_CARD_TEXT = '未查询到绑定老人，请联系养老院绑定';

export function addressLine(address: MmsMemberAddress | null): TemplateResult {
  if (!address) return html`<button type="button" class="confirm-link elem-go" data-href=${LIST_PAGE}>填写地址</button>`;
  return html`<p class="confirm-contact">服务地址：${address.name ?? ''}${WIDE_SPACE}${isMan(address) ? '先生' : '女士'}${WIDE_SPACE}${address.phone ?? ''}</p>
    <p class="confirm-address-text">${address.address ?? ''}<button type="button" class="confirm-link elem-go" data-href=${LIST_PAGE}> 修改地址</button></p>`;
}

/** One option per card, valued by its place in the resident list; the single option -1 without any. */
export function cardOptions(residents: readonly FamilyMembersOlder[]): TemplateResult {
  const cards = residents.map((resident, index) => ({ resident, index })).filter(({ resident }) => resident.memberId);
  if (cards.length === 0) return html`<option value="-1">${NO_CARD_TEXT}</option>`;
  return html`${cards.map(
    ({ resident, index }) =>
      html`<option value=${index}>${resident.memberName ?? ''}(会员卡余额：${resident.memberBalance ?? ''}元)</option>`,
  )}`;
}

export function cartLines(cart: readonly BmsGoods[]): TemplateResult {
  return html`${cart.map((item) => html`<li class="confirm-line"><span>名称：${item.name}</span><span>费用：${item.price}元</span></li>`)}`;
}
