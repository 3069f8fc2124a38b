// The add-device menu's module: at start-up, in the app, the window's push-message handlers. The
// menu panel and the bind box are not on this screen, and their addresses are build settings that
// the app leaves empty, so binding sends nothing; adding devices goes through the header's 配网.
import { COM, P, U_D } from '@base/index';
import { native } from '@base/plumbing/native';
import { deviceFlags } from './device.flags';

interface FoundMattress {
  vcName?: string;
}

let found: FoundMattress | null = null;

const inputValue = (id: string): string => (document.getElementById(id) as HTMLInputElement | null)?.value ?? '';
const setShown = (id: string, shown: boolean): void => {
  const element = document.getElementById(id);
  if (element) element.hidden = !shown;
};

export const deviceApp = {
  init(): void {
    if (deviceFlags.appFlag && native()) COM.addPush();
  },

  addShow(): void {
    setShown('app_add_panel', true);
  },

  addNetwork(): void {
    COM.openWindow('device/d_add_network');
  },

  addQrcode(): void {
    COM.openWindow('device/d_add_new_qrcode');
  },

  addHide(): void {
    setShown('app_add_panel', false);
  },

  addQrcodeBindHide(): void {
    setShown('app_bind_box', false);
  },

  addQrcodeBindSure(): void {
    if (!found) return;
    const unitBedName = inputValue('app_bind_name');
    if (!unitBedName) {
      P.alert('请输入床垫名称');
      return;
    }
    COM.ajax({ url: U_D.device_update, data: { vcName: found.vcName, unitBedName, vcAlias: inputValue('app_bind_alias') } });
  },

  bindVcSerialNumber(serial: string): void {
    if (!serial) {
      P.alert('此设备编号格式不正确');
      return;
    }
    COM.ajax({
      url: U_D.get_one_by_vcSerialNumber,
      data: { vcSerialNumber: serial },
      success: (reply) => {
        found = reply.data ?? null;
        if (found) setShown('app_bind_box', true);
        else P.alert('未找到此设备码：' + serial);
      },
    });
  },
};
