// The wish service: residents' wishes and their reservations, a family member's points and the
// presents of the institution's activities. Changes answer {flag}; reads the list or record itself.
import { legacy } from '../plumbing/envelope';
import { routeTable } from '../plumbing/endpoint-routes';
import { bareReply } from '../plumbing/http';
import type { StoredWish } from '../model/records-interact';
import type { Store } from '../model/store';
import { isRealDateTime } from '../model/value-rules';
import { asFamilyMember } from './family-member';

const DONE = legacy(1);
const NOT_DONE = legacy(0);
const OPEN = '01';
const RESERVED = '02';
const ESTIMATE = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

const wishReply = ({ estimateTime: _time, unitId: _unit, ...wish }: StoredWish) => wish;
const newestFirst = (wishes: StoredWish[]) => [...wishes].sort((a, b) => b.inTime - a.inTime);

/** The institution's wishes of a state (every state for the empty text) and with the search text in the resident's name. */
export const getListViewWishOderInfo = asFamilyMember('familyId', ({ body, store }, { user }) => {
  const state = String(body.wishState ?? '');
  const name = String(body.unitUserName ?? '');
  const found = store.wishes.filter(
    (wish) =>
      wish.unitId === user.organizationId && (state === '' || wish.wishState === state) && wish.unitUserName.includes(name),
  );
  return bareReply(newestFirst(found).map(wishReply));
});

/** The member's own wishes of a state. */
export const getViewWishOrderForFamilyId = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  const found = store.wishes.filter((wish) => wish.familyId === familyId && wish.wishState === String(body.wishState ?? ''));
  return bareReply(newestFirst(found).map(wishReply));
});

const nextReservation = (store: Store): number => Math.max(10, ...store.wishes.map((wish) => wish.woId ?? 0)) + 1;

/** Reserves an open wish for a time, or cancels a reservation; only the wish's own family member may. */
export const updateWishStateByFamilyId = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  const wish = store.wishes.find((each) => each.wishId === Number(body.wishId) && each.familyId === familyId);
  if (!wish || wish.wishState !== String(body.wishState ?? '')) return NOT_DONE;
  if (wish.wishState === OPEN) {
    const time = String(body.estimateTime ?? '');
    if (!ESTIMATE.test(time) || !isRealDateTime(time, Date.now())) return NOT_DONE;
    Object.assign(wish, { wishState: RESERVED, woId: nextReservation(store), estimateTime: time });
    return DONE;
  }
  if (wish.wishState === RESERVED) {
    Object.assign(wish, { wishState: OPEN, woId: null, estimateTime: '' });
    return DONE;
  }
  return NOT_DONE;
});

/** Takes an expired or completed reservation off the member's list. */
export const deleteOutTimeAndFinishOrder = asFamilyMember(null, ({ body, store }, { familyId }) => {
  const index = store.wishes.findIndex(
    (wish) =>
      wish.wishId === Number(body.wishId) &&
      wish.woId === Number(body.woId) &&
      wish.familyId === familyId &&
      ['03', '04'].includes(wish.wishState),
  );
  if (index < 0) return NOT_DONE;
  store.wishes.splice(index, 1);
  return DONE;
});

const pointsOf = (store: Store, familyId: number) => store.points.find((each) => each.familyId === familyId);

export const getIntegralValueByFamilyId = asFamilyMember('familyId', ({ store }, { familyId }) => {
  const points = pointsOf(store, familyId);
  return bareReply(points ? { integralCount: points.integralCount } : null);
});

export const getListActivityPresentInfo = asFamilyMember(null, ({ body, store }, { user }) => {
  if (String(body.unitId ?? '') !== String(user.organizationId)) return bareReply([]);
  return bareReply(
    store.presents.filter((present) => present.unitId === user.organizationId).map(({ unitId: _unit, ...present }) => present),
  );
});

/** The price is the stand-in's own: the one sent must match it, and the balance must cover it. */
export const redeeNowActivityPresent = asFamilyMember('familyId', ({ body, store }, { familyId, user }) => {
  const present = store.presents.find(
    (each) =>
      each.presentId === Number(body.presentId) &&
      each.activityId === Number(body.activityId) &&
      each.mapId === Number(body.mapId) &&
      each.unitId === user.organizationId,
  );
  const points = pointsOf(store, familyId);
  if (!present || !points || present.num <= 0 || Number(body.presentIntegral) !== present.presentIntegral) return NOT_DONE;
  if (points.integralCount < present.presentIntegral) return NOT_DONE;
  points.integralCount -= present.presentIntegral;
  present.num -= 1;
  return DONE;
});

export const routes = routeTable({
  '/app/familyWish/getListViewWishOderInfo': getListViewWishOderInfo,
  '/app/familyWish/getViewWishOrderForFamilyId': getViewWishOrderForFamilyId,
  '/app/familyWish/updateWishStateByFamilyId': updateWishStateByFamilyId,
  '/app/familyWish/deleteOutTimeAndFinishOrder': deleteOutTimeAndFinishOrder,
  '/app/familyWish/getIntegralValueByFamilyId': getIntegralValueByFamilyId,
  '/app/familyWish/getListActivityPresentInfo': getListActivityPresentInfo,
  '/app/familyWish/redeeNowActivityPresent': redeeNowActivityPresent,
});
