// The bracelet vendor's cloud: the position query, answered only to requests signed with the key
// the vendor issued to the app.
import { createHash } from 'node:crypto';
import { endpoint, routeTable } from '../plumbing/endpoint-routes';
import { bareReply } from '../plumbing/http';
import { localDateTime } from '../plumbing/local-time';

/** The signing key issued to the app for the developer set; the app has it as a build setting. */
export const BRACELET_SIGNING_KEY = 'c3a91f5e07b84d26e9f0a15b7c4d8e62';

const MINUTE = 60_000;
const STATE = { ok: 0, noDevice: 1100, notLocated: 1300, badSignature: 403 } as const;

/** The vendor's rule: every member but `sign` as "name=value&" in the order sent, then "key=", MD5 in upper case. */
export function signatureOf(body: Record<string, unknown>, key: string): string {
  const text =
    Object.entries(body)
      .filter(([name]) => name !== 'sign')
      .map(([name, value]) => `${name}=${String(value)}&`)
      .join('') +
    'key=' +
    key;
  return createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();
}

/** {Imei, MapType, sign}: the bracelet's last position, wear state and charge. */
export const tracking = endpoint(({ body, store }) => {
  if (body.sign !== signatureOf(body, BRACELET_SIGNING_KEY)) return bareReply({ State: STATE.badSignature, Message: '签名错误' });
  const bracelet = store.bracelets.find((each) => each.imei === body.Imei);
  if (!bracelet) return bareReply({ State: STATE.noDevice, Message: '设备不存在' });
  if (!bracelet.position) return bareReply({ State: STATE.notLocated, Message: '设备未定位' });
  return bareReply({
    State: STATE.ok,
    Item: {
      Imei: bracelet.imei,
      Longitude: bracelet.position.longitude,
      Latitude: bracelet.position.latitude,
      Acc: bracelet.acc,
      Battery: bracelet.battery,
      LastCommunication: localDateTime(Date.now() - bracelet.lastContactMinutes * MINUTE),
      MapType: body.MapType,
    },
  });
});

/** The bracelet vendor's cloud (port 10700 in the developer set). */
export const routes = routeTable({ '/api/Location/Tracking': tracking });
