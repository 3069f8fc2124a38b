// The bottom tab bar of the tab screens, per edition and staff group.
import { html, render } from 'lit-html';
import { APP_DATA, L_S, type AppData, type FooterTab } from '../plumbing/config';
import { basePath } from '../plumbing/loader';
import { getStorage } from '../plumbing/storage';
import { getNowId } from '../plumbing/window-helpers';

/**
 * The tabs for the edition: the organization edition by the stored staff group ("0" clinical,
 * "1" other staff; anything else, or none, the family table), customer and produce their own
 * tables, every other edition the family table.
 */
export function footerTableFor(data: AppData, staffGroup: string): FooterTab[] {
  if (data.isOrganization) {
    if (staffGroup === '0') return data.organizationFooter0;
    if (staffGroup === '1') return data.organizationFooter1;
  }
  if (data.isCustomer) return data.customerFooter;
  if (data.isProduce) return data.produceFooter;
  return data.familyFooter;
}

const iconOf = (tab: FooterTab, active: boolean): string => basePath + 'img/com/' + tab.image + (active ? '-y' : '') + '.svg';

function tabView(tab: FooterTab, currentId: string) {
  const active = tab.id === currentId;
  return html`<button type="button" class="footer-tab elem-go ${active ? 'active' : ''}" data-href=${tab.id}
    aria-current=${active ? 'page' : 'false'}><img src=${iconOf(tab, active)} alt=""><span>${tab.name}</span></button>`;
}

/** Appends the tab bar (`footer_id`) to the page body; the tab of the current page is highlighted. */
export function createFooter(): void {
  const body = document.getElementById('body_id');
  if (!body) return;
  let footer = document.getElementById('footer_id');
  if (!footer) {
    footer = document.createElement('footer');
    footer.id = 'footer_id';
    footer.className = 'app-footer';
    body.append(footer);
  }
  const currentId = getNowId();
  const tabs = footerTableFor(APP_DATA, getStorage(L_S.organization_index));
  render(html`${tabs.map((tab) => tabView(tab, currentId))}`, footer);
}
