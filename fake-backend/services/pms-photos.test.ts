/*
 * Covers the cloud album from both ends: family members list, add and change uploads, and a
 * resident's slideshow shows what the linked family uploaded. The seeded album is the fixed point,
 * with records 1 and 3 live for the family user and record 2 removed. Tests that add or change
 * uploads sit beside ones expecting the seeded state, so each must start from a fresh seed. The
 * last group fetches the seed's own pictures.
 */
import { describe, expect, it } from 'vitest';
import { call, callAs, useTestBackend } from '../testing/client';
import { samplePhotoUrl } from '../assets/sample-photos';

const backend = useTestBackend();
type PhotoRecord = {
  id: number;
  addTime: string;
  deleted: number;
  uploadFrom: number;
  listPhotoDetail: { photoUrl: string }[];
  /**
   * Never expected in a reply; it is declared so that the tests can look for a leaked uploader id.
   */
  familyUserId?: number;
};

const LIST = '/pms/photo/record/findPmsPhotoRecordPageList';
const INSERT = '/pms/photo/record/insertPmsPhotoRecord';
const MODIFY = '/pms/photo/record/modifyPmsPhotoRecord';
const OLDER = '/pms/photo/record/findOlderPhoto';
const ALBUM_PAGE = { pageIndex: 1, uploadFrom: 1, deleted: 0, pageSize: 10 };
/**
 * An empty member list means no narrowing, so the whole linked family counts. The time lies
 * between the two live seeded uploads: record 1 is newer, record 3 older.
 */
const SLIDESHOW = { addTime: '2020-01-01T00:00:00', listFamilyMembersId: [] };

const ask = <T = unknown>(path: string, body: unknown, token = 'seed-token-family') => callAs<T>(backend.port, path, body, token);

const photos = (...urls: string[]) => urls.map((photoUrl) => ({ photoUrl }));
const idsOf = (records: PhotoRecord[]) => records.map((record) => record.id);

describe('the family album', () => {
  it("lists the member's live uploads newest first, without naming the uploader", async () => {
    const { data } = await ask<PhotoRecord[]>(LIST, ALBUM_PAGE);
    // Record 1 comes before 3 because the order goes by `addTime` first and by id only on a tie.
    expect(idsOf(data)).toEqual([1, 3]);
    expect(data[0].listPhotoDetail).toEqual(photos(samplePhotoUrl('garden'), samplePhotoUrl('teacup'), samplePhotoUrl('pagoda')));
    expect(data.some((record) => 'familyUserId' in record)).toBe(false);
    // Listing is open to any logged-in user but matches on the uploader's id, so a nurse gets an
    // empty album and not a refusal.
    expect((await ask<PhotoRecord[]>(LIST, ALBUM_PAGE, 'seed-token-nurse')).data).toEqual([]);
  });

  it('records an upload for the member the token names, now, and pages the list by ten', async () => {
    // Eleven uploads are one more than a page holds, and they take the ids 4 to 14.
    for (let n = 1; n <= 11; n += 1) {
      const reply = await ask<PhotoRecord>(INSERT, { uploadFrom: 1, listPhotoDetail: photos(`http://files.example/${n}.jpg`) });
      expect(reply.code).toBe(0);
    }
    const { data } = await ask<PhotoRecord[]>(LIST, ALBUM_PAGE);
    // Times are kept to the second, so uploads made this quickly often tie; the higher id then
    // goes first, which keeps the order stable.
    expect(idsOf(data)).toEqual([14, 13, 12, 11, 10, 9, 8, 7, 6, 5]);
    expect(data[0]).toMatchObject({ uploadFrom: 1, deleted: 0, listPhotoDetail: photos('http://files.example/11.jpg') });
    expect(data[0].addTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    // Thirteen live records leave three for page two: the first upload made here, then the two
    // seeded ones.
    expect(idsOf((await ask<PhotoRecord[]>(LIST, { ...ALBUM_PAGE, pageIndex: 2 })).data)).toEqual([4, 1, 3]);
  });

  it('replaces the photos of an upload, keeping only their addresses', async () => {
    const reply = await ask<PhotoRecord>(MODIFY, {
      id: 1,
      uploadFrom: 1,
      listPhotoDetail: [{ photoUrl: 'http://a/1.jpg', extra: 1 }, { photoUrl: 'http://a/3.jpg' }],
    });
    // The service rebuilds each photo from its address alone, so `extra` is not stored.
    expect(reply.data.listPhotoDetail).toEqual(photos('http://a/1.jpg', 'http://a/3.jpg'));
    expect((await ask<PhotoRecord[]>(LIST, ALBUM_PAGE)).data[0].listPhotoDetail).toEqual(
      photos('http://a/1.jpg', 'http://a/3.jpg'),
    );
  });

  // The limit is nine photos, and one entry without an address refuses the whole list. The two 404
  // cases send a valid list, so only the lookup by id, owner and removed state can refuse them.
  it.each([
    ['no photo list', INSERT, { uploadFrom: 1 }, 'seed-token-family', 400],
    ['an empty photo list', INSERT, { uploadFrom: 1, listPhotoDetail: [] }, 'seed-token-family', 400],
    [
      'ten photos',
      INSERT,
      { uploadFrom: 1, listPhotoDetail: photos(...Array.from({ length: 10 }, (_, i) => `http://a/${i}.jpg`)) },
      'seed-token-family',
      400,
    ],
    [
      'a photo without an address',
      INSERT,
      { uploadFrom: 1, listPhotoDetail: [{ photoUrl: 'http://a/1.jpg' }, {}] },
      'seed-token-family',
      400,
    ],
    ['an upload by staff', INSERT, { uploadFrom: 1, listPhotoDetail: photos('http://a/1.jpg') }, 'seed-token-nurse', 403],
    ['a removed upload', MODIFY, { id: 2, uploadFrom: 1, listPhotoDetail: photos('http://a/1.jpg') }, 'seed-token-family', 404],
    [
      "another member's upload",
      MODIFY,
      { id: 1, uploadFrom: 1, listPhotoDetail: photos('http://a/1.jpg') },
      'seed-token-customer',
      404,
    ],
  ])('refuses %s and keeps the album as it was', async (_name, path, body, token, code) => {
    expect((await ask(path, body, token)).code).toBe(code);
    expect(idsOf((await ask<PhotoRecord[]>(LIST, ALBUM_PAGE)).data)).toEqual([1, 3]);
    // Read with the family token whichever user made the request, so the check is that record 1
    // still has its three seeded photos.
    expect((await ask<PhotoRecord[]>(LIST, ALBUM_PAGE)).data[0].listPhotoDetail).toHaveLength(3);
  });
});

describe("the resident's slideshow", () => {
  it("gives the live uploads of the resident's family since the time asked, newest first", async () => {
    const seeded = await ask<PhotoRecord[]>(OLDER, SLIDESHOW, 'seed-token-older');
    expect(idsOf(seeded.data)).toEqual([1]);
    await ask(INSERT, { uploadFrom: 1, listPhotoDetail: photos('http://a/new.jpg') });
    expect(idsOf((await ask<PhotoRecord[]>(OLDER, SLIDESHOW, 'seed-token-older')).data)).toEqual([4, 1]);
    // The earlier time brings record 3 in, and leaving out the member list works like sending an
    // empty one.
    expect(idsOf((await ask<PhotoRecord[]>(OLDER, { addTime: '2019-01-01T00:00:00' }, 'seed-token-older')).data)).toEqual([
      4, 1, 3,
    ]);
  });

  it('names only the family members asked for when the list names any', async () => {
    // 99 is no linked member of this resident, so no uploader remains and the answer is an empty
    // list, not an error.
    expect((await ask<PhotoRecord[]>(OLDER, { ...SLIDESHOW, listFamilyMembersId: [99] }, 'seed-token-older')).data).toEqual([]);
    expect(idsOf((await ask<PhotoRecord[]>(OLDER, { ...SLIDESHOW, listFamilyMembersId: [1] }, 'seed-token-older')).data)).toEqual(
      [1],
    );
  });

  it('answers residents only', async () => {
    expect(await ask(OLDER, SLIDESHOW, 'seed-token-family')).toEqual({ code: 403, message: '当前用户不是老人' });
  });
});

describe("the seed's photos", () => {
  it.each([
    ['garden', 1600, 1000],
    ['teacup', 160, 120],
    ['pagoda', 600, 1400],
  ] as const)('%s is a %i × %i picture', async (name, width, height) => {
    // Takes only the path from the sample address and asks the test's own port, since the address
    // may name another one.
    const reply = await call(backend.port, new URL(samplePhotoUrl(name)).pathname + `?name=${name}`, { method: 'GET' });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(reply.text).toContain(`width="${width}" height="${height}"`);
  });

  it('an unknown name is not found', async () => {
    // "constructor" is inherited by plain objects, so looking the name up without checking for own
    // keys would find something and miss the 404.
    expect((await call(backend.port, '/sample-photos?name=constructor', { method: 'GET' })).status).toBe(404);
  });
});
