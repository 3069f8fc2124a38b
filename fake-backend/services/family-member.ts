// Who a request of the community, the wish wall or the bracelet service speaks for: the family
// member whose login token it carries. An id in the body must name that same member.
import { refuse } from '../plumbing/envelope';
import type { HandlerContext, Reply } from '../plumbing/handler';
import type { User } from '../model/records';
import { asUser } from '../model/session';
import type { Store } from '../model/store';
import { isFamilyMember } from '../model/user-types';

export interface FamilyMember {
  familyId: number;
  user: User;
}

/** The family member's id, which the app keeps as `family_id`. */
export const familyIdOf = (user: User): number => Number(user.profile.id);

/** The member's community name. */
export function familyNameOf(store: Store, familyId: number): string {
  const user = store.users.find((each) => isFamilyMember(each) && familyIdOf(each) === familyId);
  return user?.displayName ?? '';
}

/**
 * An endpoint for logged-in family members; `idField` names the body member that must carry the
 * member's own id (a request for someone else's records is refused).
 */
export function asFamilyMember<R extends Reply>(
  idField: string | null,
  handler: (context: HandlerContext, member: FamilyMember) => R,
) {
  return asUser((context, user) => {
    if (!isFamilyMember(user)) return refuse('当前用户不是家属', 403);
    const familyId = familyIdOf(user);
    if (idField !== null && String(context.body[idField] ?? '') !== String(familyId))
      return refuse('无权查看其他家属的信息', 403);
    return handler(context, { familyId, user });
  });
}

/** The residents the member is linked to. */
export const residentIdsOf = (store: Store, user: User): number[] =>
  store.familyLinks.filter((link) => link.familyUserId === user.id).map((link) => link.olderId);
