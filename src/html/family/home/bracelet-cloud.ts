// The bracelet vendor's cloud: signed position queries and the texts of its refusal codes. No
// state between calls, so overlapping queries of several residents never meet.
import { md5 } from 'js-md5';
import { COM } from '@base/index';
import { BUILD } from '@base/plumbing/build-settings';
import { endpointAddress } from '@base/plumbing/endpoint-address';
import { debugLog } from '@base/plumbing/loader';
import type { EndpointBody, OlderDevice } from '@base/types';
import type { BraceletItem, TrackingReply } from '@base/types/bracelet';

type Body = EndpointBody<'/api/Location/Tracking'>;

/** 0 a position, -1 a refusal of the cloud, -2 the request failed. */
export type BraceletFlag = 0 | -1 | -2;

const VENDOR_BRACELET = 'hong_shang_watch';
const TRANSPORT_FAILURE = -2;

export const WatchConfig = {
  BASE_HOST: BUILD.bracelet.baseHost,
  TRACKING_PATH: '/api/Location/Tracking' as const,
  KEY: BUILD.bracelet.signingKey,
  /** "name=value&" for each member in the order set, unsorted and unescaped, then "key=" and the key; MD5 in upper case. */
  sign(body: Record<string, unknown>): string {
    const members = Object.entries(body)
      .map(([name, value]) => `${name}=${String(value)}&`)
      .join('');
    return md5(members + 'key=' + WatchConfig.KEY).toUpperCase();
  },
};

/** Posts the body as JSON (no token: the address is not the back end's); -2 after a transport failure's alert. */
function watchPost(body: Body, callback: (reply: TrackingReply | typeof TRANSPORT_FAILURE) => void): void {
  COM.ajax({
    url: endpointAddress(WatchConfig.BASE_HOST, WatchConfig.TRACKING_PATH),
    data: body,
    // The cloud's replies carry no envelope code: every reply that arrives is the caller's.
    errorContinue: true,
    success: callback,
    error: () => callback(TRANSPORT_FAILURE),
  });
}

/** The bracelet's last position; only the vendor's own bracelets are asked for, others never answer. */
export function getBraceletState(entry: OlderDevice, callback: (flag: BraceletFlag, reply?: TrackingReply) => void): void {
  if (entry.constCode !== VENDOR_BRACELET) {
    debugLog(entry.constCode + '类型的手环还未处理');
    return;
  }
  const body: Body = { Imei: entry.deviceCode, MapType: 'Google' };
  body.sign = WatchConfig.sign(body);
  watchPost(body, (reply) => {
    if (reply === TRANSPORT_FAILURE) callback(-2);
    else callback(isSuccessState(reply.State) ? 0 : -1, reply);
  });
}

const isSuccessState = (state: unknown): boolean => state === 0 || state === '0';

const REFUSAL_TEXTS: Record<string, string> = {
  1100: '设备不存在',
  1300: '设备未定位',
  10: '该时段无数据',
  1: '无法获取数据',
};

/** The refusal's text; the empty text for a code outside the table. */
export function getBraceletError(reply: TrackingReply | undefined): string {
  const state = String(reply?.State ?? '');
  return Object.hasOwn(REFUSAL_TEXTS, state) ? REFUSAL_TEXTS[state] : '';
}

/** Worn: `Acc` 1, as a number or a text. */
export const isWorn = (item: BraceletItem | undefined): boolean => String(item?.Acc) === '1';
