// The installation edition's first screen: it hands over to the device monitor, the first tab of
// the installer's footer, and closes its own window so that back does not return to it.
import { COM, P } from '@base/index';
import { boot } from '@base/boot';

const MONITOR = 'organization/device/device';

boot({
  plusReady() {
    const self = P.getNowId();
    COM.openWindow(MONITOR);
    COM.closeWindow(self);
  },
});
