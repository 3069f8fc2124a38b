// The safety device tab: residents' bracelets and watches, with live values and pending SOS calls
// that also become cards of the alarm centre. Behind the safety module's flag; no step of the
// monitor supplies a device list, so a caller that has one uses `createList` and `setSszt`.
import type { OutsideDevice } from './device.bjxx.rules';
import { deviceBjxx } from './device.bjxx';
import { deviceFlags } from './device.flags';
import { getsCard, SAFETY_CLASS, SAFETY_KINDS, type WearableData } from './device.safety.rules';
import { appendCards, showSsztDate, showTabLook } from './device.safety.view';

const TAB_INDEX = 3;
const panel = (): HTMLElement | null => document.getElementById('aqlsb_list');

/** A fixed sample for every wearable while the debug flag is on. */
const SAMPLE: WearableData = {
  B: '1,128,82,2026-12-30 08:30:00',
  H: '1,72,2026-12-30 08:30:00',
  W: '1,3560,2026-12-30',
  P: '1,120.21,30.25,杭州市西湖区文三路',
  S: '',
};

interface Listed {
  ids: string[];
  devices: { device: OutsideDevice; card: HTMLElement }[];
  joined: string;
}

const emptyList = (): Listed => ({ ids: [], devices: [], joined: '' });
const lists = { bracelet: emptyList(), watch: emptyList() };
let pending = 0;

function showPass(list: Listed, data: readonly (WearableData | null)[]): void {
  list.devices.forEach(({ device, card }, i) => {
    const sos = showSsztDate(card, deviceFlags.aqlsbDebug ? SAMPLE : data[i], true);
    if (!sos) return;
    pending += 1;
    deviceBjxx.createBjxxSos(sos, device);
  });
}

export const deviceAqlsb = {
  init(): void {
    if (!deviceFlags.haveAqaf) return;
    for (const index of [3, 4])
      document.querySelector<HTMLElement>(`#device_nav > [data-index="${index}"]`)?.removeAttribute('hidden');
  },

  createList(devices: readonly OutsideDevice[]): void {
    const box = panel();
    const listed = devices.filter((device) => getsCard(device, SAFETY_CLASS));
    if (!box) return;
    const cards = appendCards(
      box,
      listed.map((device) => ({ device, gateway: false })),
      true,
    );
    listed.forEach((device, i) => {
      const list = device.dictCode === SAFETY_KINDS.bracelet ? lists.bracelet : lists.watch;
      list.ids.push(device.otherId ?? '');
      list.devices.push({ device, card: cards[i] });
    });
    for (const list of Object.values(lists)) list.joined = list.ids.join(',');
  },

  clearBox(): void {
    panel()?.replaceChildren();
  },

  /** One status pass: the i-th entry belongs to the i-th device of its kind. */
  setSszt(braceletData: readonly (WearableData | null)[] = [], watchData: readonly (WearableData | null)[] = []): void {
    pending = 0;
    showPass(lists.bracelet, braceletData);
    showPass(lists.watch, watchData);
    showTabLook(TAB_INDEX, pending);
  },

  getShowHuanOtherIds: (): string => lists.bracelet.joined,
  getWanBiaoOtherIds: (): string => lists.watch.joined,
};
