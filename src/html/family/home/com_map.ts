// The shared map page: walking directions from the phone's position to the stored destination.
import { html, render } from 'lit-html';
import { byId, COM, L_S, P } from '@base/index';
import { boot } from '@base/boot';
import { BUILD } from '@base/plumbing/build-settings';
import { destinationOf, naviAddress } from './com_map.address';
import './com_map.css';

const view = byId('map_view');

// No reloadFuc: opening the page again reloads it, so that it asks for the position anew.
boot({
  noScroll: true,
  plusReady() {
    // Without the vendor's navigation page there is nothing to show, and no position to ask for.
    if (!BUILD.map.naviHost) return P.hideLoading();
    const destination = destinationOf(COM.getStorage(L_S.com_map_pos));
    P.getLongLat((longitude, latitude) => {
      const address = naviAddress({ host: BUILD.map.naviHost, key: BUILD.map.naviKey }, { longitude, latitude }, destination);
      render(html`<iframe class="map-frame" title="步行路线" src=${address}></iframe>`, view);
    });
  },
});
