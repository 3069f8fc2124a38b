// The shared outside-link page: an outside address under a title, in a child view below the header.
import { html, render } from 'lit-html';
import { byId, COM, L_S } from '@base/index';
import { boot } from '@base/boot';
import { outsideAddress } from '@base/features/outside-address';
import './com_outlink.css';

const TOP_PX = 60;
const TOP_PX_NOTCHED = 80;

// The outside page runs in an origin of its own: it may script itself, never this app.
const CHILD_SANDBOX = 'allow-scripts allow-forms allow-popups';

const view = byId('outlink_view');

function showChild(address: string): void {
  const top = COM.isIphoneX() ? TOP_PX_NOTCHED : TOP_PX;
  render(
    html`<iframe id=${'co_child_' + Date.now()} class="outlink-child" style=${`top:${top}px`} title=${document.title}
      src=${address} sandbox=${CHILD_SANDBOX} referrerpolicy="no-referrer"></iframe>`,
    view,
  );
}

// No reloadFuc: a later opening reloads the page, and the earlier child view goes with it.
boot({
  noScroll: true,
  plusReady() {
    const title = COM.getStorage(L_S.com_outlink_title);
    byId('outlink_title').textContent = title;
    document.title = title;
    const address = outsideAddress(COM.getStorage(L_S.com_outlink_url));
    if (address) showChild(address);
    else render(html`<p class="outlink-refused">无法打开该链接</p>`, view);
  },
});
