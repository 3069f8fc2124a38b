// Start-up of the monitor: in the app, and in the desktop mode of a hosting desktop page.
import { P } from '@base/index';
import { ScrollArea } from '@base/plumbing/scroll-area';
import { deviceBind } from './device.bind';
import { deviceCom } from './device.com';
import { desktopHost, enterDesktopMode, fitDesktopPanels } from './device.desktop';
import { deviceFlags } from './device.flags';
import { monitor } from './device.record';

const SCROLL_DECELERATION = 0.0005;

/**
 * The wrappers are looked up once, so a panel added to the page later gets no scroll area from
 * here.
 */
function makeScrollAreas(): void {
  const wrappers = Array.from(document.querySelectorAll<HTMLElement>('.device-panel, .search-scroll'));
  monitor.scrollAreas.push(...wrappers.map((wrapper) => new ScrollArea(wrapper, { deceleration: SCROLL_DECELERATION })));
}

export const deviceStart = {
  // A hosting desktop page takes the first branch and returns, so the footer, scroll areas and
  // loading sign belong to the app path alone.
  start(): void {
    const host = desktopHost();
    if (host) {
      // The result is discarded, so the steps below go on without waiting for any asynchronous
      // part of entering desktop mode.
      void enterDesktopMode(host);
      document.body.classList.add('device-desktop');
      deviceCom.init();
      deviceCom.getBedData();
      deviceBind.comNav(deviceFlags.debugNav);
      fitDesktopPanels();
      return;
    }
    deviceBind.comNav(deviceFlags.debugNav);
    P.createFooter();
    deviceCom.init();
    makeScrollAreas();
    deviceCom.getBedData();
    P.showLoading();
  },
};
