// The family app's services in the older shapes: the community, the wish wall and the payment of
// orders. Changes answer {flag}; the reads the list or record itself, or the list as the first
// element of `params`.
import type { BareEndpoint, LegacyEndpoint } from './endpoint-kinds';
import type { ActivityPresentInfo, BlogCommentInfo, FamilyBlogInfo, LikeInfo, UnitUserFamily, WishOrder } from './interact';

type Fields = Record<string, unknown>;
type Change = LegacyEndpoint<Fields>;

/** The payment's own reply: a flag and a message, not the envelope. */
export interface PayReply {
  flag?: boolean | number | string;
  message?: string;
}

export interface FamilyAppEndpoints {
  '/app/familyBlog/getListFamilyBlogInfo': LegacyEndpoint<Fields, FamilyBlogInfo[][]>;
  '/app/familyBlog/changeBlogViewCount': Change;
  '/app/familyBlog/saveOrUpdateFamilyAppBlogInfo': Change;
  '/app/familyBlog/getBlogCommentListInfoByBlogId': LegacyEndpoint<Fields, BlogCommentInfo[][]>;
  '/app/familyBlog/saveOrUpdateBlogCommentInfo': Change;
  '/app/familyBlog/changeBlogLikeCount': Change;
  '/app/familyBlog/getUnitUserFamily': BareEndpoint<Fields, UnitUserFamily>;
  '/app/familyBlog/getListBlogInfoByFamilyId': BareEndpoint<Fields, FamilyBlogInfo[]>;
  '/app/familyBlog/delFamilyBlogInfoById': Change;
  '/app/familyBlog/getReceivedOrAnswerByType': BareEndpoint<Fields, BlogCommentInfo[]>;
  '/app/familyBlog/deleteOneBlogCommentById': Change;
  '/app/familyBlog/getListLikeInfoByType': BareEndpoint<Fields, LikeInfo[]>;

  '/app/familyWish/getListViewWishOderInfo': BareEndpoint<Fields, WishOrder[]>;
  '/app/familyWish/getViewWishOrderForFamilyId': BareEndpoint<Fields, WishOrder[]>;
  '/app/familyWish/updateWishStateByFamilyId': Change;
  '/app/familyWish/deleteOutTimeAndFinishOrder': Change;
  '/app/familyWish/getIntegralValueByFamilyId': BareEndpoint<Fields, { integralCount?: number } | null>;
  '/app/familyWish/getListActivityPresentInfo': BareEndpoint<Fields, ActivityPresentInfo[]>;
  '/app/familyWish/redeeNowActivityPresent': Change;

  '/app/family/payOrder': BareEndpoint<{ serviceOrderIds: string; familyId: string; money: number }, PayReply>;
}
