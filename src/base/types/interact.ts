// Records of the community and the wish wall as their services send them (times in milliseconds).

export interface FamilyBlogInfo {
  blogId: number;
  blogTitle?: string;
  blogContent?: string;
  /** Picture addresses joined by ";". */
  blogPicture?: string;
  blogType?: string;
  blogPosition?: number;
  blogDate?: number;
  familyId?: number | string;
  familyName?: string;
  /** 1 male, any other value female. */
  sex?: number | string;
  userAvtor?: string;
  blogViewCount?: number;
  blogCommentCount?: number;
  blogShareCount?: number;
  unitId?: number;
}

export interface BlogCommentInfo {
  commentId: number;
  blogId: number;
  familyId?: number | string;
  familyName?: string;
  toFamilyId?: number | string;
  toFamilyName?: string;
  commentContent?: string;
  commentDate?: number;
  /** The comment answered; 0 for a comment on the article. */
  commentParentId: number;
  /** 0 for a top comment; else the top comment of its thread. */
  commentTopId: number;
  commentLikeCount?: number;
  /** Set when the logged-in family member has liked it. */
  flag?: number | boolean;
  blogTitle?: string;
  blogContent?: string;
}

export interface LikeInfo {
  familyName?: string;
  toFamilyName?: string;
  sex?: number | string;
  userAvtor?: string;
  inTime?: number;
  blogTitle?: string;
  blogContent?: string;
}

export interface UnitUserFamily {
  nickName?: string;
  sex?: number | string;
  userAvtor?: string;
}

export interface WishOrder {
  wishId: number;
  woId?: number | null;
  wishState: string;
  familyId?: number | string;
  unitUserName?: string;
  wishTitle?: string;
  /** May hold markup. */
  wishContent?: string;
  wishPicture?: string;
  /** Hundredths of a point. */
  wishIntegral?: number;
  inTime?: number;
  wishStartDate?: number;
  wishEndDate?: number;
}

export interface ActivityPresentInfo {
  presentId: number;
  activityId: number;
  mapId: number;
  presentName?: string;
  presentPicture?: string;
  /** Hundredths of a point. */
  presentIntegral: number;
  num: number;
}
