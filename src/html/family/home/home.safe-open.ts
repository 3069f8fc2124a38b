// The bracelet-safety card leads to the bracelet's safe area: the care platform's record of the
// bracelet is fetched by its IMEI and handed over under `home_safe`.
import { COM, L_S, P, recordOf } from '@base/index';
import type { OlderDevice } from '@base/types';
import type { BraceletDevice } from '@base/types/bracelet';

export function openSafeArea(bracelet: OlderDevice | undefined): void {
  if (!bracelet?.deviceCode) return;
  P.showLoading();
  COM.ajax({
    url: '/bracelet/data/getDeviceByIMEI',
    data: { imei: bracelet.deviceCode },
    success: (reply) => {
      P.hideLoading();
      // Every request of the safe area names the bracelet by its IMEI: a record without one is no bracelet.
      const device = recordOf<BraceletDevice>(reply.data);
      if (!device?.imei) return P.alert('未查询到该手环的信息');
      COM.setStorage(L_S.home_safe, device);
      COM.openWindow('family/home/safe');
    },
  });
}
