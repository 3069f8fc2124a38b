// The pms service's cloud album: the family members' photo records, and the photos a resident's
// slideshow shows, which are the uploads of the resident's family members.
import type { PhotoDetail, PmsPhotoRecord } from '../../src/base/types';
import { ok, refuse } from '../plumbing/envelope';
import { matchesFilter, pageOf } from '../plumbing/list-query';
import { recordTime } from '../plumbing/local-time';
import type { StoredPhotoRecord, User } from '../model/records';
import { asUser } from '../model/session';
import { nextId, type Store } from '../model/store';
import { isFamilyMember } from '../model/user-types';
import { routeTable } from '../plumbing/endpoint-routes';

const MAX_PHOTOS = 9;

const asReplied = ({ familyUserId: _uploader, ...record }: StoredPhotoRecord): PmsPhotoRecord => record;

const newestFirst = (records: StoredPhotoRecord[]): StoredPhotoRecord[] =>
  [...records].sort((a, b) => b.addTime.localeCompare(a.addTime) || b.id - a.id);

/** The photos as sent, each {photoUrl}; null unless a list of one to nine photos with addresses. */
function photosOf(value: unknown): PhotoDetail[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_PHOTOS) return null;
  const photos = value.map((photo: unknown) => (photo as PhotoDetail | null)?.photoUrl);
  if (!photos.every((url): url is string => typeof url === 'string' && url !== '')) return null;
  return photos.map((photoUrl) => ({ photoUrl }));
}

const uploadFromOf = (value: unknown): number => (value === undefined || value === null || value === '' ? 1 : Number(value));

/** The family member's uploads, newest first, of `uploadFrom` and `deleted` when given, paged. */
export const findPmsPhotoRecordPageList = asUser(({ body, store }, user) => {
  const found = store.photoRecords.filter(
    (record) =>
      record.familyUserId === user.id &&
      matchesFilter(record.uploadFrom, body.uploadFrom) &&
      matchesFilter(record.deleted, body.deleted),
  );
  return ok(pageOf(newestFirst(found), body).map(asReplied));
});

export const insertPmsPhotoRecord = asUser(({ body, store }, user) => {
  if (!isFamilyMember(user)) return refuse('当前用户不是家属', 403);
  const photos = photosOf(body.listPhotoDetail);
  if (!photos) return refuse('请上传1到9张照片', 400);
  const record: StoredPhotoRecord = {
    id: nextId(store.photoRecords),
    familyUserId: user.id,
    uploadFrom: uploadFromOf(body.uploadFrom),
    deleted: 0,
    addTime: recordTime(Date.now()),
    listPhotoDetail: photos,
  };
  store.photoRecords.push(record);
  return ok(asReplied(record));
});

/** Replaces the photos of one of the member's live uploads. */
export const modifyPmsPhotoRecord = asUser(({ body, store }, user) => {
  const record = store.photoRecords.find(
    (each) => each.id === Number(body.id) && each.familyUserId === user.id && each.deleted === 0,
  );
  if (!record) return refuse('照片记录不存在', 404);
  const photos = photosOf(body.listPhotoDetail);
  if (!photos) return refuse('请上传1到9张照片', 400);
  record.listPhotoDetail = photos;
  record.uploadFrom = uploadFromOf(body.uploadFrom);
  return ok(asReplied(record));
});

/** The resident an elderly user's account belongs to: the profile carries the resident's id. */
const residentIdOf = (store: Store, user: User): number | undefined =>
  user.userType === 'elderly' ? store.residents.find((resident) => resident.id === Number(user.profile.id))?.id : undefined;

const idsOf = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number) : []);

/**
 * The logged-in resident's photos: the live uploads of the resident's family members (of those
 * in `listFamilyMembersId` when it names any) since `addTime`, newest first.
 */
export const findOlderPhoto = asUser(({ body, store }, user) => {
  const residentId = residentIdOf(store, user);
  if (residentId === undefined) return refuse('当前用户不是老人', 403);
  const chosen = idsOf(body.listFamilyMembersId);
  const family = store.familyLinks
    .filter((link) => link.olderId === residentId && (chosen.length === 0 || chosen.includes(link.familyUserId)))
    .map((link) => link.familyUserId);
  const since = typeof body.addTime === 'string' ? body.addTime : '';
  const found = store.photoRecords.filter(
    (record) => record.deleted === 0 && family.includes(record.familyUserId) && record.addTime >= since,
  );
  return ok(newestFirst(found).map(asReplied));
});

export const routes = routeTable({
  '/pms/photo/record/findPmsPhotoRecordPageList': findPmsPhotoRecordPageList,
  '/pms/photo/record/insertPmsPhotoRecord': insertPmsPhotoRecord,
  '/pms/photo/record/modifyPmsPhotoRecord': modifyPmsPhotoRecord,
  '/pms/photo/record/findOlderPhoto': findOlderPhoto,
});
