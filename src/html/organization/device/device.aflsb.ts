// The security device tab: smoke and gas detectors and gateways. Only the gateways' data are
// shown; a gateway's alarms also become cards of the alarm centre.
import type { OutsideDevice } from './device.bjxx.rules';
import { deviceBjxx } from './device.bjxx';
import { getsCard, SECURITY_CLASS, SECURITY_KINDS, type GatewayData } from './device.safety.rules';
import { appendCards, showBaiWei, showTabLook } from './device.safety.view';

const TAB_INDEX = 4;
const panel = (): HTMLElement | null => document.getElementById('aflsb_list');

interface Listed {
  ids: string[];
  devices: { device: OutsideDevice; card: HTMLElement }[];
  joined: string;
}

const emptyList = (): Listed => ({ ids: [], devices: [], joined: '' });
const lists = { smoke: emptyList(), gas: emptyList(), gateway: emptyList() };
const KIND_LISTS: Readonly<Record<number, Listed>> = {
  [SECURITY_KINDS.smoke]: lists.smoke,
  [SECURITY_KINDS.gas]: lists.gas,
  [SECURITY_KINDS.gateway]: lists.gateway,
};

export const deviceAflsb = {
  init(): void {},

  createList(devices: readonly OutsideDevice[]): void {
    const box = panel();
    const listed = devices.filter((device) => getsCard(device, SECURITY_CLASS));
    if (!box) return;
    const cards = appendCards(
      box,
      listed.map((device) => ({ device, gateway: device.dictCode === SECURITY_KINDS.gateway })),
      false,
    );
    listed.forEach((device, i) => {
      // Kinds past the three get a card but join no list, so they never receive data.
      const list = KIND_LISTS[Number(device.dictCode)];
      if (typeof device.dictCode !== 'number' || !list) return;
      list.ids.push(device.otherId ?? '');
      list.devices.push({ device, card: cards[i] });
    });
    for (const list of Object.values(lists)) list.joined = list.ids.join(',');
  },

  clearBox(): void {
    panel()?.replaceChildren();
  },

  /** Only the gateways' entries are shown; the detectors' cards keep their placeholders. */
  setSszt(gatewayData: readonly (GatewayData | null)[] = []): void {
    let pending = 0;
    lists.gateway.devices.forEach(({ device, card }, i) => {
      for (const alarm of showBaiWei(card, gatewayData[i])) {
        pending += 1;
        deviceBjxx.createBjxxWgBaiWei(alarm, device);
      }
    });
    showTabLook(TAB_INDEX, pending);
  },

  getYgOtherIds: (): string => lists.smoke.joined,
  getQgOtherIds: (): string => lists.gas.joined,
  getWgOtherIds: (): string => lists.gateway.joined,
};
