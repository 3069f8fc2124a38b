// The add-device menu's module: at start-up, in the app, the window's push-message handlers.
import { APP_DATA, COM } from '@base/index';

export const deviceApp = {
  init(): void {
    if (APP_DATA.isApp) COM.addPush();
  },
  addHide(): void {},
  addNetwork(): void {},
  addQrcode(): void {},
  addQrcodeBindHide(): void {},
  addQrcodeBindSure(): void {},
};
