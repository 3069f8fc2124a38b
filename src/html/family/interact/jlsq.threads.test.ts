/*
 * Covers the grouping of a flat comment list into threads, the wording of a reply, and the ids a
 * new comment carries for what it answers.
 */
import { describe, expect, it } from 'vitest';
import type { BlogCommentInfo, FamilyBlogInfo } from '@base/types/interact';
import { newComment, replyText, threadsOf } from './jlsq.threads';

/**
 * The writer's familyId is ten times the comment id, so an expected toFamilyId of 30 points to
 * comment 3.
 */
const comment = (
  commentId: number,
  commentParentId: number,
  commentTopId: number,
  familyName = 'A',
  toFamilyName = '',
): BlogCommentInfo => ({
  commentId,
  blogId: 7,
  commentParentId,
  commentTopId,
  familyName,
  toFamilyName,
  commentContent: 'x',
  familyId: commentId * 10,
});

describe('comment threads', () => {
  it('puts replies under their top comment in reply order, also before it, and drops orphans', () => {
    // Comment 3 comes before its top comment 1 and is still placed; 9 names top comment 8, which
    // is not in the list.
    const threads = threadsOf([comment(3, 1, 1), comment(1, 0, 0), comment(4, 3, 1), comment(9, 8, 8), comment(2, 0, 0)]);
    expect(threads.map((thread) => [thread.top.commentId, thread.replies.map((reply) => reply.commentId)])).toEqual([
      [1, [3, 4]],
      [2, []],
    ]);
  });

  // Parent 1 equals top 1, so only the writer is named; parent 3 differs from top 1, so both are.
  it.each([
    [comment(3, 1, 1, 'B', 'A'), 'B：x'],
    [comment(4, 3, 1, 'B', 'A'), 'B 回复 A：x'],
  ])('reads a reply as "%s"', (reply, text) => {
    expect(replyText(reply)).toBe(text);
  });

  const blog: FamilyBlogInfo = { blogId: 7, familyId: 5 };
  it.each([
    ['the article', null, { toFamilyId: 5, commentParentId: 0, commentTopId: 0 }],
    ['a top comment', comment(1, 0, 0), { toFamilyId: 10, commentParentId: 1, commentTopId: 1 }],
    ['a reply', comment(3, 1, 1), { toFamilyId: 30, commentParentId: 3, commentTopId: 1 }],
  ])('an answer to %s', (_what, target, fields) => {
    // The blank content is passed on untrimmed.
    expect(newComment(blog, target, '2', ' ')).toEqual({ ...fields, familyId: '2', blogId: 7, commentContent: ' ' });
  });
});
