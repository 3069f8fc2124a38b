// The community service: articles, two-level comment threads and likes of comments. It answers in
// the older shapes: a change with {flag}, the two lists in `params`, the other reads as they are.
import { legacy } from '../plumbing/envelope';
import { routeTable } from '../plumbing/endpoint-routes';
import { bareReply } from '../plumbing/http';
import type { StoredBlog, StoredComment } from '../model/records-interact';
import { nextId } from '../model/store';
import { isFilled, isTextWithin } from '../model/value-rules';
import type { Store } from '../model/store';
import { asFamilyMember, familyNameOf } from './family-member';

/**
 * Built once and returned by many requests, so no handler may alter it.
 */
const DONE = legacy(1);
/**
 * The one answer for every refusal, whether the target is not found, belongs to someone else or
 * the input breaks a bound; the caller cannot tell which.
 */
const NOT_DONE = legacy(0);
/**
 * Counted on the parts of `blogPicture`, a single text in which ';' separates the pictures.
 */
const MAX_PICTURES = 5;
/** The editor's title field takes at most 100 characters. */
const BLOG_TITLE_MAX_LENGTH = 100;
const BLOG_CONTENT_MAX_LENGTH = 2000;
const COMMENT_MAX_LENGTH = 500;

/**
 * Deleting only sets a flag and the row stays in the store, so reads go through this filter. The
 * list is new but its rows are the stored objects: changing a row found here changes the store.
 */
const liveBlogs = (store: Store) => store.blogs.filter((blog) => blog.deleted === 0);
/**
 * Looks only at the comment's own flag; a comment stays live when its article is deleted.
 */
const liveComments = (store: Store) => store.blogComments.filter((comment) => comment.deleted === 0);
/**
 * A member without a community profile gets these defaults, so the callers can take the fields
 * apart without a check for undefined.
 */
const profileOf = (store: Store, familyId: number) =>
  store.communityProfiles.find((profile) => profile.familyId === familyId) ?? { sex: 1, userAvtor: '', nickName: '' };

/**
 * Takes the internal `deleted` flag out of a reply. The rest is a shallow copy, so adding fields
 * to it leaves the stored row alone.
 */
const withoutDeleted = <T extends { deleted: 0 | 1 }>({ deleted: _deleted, ...fields }: T): Omit<T, 'deleted'> => fields;

/**
 * Joins the stored article with its author's name and profile and a comment count, all worked out
 * on each read, so nothing has to be kept in step when a comment comes or goes.
 */
function blogReply(store: Store, blog: StoredBlog) {
  const fields = withoutDeleted(blog);
  const { sex, userAvtor } = profileOf(store, blog.familyId);
  // Counts answers as well as top comments: one top comment with two live answers gives 3.
  const blogCommentCount = liveComments(store).filter((comment) => comment.blogId === blog.blogId).length;
  return { ...fields, familyName: familyNameOf(store, blog.familyId), sex, userAvtor, blogCommentCount };
}

/**
 * `viewer` is a family id, not a user id. It decides only `flag`; the other fields are the same
 * for every reader.
 */
function commentReply(store: Store, comment: StoredComment, viewer: number) {
  const fields = withoutDeleted(comment);
  // Likes are separate rows of comment and member, so the count is the number of rows and cannot
  // drift from a stored total.
  const likes = store.commentLikes.filter((like) => like.commentId === comment.commentId);
  // Searches all articles, deleted ones too, so a comment in a member's own lists still shows the
  // title it belonged to. The blanks below are for an article that is not in the store at all.
  const blog = store.blogs.find((each) => each.blogId === comment.blogId);
  return {
    ...fields,
    familyName: familyNameOf(store, comment.familyId),
    toFamilyName: familyNameOf(store, comment.toFamilyId),
    commentLikeCount: likes.length,
    flag: likes.some((like) => like.familyId === viewer) ? 1 : 0,
    blogTitle: blog?.blogTitle ?? '',
    blogContent: blog?.blogContent ?? '',
  };
}

/**
 * Sorts a copy, as `sort` works in place and would otherwise reorder the caller's array. `key`
 * must name a field holding a time in milliseconds; rows with equal times keep their order.
 */
const newestFirst = <T extends { blogDate?: number; commentDate?: number; inTime?: number }>(list: T[], key: keyof T) =>
  [...list].sort((a, b) => Number(b[key]) - Number(a[key]));

/** The institution's articles, newest first, of a category and with the search text in the title. */
export const getListFamilyBlogInfo = asFamilyMember(null, ({ body, store }, { user }) => {
  // A missing category becomes '', which below means every category; a missing title also becomes
  // '', which every title includes. An empty request therefore lists all the institution's live
  // articles.
  const type = String(body.blogType ?? '');
  const title = String(body.blogTitle ?? '');
  const found = liveBlogs(store).filter(
    (blog) => blog.unitId === user.organizationId && (type === '' || blog.blogType === type) && blog.blogTitle.includes(title),
  );
  // The outer brackets matter: the list is the one entry of the parameters, not the parameters
  // themselves.
  return legacy(1, [newestFirst(found, 'blogDate').map((blog) => blogReply(store, blog))]);
});

/**
 * Adds one for every call, with no memory of who has read the article, so the same member opening
 * it twice counts as two views.
 */
export const changeBlogViewCount = asFamilyMember(null, ({ body, store }) => {
  // Ids may arrive as text, hence `Number`. A missing id becomes NaN, which equals nothing, so the
  // request is refused rather than hitting some other article.
  const blog = liveBlogs(store).find((each) => each.blogId === Number(body.blogId));
  if (!blog) return NOT_DONE;
  blog.blogViewCount += 1;
  return DONE;
});

/**
 * Anything but a string becomes '', so a missing or odd field is never stored as undefined or as
 * an object.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A title, a content or a comment: more than blanks, and within its bound. */
const isWritten = (value: unknown, max: number): boolean => isFilled(value) && isTextWithin(value, max);

/**
 * Each accepted call adds a new article; no article id is read from the body. The author and the
 * institution come from the logged-in member, not from the request.
 */
export const saveOrUpdateFamilyAppBlogInfo = asFamilyMember('familyId', ({ body, store }, { familyId, user }) => {
  const pictures = text(body.blogPicture);
  // All checks come before the push, so a refused article leaves the store untouched.
  if (!isWritten(body.blogTitle, BLOG_TITLE_MAX_LENGTH) || !isWritten(body.blogContent, BLOG_CONTENT_MAX_LENGTH)) return NOT_DONE;
  // Five pictures pass and six are refused. A separator at the end counts as one more:
  // 'a;b;c;d;e;' splits into six parts.
  if (pictures !== '' && pictures.split(';').length > MAX_PICTURES) return NOT_DONE;
  // The new id is one above the highest in the store, deleted articles included, so the id of a
  // deleted article is not handed out again. The 0 makes the first id 1 when there are none, where
  // `Math.max` of nothing would give -Infinity.
  store.blogs.push({
    blogId: Math.max(0, ...store.blogs.map((blog) => blog.blogId)) + 1,
    blogTitle: text(body.blogTitle),
    blogContent: text(body.blogContent),
    blogPicture: pictures,
    blogType: text(body.blogType),
    blogPosition: 0,
    blogDate: Date.now(),
    familyId,
    unitId: user.organizationId,
    blogViewCount: 0,
    blogShareCount: 0,
    deleted: 0,
  });
  return DONE;
});

/** The article's comments, oldest first, each with its like count and the viewer's like. */
export const getBlogCommentListInfoByBlogId = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  // The filters have already made a new array, so sorting it in place leaves the stored order
  // alone.
  const found = liveComments(store)
    .filter((comment) => comment.blogId === Number(body.blogId))
    .sort((a, b) => a.commentDate - b.commentDate);
  // Top comments and answers come in one flat list; `commentParentId` and `commentTopId` tell the
  // reader how to group them.
  return legacy(1, [found.map((comment) => commentReply(store, comment, familyId))]);
});

/**
 * Adds a top comment, or an answer when `commentParentId` names a live comment of the same
 * article. The article must be live too, so a deleted one takes no further comments.
 */
export const saveOrUpdateBlogCommentInfo = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  const blog = liveBlogs(store).find((each) => each.blogId === Number(body.blogId));
  // No parent, null or a blank text gives 0, a top comment. Text that is no number gives NaN,
  // which is not 0 and finds no parent, so it is refused.
  const parentId = Number(body.commentParentId ?? 0);
  const parent = parentId === 0 ? undefined : liveComments(store).find((comment) => comment.commentId === parentId);
  // With no parent found, `parent?.blogId` is undefined and differs from the article's id, so this
  // one comparison refuses both an unknown parent and one from another article.
  if (!blog || (parentId !== 0 && parent?.blogId !== blog.blogId) || !isWritten(body.commentContent, COMMENT_MAX_LENGTH))
    return NOT_DONE;
  // Threads stay two levels deep because each answer keeps the id of its top comment. Top comment
  // 7 has `commentTopId` 0; answer 8 to it gets 0 || 7 = 7; answer 9 to comment 8 takes over 7,
  // while its `commentParentId` is 8.
  store.blogComments.push({
    commentId: nextIdOf(store.blogComments),
    blogId: blog.blogId,
    familyId,
    // The one answered is the writer of the parent comment, or the author for a top comment.
    toFamilyId: parent ? parent.familyId : blog.familyId,
    commentContent: text(body.commentContent),
    commentDate: Date.now(),
    commentParentId: parentId,
    commentTopId: parent ? parent.commentTopId || parent.commentId : 0,
    deleted: 0,
  });
  return DONE;
});

/**
 * `nextId` works on rows with an `id`, so the comment ids are put into that form first. It is
 * given the whole stored list, deleted comments included.
 */
const nextIdOf = (comments: StoredComment[]): number => nextId(comments.map((comment) => ({ id: comment.commentId })));

/** Likes the comment, or takes the like back when the member has liked it already. */
export const changeBlogLikeCount = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  const comment = liveComments(store).find((each) => each.commentId === Number(body.commentId));
  if (!comment) return NOT_DONE;
  // A member has at most one like per comment, because a new one is added only when this search
  // finds none. Both ids are needed: the comment's alone would take back someone else's like.
  const index = store.commentLikes.findIndex((like) => like.commentId === comment.commentId && like.familyId === familyId);
  // `findIndex` gives -1 when there is no like, and `splice` with -1 would remove the last like in
  // the store, hence the test.
  if (index >= 0) store.commentLikes.splice(index, 1);
  else store.commentLikes.push({ commentId: comment.commentId, familyId, inTime: Date.now() });
  // The same answer for a like and for its withdrawal; the new state shows in `flag` when the
  // comments are read again.
  return DONE;
});

/**
 * Answers with the bare fields, without the envelope the lists above use. A member without a
 * community profile gets the defaults of `profileOf`, not a refusal.
 */
export const getUnitUserFamily = asFamilyMember('id', ({ store }, { familyId }) => {
  const { nickName, sex, userAvtor } = profileOf(store, familyId);
  return bareReply({ nickName, sex, userAvtor });
});

/**
 * The member's own live articles in a bare array, not wrapped in parameters as in
 * `getListFamilyBlogInfo`; the institution and the category play no part.
 */
export const getListBlogInfoByFamilyId = asFamilyMember('familyId', ({ store }, { familyId }) =>
  bareReply(
    newestFirst(
      liveBlogs(store).filter((blog) => blog.familyId === familyId),
      'blogDate',
    ).map((blog) => blogReply(store, blog)),
  ),
);

export const delFamilyBlogInfoById = asFamilyMember(null, ({ body, store }, { familyId }) => {
  // The author's id is part of the search, so another member's article looks the same as one that
  // does not exist.
  const blog = liveBlogs(store).find((each) => each.blogId === Number(body.blogId) && each.familyId === familyId);
  if (!blog) return NOT_DONE;
  // Only the article is marked. Its comments and likes stay as they are and still show in the
  // members' own lists.
  blog.deleted = 1;
  return DONE;
});

/** `type` 0: the comments that answer the member; 1: the member's own. Newest first. */
export const getReceivedOrAnswerByType = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  // Compared as text, so 1 and '1' both ask for the member's own; any other value, or none, gives
  // the answers received.
  const mine = String(body.type) === '1';
  // Commenting on one's own article makes the member both writer and addressee. The second test
  // keeps such a comment out of the received ones; it appears only under type 1.
  const found = liveComments(store).filter((comment) =>
    mine ? comment.familyId === familyId : comment.toFamilyId === familyId && comment.familyId !== familyId,
  );
  return bareReply(newestFirst(found, 'commentDate').map((comment) => commentReply(store, comment, familyId)));
});

export const deleteOneBlogCommentById = asFamilyMember(null, ({ body, store }, { familyId }) => {
  // All three must fit: the comment, its article and the member as its writer. An article's author
  // cannot delete other people's comments here.
  const comment = liveComments(store).find(
    (each) => each.commentId === Number(body.commentId) && each.blogId === Number(body.blogId) && each.familyId === familyId,
  );
  if (!comment) return NOT_DONE;
  // Answers below it keep their own flag and stay listed, with `commentParentId` still naming this
  // comment. It can no longer be liked or answered, since those searches look at live comments
  // only.
  comment.deleted = 1;
  return DONE;
});

/** `type` 0: likes of the member's comments; 1: the member's likes. Newest first. */
export const getListLikeInfoByType = asFamilyMember('familyId', ({ body, store }, { familyId }) => {
  const given = String(body.type) === '1';
  // Filters and converts in one pass: an empty array drops the like, an array of one keeps it.
  const found = store.commentLikes.flatMap((like) => {
    // Likes are not removed when a comment is deleted, so those whose comment is no longer live
    // are passed over here.
    const comment = liveComments(store).find((each) => each.commentId === like.commentId);
    // If member 1 likes a comment of member 2, the like shows for member 1 under type 1 and for
    // member 2 under type 0. A like of one's own comment meets both conditions and shows in both
    // lists.
    if (!comment || (given ? like.familyId !== familyId : comment.familyId !== familyId)) return [];
    const blog = store.blogs.find((each) => each.blogId === comment.blogId);
    // The picture and sex are those of the member who gave the like, in both lists; `toFamilyName`
    // is the comment's writer.
    const { sex, userAvtor } = profileOf(store, like.familyId);
    return [
      {
        familyName: familyNameOf(store, like.familyId),
        toFamilyName: familyNameOf(store, comment.familyId),
        sex,
        userAvtor,
        inTime: like.inTime,
        blogTitle: blog?.blogTitle ?? '',
        blogContent: blog?.blogContent ?? '',
      },
    ];
  });
  // Sorted by the time of the like, not of the comment, so a fresh like of an old comment comes
  // first.
  return bareReply(newestFirst(found, 'inTime'));
});

/**
 * Ties each path to its handler; here the last part of a path is the handler's name. A new handler
 * needs a line in this table to be reached through these routes.
 */
export const routes = routeTable({
  '/app/familyBlog/getListFamilyBlogInfo': getListFamilyBlogInfo,
  '/app/familyBlog/changeBlogViewCount': changeBlogViewCount,
  '/app/familyBlog/saveOrUpdateFamilyAppBlogInfo': saveOrUpdateFamilyAppBlogInfo,
  '/app/familyBlog/getBlogCommentListInfoByBlogId': getBlogCommentListInfoByBlogId,
  '/app/familyBlog/saveOrUpdateBlogCommentInfo': saveOrUpdateBlogCommentInfo,
  '/app/familyBlog/changeBlogLikeCount': changeBlogLikeCount,
  '/app/familyBlog/getUnitUserFamily': getUnitUserFamily,
  '/app/familyBlog/getListBlogInfoByFamilyId': getListBlogInfoByFamilyId,
  '/app/familyBlog/delFamilyBlogInfoById': delFamilyBlogInfoById,
  '/app/familyBlog/getReceivedOrAnswerByType': getReceivedOrAnswerByType,
  '/app/familyBlog/deleteOneBlogCommentById': deleteOneBlogCommentById,
  '/app/familyBlog/getListLikeInfoByType': getListLikeInfoByType,
});
