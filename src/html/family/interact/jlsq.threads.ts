// The community's comment threads: top comments with their replies, and the new comment's fields
// for what it answers. No DOM here.
import type { BlogCommentInfo, FamilyBlogInfo } from '@base/types/interact';

export interface Thread {
  top: BlogCommentInfo;
  replies: BlogCommentInfo[];
}

/** Top comments in reply order, each with its replies in reply order; a reply without its top comment is left out. */
export function threadsOf(comments: BlogCommentInfo[]): Thread[] {
  const threads = comments
    .filter((comment) => Number(comment.commentTopId) === 0)
    .map((top) => ({ top, replies: [] as BlogCommentInfo[] }));
  for (const reply of comments) {
    if (Number(reply.commentTopId) === 0) continue;
    threads.find((thread) => thread.top.commentId === Number(reply.commentTopId))?.replies.push(reply);
  }
  return threads;
}

/** "A：…" for an answer to the top comment, "B 回复 A：…" for an answer to a reply. */
export function replyText(reply: BlogCommentInfo): string {
  const writer = reply.familyName ?? '';
  const text = reply.commentContent ?? '';
  if (Number(reply.commentParentId) === Number(reply.commentTopId)) return `${writer}：${text}`;
  return `${writer} 回复 ${reply.toFamilyName ?? ''}：${text}`;
}

/** The new comment: on the article when there is no target, else an answer to the target comment. */
export function newComment(blog: FamilyBlogInfo, target: BlogCommentInfo | null, familyId: string, commentContent: string) {
  const commentParentId = target ? target.commentId : 0;
  const targetTop = target ? Number(target.commentTopId) : 0;
  return {
    toFamilyId: target ? target.familyId : blog.familyId,
    familyId,
    blogId: blog.blogId,
    commentParentId,
    commentTopId: targetTop !== 0 ? targetTop : commentParentId,
    commentContent,
  };
}
