// The phone's position and a readable address for it, from the map vendor's reverse geocoding.
import { ajax } from '../plumbing/ajax';
import { BUILD } from '../plumbing/build-settings';
import { endpointAddress } from '../plumbing/endpoint-address';
import { geolocation, widgets } from '../plumbing/native';
import type { ReverseGeocodingReply } from '../types/vendors';
import { hideLoading } from '../plumbing/window-helpers';

/** 0 the address, -1 the service gave none, -2 the request failed. */
export type AddressStatus = 0 | -1 | -2;
export type AddressCallback = (status: AddressStatus, text: string) => void;

/**
 * Calls back with (longitude, latitude) once a position is known. Without one, a confirm offers
 * to try again; giving up closes the waiting indicator and calls `onCancel`, so that no caller is
 * left waiting.
 */
export function getLongLat(callback: (longitude: number, latitude: number) => void, onCancel?: () => void): void {
  const retryOrGiveUp = (): void =>
    widgets().confirm(
      { title: '提示', message: '获取定位失败，请开启定位权限后再尝试！', buttons: ['取消', '重新获取'] },
      {
        onChoice: (choice) => {
          if (choice === 1) return getLongLat(callback, onCancel);
          hideLoading();
          onCancel?.();
        },
      },
    );
  geolocation()
    .getCurrentPosition()
    .then(({ longitude, latitude }) => {
      if (isCoordinate(longitude) && isCoordinate(latitude)) callback(longitude, latitude);
      else retryOrGiveUp();
    }, retryOrGiveUp);
}

const isCoordinate = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** Calls back once with (0, address), (-1, "位置获取失败") or, after the failure alert, (-2, "请求出错"). */
export function getAddressByLongLat(longitude: number, latitude: number, callback: AddressCallback): void {
  reverseGeocode(longitude, latitude, addressOf, callback);
}

/**
 * Asks the map vendor for the address of the position, as `readAddress` makes it of the reply
 * (null: the service gave none), and calls back once as `getAddressByLongLat` does.
 */
export function reverseGeocode(
  longitude: number | string,
  latitude: number | string,
  readAddress: (reply: ReverseGeocodingReply) => string | null,
  callback: AddressCallback,
): void {
  const host = BUILD.map.webServiceHost;
  if (!host) {
    // A build without the vendor's host can ask nothing; a screen waiting for the address is not left blocked.
    console.warn('reverse geocoding: no map service host; nothing sent');
    hideLoading();
    return;
  }
  ajax({
    url: endpointAddress(host, '/v3/geocode/regeo'),
    data: { key: BUILD.map.webServiceKey, location: `${longitude},${latitude}` },
    jsonPost: false,
    errorContinue: true,
    success: (reply) => {
      const address = readAddress(reply);
      if (address === null) callback(-1, '位置获取失败');
      else callback(0, address);
    },
    error: () => callback(-2, '请求出错'),
  });
}

/** The formatted address, with street and number appended when it lacks them; null without "OK". */
function addressOf(reply: ReverseGeocodingReply): string | null {
  if (reply.info !== 'OK') return null;
  const address = replyText(reply.regeocode?.formatted_address);
  const street = streetOf(reply);
  return address.includes(street) ? address : address + street;
}

/** The street and its number as the reply names them; the empty text without them. */
export function streetOf(reply: ReverseGeocodingReply): string {
  const streetNumber = reply.regeocode?.addressComponent?.streetNumber;
  return streetNumber ? replyText(streetNumber.street) + replyText(streetNumber.number) : '';
}

/** A text of the reply; the service sends an empty list in place of a text it does not have. */
export const replyText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The current position's address; giving up the position lookup answers (-1, "位置获取失败"). */
export function getNowAddress(callback: AddressCallback): void {
  getLongLat(
    (longitude, latitude) => getAddressByLongLat(longitude, latitude, callback),
    () => callback(-1, '位置获取失败'),
  );
}
