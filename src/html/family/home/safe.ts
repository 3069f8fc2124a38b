// The bracelet's safe area: its last position on the map, the safe-area circle, the family
// numbers on its keys, a GPS reset, a walking route to it and its history route.
import { COM, L_S, P } from '@base/index';
import { boot } from '@base/boot';
import type { BraceletDevice } from '@base/types/bracelet';
import { getAddressByLongLat } from './bracelet-address';
import type { TrackingReply } from '@base/types/bracelet';
import { getBraceletError, getBraceletState } from './bracelet-cloud';
import type { LngLat } from './map-layer';
import { cloudTimeOf, familyNumberParam, isVendorKind, radiusOf, type FamilyNumbers } from './safe.commands';
import { braceletMapTools } from './safe.map';
import {
  doSendCommand,
  historyRequest,
  isAccepted,
  isSafeAreaSaveOpen,
  saveFamilyNumberRequest,
  saveSafeAreaRequest,
  setGpsUpInterval,
  updateInitFlag,
} from './safe.service';
import './safe.css';

const byId = <T extends HTMLElement>(id: string): T => document.getElementById(id) as T;
const areaControl = byId<HTMLButtonElement>('safe_area_control');
const radiusInput = byId<HTMLInputElement>('safe_area_radius');
const areaOverlay = byId<HTMLElement>('safe_area_overlay');
const numberOverlay = byId<HTMLElement>('family_number_overlay');
const inputBox = byId<HTMLElement>('bracelet_input');
const NUMBER_FIELDS = ['familyNumberRed', 'familyNumberYellow', 'familyNumberGreen'] as const;
const NO_CIRCLE_TEXT = '未获取到手环位置，无法保存安全区域';

/**
 * Empty until `plusReady` reads the stored record. Later changes are made to this object and
 * written back with `storeRecord`.
 */
let braceletDeviceData = {} as BraceletDevice;
/** The last position received; null until the first one arrives. */
let endLngLat: LngLat | null = null;

/**
 * Made before the record is read, so the name is passed as a function and looked up each time the
 * window is drawn. A plain value would stay empty.
 */
const BraceletMapTools = braceletMapTools({
  residentName: () => braceletDeviceData.unitUserName ?? '',
  closeInfoWindow,
  shown: () => P.hideLoading(),
});

function closeInfoWindow(): void {
  BraceletMapTools.closeInfoWindow();
}

function failed(text: string): void {
  P.hideLoading();
  P.alert(text);
}

/** The cloud's refusal as its text; a code the table does not know still tells the user. */
function showBraceletError(reply: TrackingReply | undefined): void {
  failed(getBraceletError(reply) || '获取手环信息失败，请重试');
}

/**
 * Asks for the position, then its address, then draws both. Callers open the waiting indicator
 * first; it is closed by `failed` on an error or by the map's `shown` callback once the position
 * is drawn.
 */
function tracking(): void {
  // The cloud client asks only for the vendor's bracelets; any other kind would wait for good.
  if (!isVendorKind(braceletDeviceData.dictCode)) return failed('该类型的手环暂不支持定位');
  getBraceletState({ constCode: 'hong_shang_watch', deviceCode: braceletDeviceData.imei }, (flag, reply) => {
    if (flag === -2) return failed('请求出错，请重试!');
    if (flag === -1) return showBraceletError(reply);
    const item = reply?.Item ?? {};
    // Kept before the address lookup, so `mapNav` has a target even when that lookup fails.
    endLngLat = [Number(item.Longitude), Number(item.Latitude)];
    getAddressByLongLat(item.Longitude ?? '', item.Latitude ?? '', (status, address) => {
      if (status === -2) return failed('请求出错，请重试!');
      BraceletMapTools.init('bracelet_map', item, braceletDeviceData.safeArea ?? '', address);
    });
  });
}

/**
 * Shows the one input group whose class is the type plus "-box", such as "safeArea-box", and hides
 * its siblings.
 */
function braceletInputShow(type: string): void {
  for (const child of Array.from(inputBox.children) as HTMLElement[]) child.hidden = !child.classList.contains(type + '-box');
}

/**
 * One button serves for editing and saving: its `data-type` switches between two names of `TAPS`.
 */
function setAreaControl(type: 'safeArea' | 'saveSafeArea', label: string): void {
  areaControl.dataset.type = type;
  areaControl.textContent = label;
}

const storeRecord = (): void => {
  COM.setStorage(L_S.home_safe, braceletDeviceData);
};
const show = (overlay: HTMLElement): void => void (overlay.style.display = 'flex');
const hide = (overlay: HTMLElement): void => void (overlay.style.display = 'none');

function startSafeArea(): void {
  braceletInputShow('safeArea');
  BraceletMapTools.drawCircle();
  setAreaControl('saveSafeArea', '安全区域保存');
  show(areaOverlay);
  // The radius is the third field, "250" in "120.1,30.2,250". A record without one leaves the
  // input as it was.
  const radius = (braceletDeviceData.safeArea ?? '').split(',')[2];
  if (braceletDeviceData.safeArea && radius !== undefined) radiusInput.value = radius;
}

function saveSafeArea(text: string): void {
  // Without a circle there is no area to save: an empty one would erase the stored area.
  if (!text) return P.alert(NO_CIRCLE_TEXT);
  // The record takes the new area only after the service accepted it, so a refused save leaves the
  // stored text unchanged. The control below switches back without waiting for the reply.
  saveSafeAreaRequest(braceletDeviceData, text, () => {
    braceletDeviceData.safeArea = text;
    storeRecord();
    hide(areaOverlay);
  });
  setAreaControl('safeArea', '安全区域编辑');
  (inputBox.firstElementChild as HTMLElement).hidden = true;
}

function safeAreaRadiusChange(input: HTMLInputElement): void {
  const radius = radiusOf(input.value);
  // Text without leading digits leaves the circle alone, so clearing the field to type a new
  // number does not shrink it to 0.
  if (radius !== null) BraceletMapTools.setCircleRadius(radius);
}

const numberInput = (name: string): HTMLInputElement => numberOverlay.querySelector(`input[name="${name}"]`) as HTMLInputElement;

function openFamilyNumbers(): void {
  for (const name of NUMBER_FIELDS) numberInput(name).value = String(braceletDeviceData[name] ?? '');
  show(numberOverlay);
}

/** The record takes the numbers only once the bracelet and the service both took them. */
function saveFamilyNumber(): void {
  P.showLoading();
  const numbers = Object.fromEntries(NUMBER_FIELDS.map((name) => [name, numberInput(name).value])) as unknown as FamilyNumbers;
  // The bracelet gets the numbers as one text, "139,,137" when yellow is empty, while the service
  // gets three named fields with the record's id. The service is asked only after the bracelet
  // accepted the command.
  doSendCommand(braceletDeviceData.imei, 'familyNumber', familyNumberParam(numbers), () => {
    saveFamilyNumberRequest({ ...numbers, id: braceletDeviceData.id }, () => {
      Object.assign(braceletDeviceData, numbers);
      storeRecord();
      hide(numberOverlay);
      P.hideLoading();
    });
  });
}

function startHistoryRoute(): void {
  P.showLoading();
  const InTime = cloudTimeOf(byId<HTMLInputElement>('historyRoute_start').value);
  const LastTime = cloudTimeOf(byId<HTMLInputElement>('historyRoute_end').value);
  // `cloudTimeOf` gives null for an empty or malformed time. `failed` also closes the indicator
  // opened above.
  if (!InTime || !LastTime) return failed('请选择开始时间和结束时间');
  historyRequest(braceletDeviceData.imei, InTime, LastTime, (reply) => {
    // Closed before the reply is judged, so refusal, empty result and drawn route all end without
    // it.
    P.hideLoading();
    if (!isAccepted(reply)) return showBraceletError(reply as TrackingReply);
    const items = reply.Items ?? [];
    if (items.length === 0) return P.alert('改时段无数据。');
    // Longitude goes first, the order of `LngLat`.
    BraceletMapTools.drawPolyline(items.map((point) => [Number(point.Lng), Number(point.Lat)]));
  });
}

function mapNav(): void {
  // Before the first position has arrived the tap does nothing.
  if (!endLngLat) return;
  // The target is handed over through storage as "longitude,latitude", so it is written before the
  // window opens.
  COM.setStorage(L_S.com_map_pos, endLngLat.join(','));
  COM.openWindow('family/home/com_map');
}

/**
 * Tap names and their actions; `bindTap` looks them up here, and `setAreaControl` sets two of them
 * on its button.
 */
const TAPS: Record<string, () => void> = {
  posRefresh: () => {
    P.showLoading();
    tracking();
  },
  safeArea: startSafeArea,
  saveSafeArea: () => {
    // Checked before `getCircleData`, which closes the circle's editor as a side effect: a tap
    // during an open save changes nothing.
    if (!isSafeAreaSaveOpen()) saveSafeArea(BraceletMapTools.getCircleData());
  },
  familyNumber: openFamilyNumbers,
  'save-qqhm': saveFamilyNumber,
  gpsReset: () => {
    P.showLoading();
    // Without a callback the set-up closes the waiting indicator itself after its last command.
    setGpsUpInterval(braceletDeviceData.imei);
  },
  mapNav,
  historyRoute: () => braceletInputShow('historyRoute'),
  startHistoryRoute,
  hideHistoryRoute: () => BraceletMapTools.hidePolyline(),
};

/**
 * Gives an empty record when nothing is stored, the JSON is broken or it holds null or a plain
 * value, so callers can read fields without a check.
 */
function readRecord(): BraceletDevice {
  try {
    const stored: unknown = JSON.parse(COM.getStorage(L_S.home_safe) || '{}');
    return (stored && typeof stored === 'object' ? stored : {}) as BraceletDevice;
  } catch {
    return {} as BraceletDevice;
  }
}

/**
 * A record with `initFlag` goes straight to the position. Otherwise the vendor's bracelet first
 * gets its set-up commands, then the flag is sent to the service and only then is the position
 * asked for; other kinds skip the commands. A refused command ends the chain before the flag is
 * sent.
 */
function plusReady(): void {
  braceletDeviceData = readRecord();
  const vendor = isVendorKind(braceletDeviceData.dictCode);
  for (const control of document.querySelectorAll<HTMLElement>('.vendor-only')) control.hidden = !vendor;
  P.showLoading();
  if (braceletDeviceData.initFlag) return tracking();
  const afterSetUp = (): void => updateInitFlag(braceletDeviceData, tracking);
  if (vendor) setGpsUpInterval(braceletDeviceData.imei, afterSetUp);
  else afterSetUp();
}

// Resizes the circle while the user types, before anything is saved.
radiusInput.addEventListener('keyup', () => safeAreaRadiusChange(radiusInput));

boot({
  noScroll: true,
  plusReady,
  // Unknown types are ignored. `Object.hasOwn` keeps inherited names such as "toString" from being
  // called as actions.
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type]();
  },
});
