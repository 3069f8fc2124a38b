// The outside services the stand-in plays, and the file service whose pictures they serve back.
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { call, callJson, multipartFile, useTestBackend } from '../testing/client';
import { BRACELET_SIGNING_KEY, signatureOf } from './bracelet-vendor';

/**
 * Shared by the four groups below; its port is read inside the tests and helpers, when a request
 * is made.
 */
const backend = useTestBackend();
/**
 * Fourteen bytes that do not survive treatment as text: 0xff is never valid UTF-8, and the 0x0d
 * 0x0a pair is the same line break that multipart framing uses, so a parser that cuts at line
 * breaks would shorten the file.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x0d, 0x0a, 0xff, 0xd9]);
const KEY = 'e8f06b1c4a97d25e3f80c6b7a1d49e52';

/**
 * Posts the same picture under a chosen field name, so a test can send the wrong one. Without a
 * token the header is left out altogether, not sent empty. The content type has to come from the
 * same multipartFile call as the body, because it names the boundary that separates the parts.
 */
function upload(path: string, field: string, token?: string) {
  const { body, contentType } = multipartFile(field, '护理照片.jpg', JPEG);
  return call(backend.port, path, { body, headers: { 'content-type': contentType, ...(token ? { token } : {}) } });
}

describe('file service', () => {
  it('keeps the file and answers the address under which it is served, byte for byte', async () => {
    const reply = JSON.parse((await upload('/bms/upload/file', 'file', 'seed-token-nurse')).text);
    expect(reply).toMatchObject({
      code: 0,
      data: {
        fileName: '护理照片.jpg',
        fileSize: JPEG.length,
        linkUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\?key=[0-9a-f]{32}$/),
      },
    });
    // The link is absolute, so the download uses the port written in it, not backend.port; a link
    // naming a wrong port fails here.
    const address = new URL(reply.data.linkUrl);
    const served = await call(Number(address.port), address.pathname + address.search, { method: 'GET' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // Compared as bytes, since decoding to text would replace the invalid ones and could hide a
    // difference.
    expect(served.bytes.equals(JPEG)).toBe(true);
  });

  it.each([
    ['without a token', undefined, 'file', 401],
    ['without the field "file"', 'seed-token-nurse', 'upfile', 400],
  ])('refuses an upload %s', async (_name, token, field, code) => {
    // The code checked is the one inside the JSON envelope; the HTTP status is not looked at.
    expect(JSON.parse((await upload('/bms/upload/file', field, token)).text)).toMatchObject({ code });
  });

  it('logs the file by name and size, not its bytes', async () => {
    await upload('/bms/upload/file', 'file', 'seed-token-nurse');
    // Takes the first entry, so the upload has to stand ahead of anything older in the log and of
    // the log request itself.
    const [entry] = ((await callJson(backend.port, '/__admin/log', { method: 'GET' })) as { data: { body: unknown }[] }).data;
    // toEqual also fails on an extra member, so file content under another name would be noticed.
    expect(entry.body).toEqual({ file: { filename: '护理照片.jpg', contentType: 'image/jpeg', size: JPEG.length } });
  });
});

describe('image server', () => {
  // The action travels in the query of a POST. The "config" case below uses the same path, so the
  // path alone cannot decide the answer.
  const UPLOAD = '/static/otherPlugins/editor/jsp/controller.jsp?action=uploadimage';

  it('takes "upfile" without a login and answers a relative address it serves', async () => {
    const reply = JSON.parse((await upload(UPLOAD, 'upfile')).text);
    expect(reply).toEqual({
      state: 'SUCCESS',
      url: expect.stringMatching(/^\/files\?key=[0-9a-f]{32}$/),
      size: JPEG.length,
      original: '护理照片.jpg',
      title: '护理照片.jpg',
      type: 'image/jpeg',
    });
    // The address has no host, so it is fetched from the backend that took the upload, unlike the
    // absolute link of the file service.
    expect((await call(backend.port, reply.url, { method: 'GET' })).bytes.equals(JPEG)).toBe(true);
  });

  it.each([
    ['another action', '/static/otherPlugins/editor/jsp/controller.jsp?action=config', 'upfile'],
    ['no "upfile"', UPLOAD, 'file'],
  ])('answers %s without "SUCCESS"', async (_name, path, field) => {
    // The reply must still be JSON, but the wording of the failure is left open.
    expect(JSON.parse((await upload(path, field)).text).state).not.toBe('SUCCESS');
  });
});

describe('map vendor', () => {
  // Sends form fields, not JSON. URLSearchParams writes the comma of "120.153576,30.287459" as
  // %2C, so the backend has to decode the body before it splits the location.
  const regeo = (fields: Record<string, string>) =>
    callJson(backend.port, '/v3/geocode/regeo', {
      body: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    });

  it('answers an address whose street and number come apart', async () => {
    // The street in formatted_address (文三路) differs from the one in streetNumber (教工路), so a
    // reader of the wrong member shows up.
    expect(await regeo({ key: KEY, location: '120.153576,30.287459' })).toMatchObject({
      info: 'OK',
      regeocode: {
        formatted_address: '浙江省杭州市西湖区文三路',
        addressComponent: { streetNumber: { street: '教工路', number: '88号' } },
      },
    });
  });

  it.each([
    ['a key that is no key', { key: 'nope', location: '120.1,30.2' }, 'INVALID_USER_KEY'],
    ['no location', { key: KEY }, 'INVALID_PARAMS'],
  ])('answers %s without "OK"', async (_name, fields, info) => {
    expect(await regeo(fields)).toMatchObject({ info });
  });

  it('the navigation page shows its query as text', async () => {
    // The markup in dest is percent-encoded on the way; once the backend decodes the query it is
    // live markup again and has to be escaped when written into the page.
    const query = new URLSearchParams({
      start: '120.1,30.2',
      dest: '<script>x</script>',
      destName: '步行路线',
      naviBy: 'walk',
      key: KEY,
    });
    const page = (await call(backend.port, '/navi/?' + query, { method: 'GET' })).text;
    expect(page).toContain('<h1>步行路线</h1>');
    expect(page).toContain('&lt;script&gt;x&lt;/script&gt;');
    // Looks at the whole page, so a bare script tag of the page's own would fail this too.
    expect(page).not.toContain('<script>');
  });
});

describe('bracelet vendor cloud', () => {
  const TRACKING = '/api/Location/Tracking';
  const track = (body: Record<string, unknown>) => callJson(backend.port, TRACKING, { body });
  // The signature covers the two members before sign is added, in the order they are written here.
  // Reordering the literal changes both the signature and the body sent, which keeps the two in
  // step.
  const signed = (imei: string) => {
    const body = { Imei: imei, MapType: 'Google' };
    return { ...body, sign: signatureOf(body, BRACELET_SIGNING_KEY) };
  };

  it('signs "name=value&" in the order sent, then the key, as upper-case MD5', () => {
    expect(signatureOf({ Imei: '1', MapType: 'Google' }, 'k')).toBe(
      createHash('md5').update('Imei=1&MapType=Google&key=k').digest('hex').toUpperCase(),
    );
    // The swapped object is signed as "MapType=Google&Imei=1&key=k", a different text and so a
    // different digest. This rests on JavaScript keeping such keys in insertion order.
    expect(signatureOf({ MapType: 'Google', Imei: '1' }, 'k')).not.toBe(signatureOf({ Imei: '1', MapType: 'Google' }, 'k'));
  });

  it('answers a signed query with the last position, wear state and charge', async () => {
    // The position and charge are fixed by the seed, while the time of last contact is checked by
    // its form alone.
    expect(await track(signed('W3012'))).toMatchObject({
      State: 0,
      Item: {
        Longitude: 120.1541,
        Latitude: 30.2879,
        Acc: 1,
        Battery: 76,
        LastCommunication: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      },
    });
  });

  it.each([
    ['an unknown bracelet', signed('W9999'), 1100],
    ['a bracelet not located yet', signed('W3021'), 1300],
    ['a wrong signature', { ...signed('W3012'), sign: signatureOf({ Imei: 'W3012', MapType: 'Google' }, '0'.repeat(32)) }, 403],
    ['members signed in another order', { MapType: 'Google', Imei: 'W3012', sign: signed('W3012').sign }, 403],
  ])('refuses %s with its State', async (_name, body, state) => {
    // The first two rows carry a valid signature, so they get past the 403 and reach the answer
    // about the bracelet. The last row reuses a valid signature over reordered members: a backend
    // that sorted the names before signing would wrongly take it.
    expect(await track(body)).toMatchObject({ State: state });
  });
});
