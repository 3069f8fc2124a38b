// Records of the bracelet service, the community and the wish wall, as the stand-in keeps them.
import type { BraceletDevice, BraceletHistoryPoint } from '../../src/base/types/bracelet';

/** The care platform's bracelet record, with the route the bracelet went. */
export interface StoredBraceletDevice extends BraceletDevice {
  /** Points with their local time "yyyy-MM-dd hh:mm:ss" in UTC, as the vendor's cloud keeps them. */
  route: (BraceletHistoryPoint & { time: string })[];
}

export interface StoredBlog {
  blogId: number;
  blogTitle: string;
  blogContent: string;
  blogPicture: string;
  blogType: string;
  blogPosition: number;
  blogDate: number;
  /** The author's family member id. */
  familyId: number;
  unitId: number;
  blogViewCount: number;
  blogShareCount: number;
  deleted: 0 | 1;
}

export interface StoredComment {
  commentId: number;
  blogId: number;
  familyId: number;
  toFamilyId: number;
  commentContent: string;
  commentDate: number;
  commentParentId: number;
  commentTopId: number;
  deleted: 0 | 1;
}

export interface StoredLike {
  commentId: number;
  /** Who liked. */
  familyId: number;
  inTime: number;
}

/** A family member's community profile, by family member id. */
export interface CommunityProfile {
  familyId: number;
  nickName: string;
  sex: number;
  userAvtor: string;
}

export interface StoredWish {
  wishId: number;
  /** The resident's family member, who alone may reserve it. */
  familyId: number;
  unitId: number;
  unitUserName: string;
  wishTitle: string;
  /** May hold markup. */
  wishContent: string;
  wishPicture: string;
  /** Hundredths of a point. */
  wishIntegral: number;
  inTime: number;
  wishStartDate: number;
  wishEndDate: number;
  wishState: '01' | '02' | '03' | '04';
  /** The reservation, while there is one. */
  woId: number | null;
  estimateTime: string;
}

export interface StoredPresent {
  presentId: number;
  activityId: number;
  mapId: number;
  unitId: number;
  presentName: string;
  presentPicture: string;
  /** Hundredths of a point. */
  presentIntegral: number;
  num: number;
}

/** Points of a family member, in hundredths. */
export interface StoredPoints {
  familyId: number;
  integralCount: number;
}
