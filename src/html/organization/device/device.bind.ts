// The monitor's tabs and its one tap dispatcher: the page boot binds no taps on this screen.
import { APP_DATA, COM } from '@base/index';
import { debugLog } from '@base/plumbing/loader';
import { widgets } from '@base/plumbing/native';
import { recordOf } from '@base/features/shared-taps';
import type { MonitorBed } from './device.beds';
import { deviceApp } from './device.app';
import { deviceBjxx } from './device.bjxx';
import { openDesktopMap } from './device.desktop';
import { deviceFlags, tapEventName } from './device.flags';
import { deviceLiliao } from './device.liliao';
import { deviceSearch } from './device.search';
import { deviceSszt } from './device.sszt';
import { ALARM_TAB, monitor, XYTW_TAB } from './device.record';
import { deviceXytw } from './device.xytw';

export const UNBIND_PATH = '/bms/device/unbindMineDevice';

const tabsOf = (selector: string): HTMLElement[] => Array.from(document.querySelectorAll<HTMLElement>(selector));

/** Restarts the screen: a new bed list, new cards, a new poll. */
const restart = (): void => window.location.reload();

/**
 * A card without a record ends here, before any dialog opens. The bed's `deviceId` is taken from
 * the record rather than from the page, and a successful reply reloads the screen.
 */
function unbind(card: HTMLElement): void {
  const bed = recordOf<MonitorBed>(card);
  if (!bed) return;
  widgets().confirm(
    { message: '是否解除此设备的绑定？', title: '确认操作', buttons: ['取消', '确定'] },
    {
      // The index follows the order of `buttons`, so 0 is 取消 and 1 is 确定. Any other choice ends
      // without a request.
      onChoice: (index) => {
        if (index !== 1) return;
        COM.ajax({ url: UNBIND_PATH, data: { id: bed.bmsBed.deviceId }, success: restart });
      },
    },
  );
}

/**
 * In the browser the map gets the value directly. In the app it is passed through storage, so it
 * must be written before the window that is to use it opens.
 */
function openPosition(element: HTMLElement): void {
  const value = element.dataset.value ?? '';
  if (!deviceFlags.appFlag) {
    openDesktopMap(value);
    return;
  }
  COM.setStorage('device_address', value);
  COM.openWindow('device/device_address');
}

/**
 * The flag is read at each tap, not when the table is built, so a mode set after this module loads
 * still takes effect.
 */
const unlessInspection = (action: (element: HTMLElement) => void) => (element: HTMLElement) => {
  if (!deviceFlags.isXj) action(element);
};

/**
 * The keys are the `data-type` values of the tap targets. A type that should do nothing still
 * needs an entry, as `app-add-show` has, or its taps are logged as unmatched.
 */
const TAPS: Record<string, (element: HTMLElement) => void> = {
  'device-nav': unlessInspection((element) => deviceBind.comNav(Number(element.dataset.index))),
  'bjxx-nav': (element) => deviceBjxx.bjxxNav(element),
  'bjxx-ls': (element) => deviceBjxx.lsjl(element),
  'bjxx-alarm-show': (element) => {
    if (!deviceFlags.onShouBiao) deviceBjxx.bjxxAlarmShow(element);
  },
  'bjxx-alarm-save': () => deviceBjxx.bjxxAlarmSave(),
  'bjxx-alarm-upload': () => deviceBjxx.bjxxAlarmUpload(),
  'bjxx-alarm-hide': () => deviceBjxx.alarmHide(),
  'liliao-start': (element) => deviceLiliao.start(element),
  'sszt-show-one': (element) => (APP_DATA.isProduce ? unbind(element) : deviceSszt.showOne(element)),
  'search-show': unlessInspection(() => deviceSearch.show()),
  'search-hide': () => deviceSearch.hide(),
  'search-sure': () => deviceSearch.sure(),
  'search-lc-click': (element) => deviceSearch.lcClick(element),
  'search-fj-click': (element) => deviceSearch.fjClick(element),
  'app-add-show': () => {},
  'app-add-hide': () => deviceApp.addHide(),
  'app-add-network': () => deviceApp.addNetwork(),
  'app-add-qrcode': () => deviceApp.addQrcode(),
  'app-bind-hide': () => deviceApp.addQrcodeBindHide(),
  'app-bind-sure': () => deviceApp.addQrcodeBindSure(),
  'send-xycl': (element) => deviceXytw.sendXycl(element),
  'btn-bjxx': () => deviceBjxx.bjxxControl(),
  'btn-refresh': restart,
  posiztion: openPosition,
  'xj-out': () => {
    // The reverse of `unlessInspection`: this tap acts only while `isXj` is set.
    if (deviceFlags.isXj) COM.openWindow('mine');
  },
};

/**
 * The innermost tap target takes the tap and no outer one does, so a tap on a card's
 * physiotherapy corner never reaches the card.
 */
function onTap(event: Event): void {
  const target = event.target instanceof Element ? event.target.closest<HTMLElement>('.elem-tap') : null;
  if (!target) return;
  const type = target.dataset.type ?? '';
  // An own-property check, since a plain lookup would also find inherited names such as "toString"
  // and call them as handlers.
  if (Object.hasOwn(TAPS, type)) TAPS[type](target);
  else debugLog(`未匹配 ${type}`);
}

export const deviceBind = {
  init(): void {
    // One listener on the container also serves cards drawn later, which therefore need none of
    // their own.
    (document.getElementById('body_id') ?? document.body).addEventListener(tapEventName(), onTap);
  },

  /** The panels a reply left for later are drawn as their tab comes to the front. */
  comNav(index: number): void {
    const current = monitor.tab;
    if (index === current) return;
    // The three groups run in parallel: index 2 means the third tab, the third panel and the third
    // part of the second bar. A group with no element at an index is skipped.
    const groups = [tabsOf('#device_nav > [data-index]'), tabsOf('.device-panel'), tabsOf('#device_second > div')];
    for (const group of groups) {
      group[index]?.classList.add('hover');
      if (current !== null) group[current]?.classList.remove('hover');
    }
    // Recorded before the panels are drawn, because `showList` leads to `renderCards`, which first
    // asks whether the alarm tab is in front and otherwise puts the drawing off again.
    monitor.tab = index;
    if (index === ALARM_TAB) deviceBjxx.showList();
    if (index === XYTW_TAB) deviceXytw.showRows();
  },
};
