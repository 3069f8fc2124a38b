// The institution cards of the recommendation lists: plain text, each card carrying its record.
import { html, render } from 'lit-html';
import { basePath } from '../plumbing/loader';
import { listOf } from '../plumbing/reply-shape';
import type { RmsOrganization } from '../types';
import '../styles/jgtj-cards.css';

const NOT_SET = '未设置';

const orNotSet = (value: unknown): string => (value === undefined || value === null || value === '' ? NOT_SET : String(value));

/** The first picture of `picture` (addresses joined by ";"), or the placeholder. */
function logoOf(organization: RmsOrganization): string {
  const first = String(organization.picture ?? '').split(';')[0];
  return first || basePath + 'img/jgtj/jgtj-none.svg';
}

/** Appends one card per organization, in list order; a tap on one reaches the screen as "show-one". */
export function createJgtj(container: HTMLElement, list: unknown): void {
  const cards = document.createDocumentFragment();
  render(html`${listOf<RmsOrganization>(list).map(card)}`, cards);
  container.append(cards);
}

function card(organization: RmsOrganization) {
  const info = organization.organizationInfo;
  return html`<li class="jgtj-item elem-tap" data-type="show-one" .dataRecord=${organization}>
    <img class="jgtj-logo" src=${logoOf(organization)} alt="">
    <div class="jgtj-text">
      <div class="jgtj-name">${organization.name ?? ''}</div>
      <div class="jgtj-line">服务类型：${orNotSet(info?.constCodeName)}</div>
      <div class="jgtj-line">服务宗旨：${orNotSet(info?.serviceTenet)}</div>
      <div class="jgtj-line jgtj-address">${orNotSet(info?.address)}</div>
    </div>
  </li>`;
}
