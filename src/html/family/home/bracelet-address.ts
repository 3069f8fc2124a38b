// A bracelet's place as a short street address: the administrative part dropped, street and
// number in front.
import { reverseGeocode, replyText, streetOf, type AddressCallback } from '@base/features/location';
import type { ReverseGeocodingReply } from '@base/types/vendors';

/** The short address of an "OK" reply; null for any other. */
export function shortAddressOf(reply: ReverseGeocodingReply): string | null {
  if (reply.info !== 'OK') return null;
  const component = reply.regeocode?.addressComponent;
  const region = [component?.province, component?.city, component?.district, component?.township].map(replyText).join('');
  const address = replyText(reply.regeocode?.formatted_address).replace(region, '');
  const street = streetOf(reply);
  return address.includes(street) ? address : street + address;
}

/** (0, short address), (-1, "位置获取失败") or, after the failure alert, (-2, "请求出错"). */
export function getAddressByLongLat(longitude: number | string, latitude: number | string, callback: AddressCallback): void {
  reverseGeocode(longitude, latitude, shortAddressOf, callback);
}
