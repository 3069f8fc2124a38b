// The community's screens and the cloud album under every failure of their requests and every odd
// reply: each ends in its text, the waiting indicator closed and the screen usable again.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { requestLog, resetBackend } from './support/backend';
import { FAILURES, ODD_REPLIES, REQUEST_FAILURES, readsAsNormal, type FailureCase } from './support/failures';
import { closeWindow, expectFront, hostDialog, pressBack, showAgain, win } from './support/app';
import { THREE_PICTURE_GALLERY } from './doubles/gallery';
import { openFromFamilyHome } from './support/interact';
import { SEED_TOKENS } from './support/seed-session';
import { runFailures } from './support/failure-runs';

const ALBUM = 'family/interact/fx';
const UPLOAD = 'family/interact/fx_add';
const LIST = 'family/interact/jlsq';
const EDITOR = 'family/interact/jlsq_add';
const DETAIL = 'family/interact/jlsq_xq';
const MINE = 'family/interact/jlsq_mine';
const MY_ARTICLES = 'family/interact/jlsq_mine_fb';
const MY_REPLIES = 'family/interact/jlsq_mine_hd';
const MY_LIKES = 'family/interact/jlsq_mine_zan';
const BLOG = '/app/familyBlog/';

// The time-outs and the toasts move on with the page clock.
test.use({ pageClock: true });

/** Each upload fails the same way: a fault for each of the three pictures. */
const forThreePictures = (failure: FailureCase): FailureCase => ({ ...failure, fault: { ...failure.fault, times: 3 } });
/** The failures and the odd replies that are no upload's address. */
const FAILED_UPLOADS = [...REQUEST_FAILURES, ...ODD_REPLIES.filter((odd) => !readsAsNormal(odd))].map(forThreePictures);

test.describe('the album', () => {
  const PHOTO_LIST = '/pms/photo/record/findPmsPhotoRecordPageList';
  const blocks = (page: Page) => win(page, ALBUM).locator('.fx-block');

  // All the cases run in one page, one after another, so each `after` must leave the album fit for
  // the next request.
  test('a failed list stays as it was; an odd one shows the empty album; a return asks again', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, ALBUM);
    await expect(blocks(page)).toHaveCount(2);
    // `showAgain` brings the page to the front once more, which makes it ask for its list. It is
    // kept in a constant because the last step needs the same request without a fault.
    const ask = () => showAgain(page, ALBUM);
    await runFailures(page, {
      path: PHOTO_LIST,
      ask,
      // Three outcomes: a case with a text failed outright and the two old blocks stay; an odd
      // reply that reads as normal also gives two; any other odd reply is taken as a list without
      // entries and shows the empty text.
      after: async (failure) => {
        if (failure.text || readsAsNormal(failure)) await expect(blocks(page)).toHaveCount(2);
        else await expect(win(page, ALBUM).locator('.fx-list')).toHaveText('您还没有上传过照片...');
      },
    });
    // The last case may have left the album empty, so one plain request proves that the page
    // recovers.
    await ask();
    await expect(blocks(page)).toHaveCount(2);
  });
});

test.describe('the upload page', () => {
  const thumbnails = (page: Page) => win(page, UPLOAD).locator('#photo_box .photo-thumb');
  const saveButton = (page: Page) => win(page, UPLOAD).getByRole('button', { name: '确定上传' });

  // Expects the album in front. It serves as the first step of a test and again after each
  // successful save, which leads back to the album.
  async function openNewUpload(page: Page): Promise<void> {
    await win(page, ALBUM).getByRole('button', { name: '上传照片' }).click();
    await expectFront(page, UPLOAD);
    await win(page, UPLOAD).locator('.photo-choose').click();
    await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
    await expect(thumbnails(page)).toHaveCount(3);
  }

  // Edits the first block and changes nothing in it, so three photos are there each time it is
  // opened, also after earlier saves of the same record.
  async function openEdit(page: Page): Promise<void> {
    await win(page, ALBUM).locator('.fx-block').first().getByRole('button', { name: '编辑' }).click();
    await expectFront(page, UPLOAD);
    await expect(thumbnails(page)).toHaveCount(3);
  }

  test('photos whose upload fails or answers without an address are counted in a toast and not shown', async ({ page }) => {
    // All the upload cases run inside this one test, each with three pictures and a toast to wait
    // out, so it gets two minutes.
    test.setTimeout(120_000);
    const FILES = '/bms/upload/file';
    await openFromFamilyHome(page, SEED_TOKENS.family, ALBUM, { gallery: THREE_PICTURE_GALLERY });
    await win(page, ALBUM).getByRole('button', { name: '上传照片' }).click();
    await expectFront(page, UPLOAD);
    await runFailures(page, {
      path: FILES,
      cases: FAILED_UPLOADS,
      // Each round picks three new pictures, since the failed ones are not kept on the page.
      ask: async () => {
        await win(page, UPLOAD).locator('.photo-choose').click();
        await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
      },
      // The failed pictures are counted in a toast, without an alert.
      textOf: () => undefined,
      // Checks the toast before moving the clock, as the toast would be gone afterwards. The
      // thumbnails must still be at zero after any number of rounds.
      after: async () => {
        await expect(page.locator('.rt-toast').last()).toHaveText('有3张照片上传失败');
        await expect(thumbnails(page)).toHaveCount(0);
        // The pattern matches a dialog with any text at all, so this rules out every alert and
        // also a picker left open.
        await expect(hostDialog(page, /./)).toHaveCount(0);
        // The next count must not be read from this toast.
        await page.clock.runFor(2000);
        await expect(page.locator('.rt-toast')).toHaveCount(0);
      },
    });
    // One pick without a fault gives exactly three thumbnails. Leftovers from the failed rounds
    // would make it more.
    await win(page, UPLOAD).locator('.photo-choose').click();
    await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
    await expect(thumbnails(page)).toHaveCount(3);
  });

  // `as const` keeps each row a tuple, so `path` stays a string and `open` a function; without it
  // both would have the union of the two types and the calls below would not compile.
  for (const [name, path, open] of [
    ['a new upload', '/pms/photo/record/insertPmsPhotoRecord', openNewUpload],
    ['an edit', '/pms/photo/record/modifyPmsPhotoRecord', openEdit],
  ] as const) {
    test(`${name}: a failed save keeps the photos and saves again; an odd reply is a save`, async ({ page }) => {
      test.setTimeout(120_000);
      await openFromFamilyHome(page, SEED_TOKENS.family, ALBUM, { gallery: THREE_PICTURE_GALLERY });
      await open(page);
      await runFailures(page, {
        path,
        // Only the button is pressed. After a failed save the next case therefore sends the photos
        // still on the page, which shows that saving again needs no new input.
        ask: () => saveButton(page).click(),
        // The reply of a save is not read: whatever an odd one holds, the save went through.
        textOf: (failure) => failure.text ?? '保存成功',
        // A failure stays on the upload page with its three photos. A success goes back to the
        // album, so the page has to be opened again or the next case would find no save button.
        after: async (failure) => {
          if (failure.text) {
            await expectFront(page, UPLOAD);
            await expect(thumbnails(page)).toHaveCount(3);
          } else {
            await expectFront(page, ALBUM);
            await open(page);
          }
        },
      });
    });
  }
});

test.describe('the article list', () => {
  const ARTICLES = BLOG + 'getListFamilyBlogInfo';
  const articles = (page: Page) => win(page, LIST).locator('.blog-item');

  test('a failed list stays as it was; an odd one shows the empty list; a return asks again', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, LIST);
    await expect(articles(page)).toHaveCount(3);
    await runFailures(page, {
      path: ARTICLES,
      ask: () => showAgain(page, LIST),
      // As in the album, a text means the request failed and the three articles stay; an odd reply
      // that does not read as normal empties the list.
      after: async (failure) => {
        if (failure.text || readsAsNormal(failure)) await expect(articles(page)).toHaveCount(3);
        else await expect(win(page, LIST).locator('#blog_list')).toHaveText('暂时还没有人发布动态');
      },
    });
    // A category tab asks too.
    await win(page, LIST).locator('.interact-chip', { hasText: '健康养生' }).click();
    // Given an array, `toHaveText` also checks the count: exactly one article, and it must match.
    await expect(articles(page)).toHaveText([/老人夏季饮食小贴士/]);
  });

  test('a view count that fails or answers oddly still opens the article', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, LIST);
    // Only the tap on the title asks for the view count, so each case starts from the list and
    // opens the first article again.
    const open = async () => {
      await articles(page).first().locator('.blog-title').click();
      await expectFront(page, DETAIL);
    };
    // The same check serves every case, since the article must open whatever the count answers.
    // Going back to the list at the end is what lets the next case tap the title.
    const backToList = async () => {
      await expect(win(page, DETAIL).locator('.blog-title')).toHaveText('春天陪妈妈去花园散步');
      await pressBack(page);
      await expectFront(page, LIST);
    };
    await runFailures(page, { path: BLOG + 'changeBlogViewCount', ask: open, after: backToList });
  });
});

test.describe('the article editor', () => {
  const SAVE = BLOG + 'saveOrUpdateFamilyAppBlogInfo';
  const title = (page: Page) => win(page, EDITOR).getByPlaceholder('加个标题吧~');
  const content = (page: Page) => win(page, EDITOR).getByPlaceholder('请填写内容');
  const pictures = (page: Page) => win(page, EDITOR).locator('.editor-picture');

  // Expects an editor without pictures: the gallery gives three a pick, so the count of three
  // would not hold on a second call in the same editor.
  async function fillIn(page: Page): Promise<void> {
    await title(page).fill('留着的标题');
    await content(page).fill('留着的内容');
    await win(page, EDITOR).locator('.picture-add').click();
    await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
    await expect(pictures(page)).toHaveCount(3);
  }

  test('pictures whose upload fails or answers oddly are counted in a toast and not added', async ({ page }) => {
    test.setTimeout(120_000);
    const IMAGE_SERVER = '/static/otherPlugins/editor/jsp/controller.jsp';
    await openFromFamilyHome(page, SEED_TOKENS.family, LIST, { gallery: THREE_PICTURE_GALLERY });
    await win(page, LIST).getByRole('button', { name: '发布' }).click();
    await expectFront(page, EDITOR);
    // Typed before the failures start and read again at the end, to show that failed uploads do
    // not touch the rest of the form.
    await title(page).fill('留着的标题');
    await runFailures(page, {
      path: IMAGE_SERVER,
      cases: FAILED_UPLOADS,
      ask: async () => {
        await win(page, EDITOR).locator('.picture-add').click();
        await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
      },
      textOf: () => undefined,
      // The counter is checked along with the pictures, so a failed upload may not use up one of
      // the five places. The clock then moves on, so that the next round does not read this
      // round's toast.
      after: async () => {
        await expect(page.locator('.rt-toast').last()).toHaveText('有3张照片上传失败');
        await expect(pictures(page)).toHaveCount(0);
        await expect(win(page, EDITOR).locator('.picture-count')).toHaveText('0/5');
        await page.clock.runFor(2000);
        await expect(page.locator('.rt-toast')).toHaveCount(0);
      },
    });
    // After all the failures a normal pick still adds its three pictures, and the title is as it
    // was typed.
    await win(page, EDITOR).locator('.picture-add').click();
    await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
    await expect(pictures(page)).toHaveCount(3);
    await expect(title(page)).toHaveValue('留着的标题');
  });

  test('a failed post keeps everything typed and posts again; an odd reply to a post that went through is its success', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await openFromFamilyHome(page, SEED_TOKENS.family, LIST, { gallery: THREE_PICTURE_GALLERY });
    await win(page, LIST).getByRole('button', { name: '发布' }).click();
    await expectFront(page, EDITOR);
    await fillIn(page);
    await runFailures(page, {
      path: SAVE,
      ask: () => win(page, EDITOR).getByRole('button', { name: '提交' }).click(),
      // A case without a text of its own is a post that went through, so the success text is
      // expected in its place.
      textOf: (failure) => failure.text ?? '发布成功！',
      // A failure must keep the title, the content and the pictures, because the next case posts
      // them again without typing. After a success the editor is opened anew.
      after: async (failure) => {
        if (failure.text) {
          await expectFront(page, EDITOR);
          await expect(title(page)).toHaveValue('留着的标题');
          await expect(content(page)).toHaveValue('留着的内容');
          await expect(pictures(page)).toHaveCount(3);
        } else {
          await expectFront(page, LIST);
          await win(page, LIST).getByRole('button', { name: '发布' }).click();
          await expectFront(page, EDITOR);
          // The new editor must start empty. Otherwise `fillIn` would write over a kept draft, and
          // the check for typed text after the next failure would prove less.
          await expect(title(page)).toHaveValue('');
          await fillIn(page);
        }
      },
    });
  });
});

test.describe('the article detail', () => {
  const COMMENTS = BLOG + 'getBlogCommentListInfoByBlogId';
  const comments = (page: Page) => win(page, DETAIL).locator('.comment');
  const box = (page: Page) => win(page, DETAIL).locator('#comment_box');
  // Found by its text, so the thread stays the same one while the tests add comments around it.
  const thread = (page: Page) => comments(page).filter({ hasText: '阿姨气色真好！' });

  // The one comment awaited here is the starting count for the tests below.
  async function openArticle(page: Page): Promise<void> {
    await openFromFamilyHome(page, SEED_TOKENS.familyNew, LIST);
    await win(page, LIST).locator('.blog-item').filter({ hasText: '春天陪妈妈' }).locator('.blog-title').click();
    await expectFront(page, DETAIL);
    await expect(comments(page)).toHaveCount(1);
  }

  test('failed comments stay as they were; odd ones show the article alone; a return asks again', async ({ page }) => {
    await openArticle(page);
    const ask = () => showAgain(page, DETAIL);
    await runFailures(page, {
      path: COMMENTS,
      ask,
      // The article and its comments are separate: an odd reply takes the comments down to 0 while
      // the title stays. A failure, or a reply that reads as normal, leaves the one comment.
      after: async (failure) => {
        if (!failure.text) await expect(win(page, DETAIL).locator('.blog-title')).toHaveText('春天陪妈妈去花园散步');
        await expect(comments(page)).toHaveCount(failure.text || readsAsNormal(failure) ? 1 : 0);
      },
    });
    // A plain request brings the thread back with its reply, also when the last case had emptied
    // the comments.
    await ask();
    await expect(thread(page).locator('.comment-reply')).toHaveCount(1);
  });

  test('a failed comment keeps the box open with its text; an odd reply to one that went through closes it', async ({ page }) => {
    test.setTimeout(120_000);
    const SAVE = BLOG + 'saveOrUpdateBlogCommentInfo';
    await openArticle(page);
    // Opens the box and fills it in. It is called once before the run and again after each
    // success, so that `ask` always finds an open box with text and only has to submit.
    const write = async () => {
      await win(page, DETAIL).getByText('写评论').click();
      await win(page, DETAIL).getByPlaceholder('请填写内容').fill('祝阿姨健康');
    };
    await write();
    // Counts the comments that went through, because they pile up in the backend over the run:
    // after the second one the list must show 1 + 2 = 3.
    let written = 0;
    await runFailures(page, {
      path: SAVE,
      ask: () => box(page).getByRole('button', { name: '提交' }).click(),
      after: async (failure) => {
        // Returns early because the open box with its text is already the starting point of the
        // next case.
        if (failure.text) {
          await expect(box(page)).toBeVisible();
          await expect(win(page, DETAIL).getByPlaceholder('请填写内容')).toHaveValue('祝阿姨健康');
          return;
        }
        written += 1;
        await expect(box(page)).toBeHidden();
        await expect(comments(page)).toHaveCount(1 + written);
        await write();
      },
    });
  });

  test('a failed like keeps the count; an odd reply to one that went through shows the new count', async ({ page }) => {
    await openArticle(page);
    // Follows the state the backend should be in. It turns only when a like went through, so two
    // successes in a row lead from "赞 1" to "赞 2" and back, while a failure between them changes
    // nothing.
    let liked = false;
    await runFailures(page, {
      path: BLOG + 'changeBlogLikeCount',
      ask: () => thread(page).locator('.comment-like').click(),
      // An odd reply to a like that went through is its success: the likes go on and off in turn.
      after: async (failure) => {
        if (!failure.text) liked = !liked;
        await expect(thread(page).locator('.comment-like')).toHaveText(liked ? '赞 2' : '赞 1');
      },
    });
    // The tap on the like count must not also count as a tap on the thread and open the comment
    // box.
    await expect(box(page)).toBeHidden();
  });
});

test.describe('my community', () => {
  const PROFILE = BLOG + 'getUnitUserFamily';
  const nick = (page: Page) => win(page, MINE).locator('.mine-nick');

  test('a failed profile is asked for again at the next showing; an odd one shows "未设置昵称"', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
    await expect(nick(page)).toHaveText('小明');
    // Closing the window first is needed: a page already drawn keeps its profile when shown again
    // and would send no request for the fault to meet.
    const reopen = async () => {
      await closeWindow(page, MINE);
      await showAgain(page, MINE);
    };
    await runFailures(page, {
      path: PROFILE,
      ask: reopen,
      // After a failure the name is missing altogether, not replaced by "未设置昵称". Showing the page
      // again without closing it then has to ask once more, and this second request gets the
      // normal answer.
      after: async (failure) => {
        if (!failure.text) return expect(nick(page)).toHaveText(readsAsNormal(failure) ? '小明' : '未设置昵称');
        await expect(nick(page)).toHaveCount(0);
        await showAgain(page, MINE);
        await expect(nick(page)).toHaveText('小明');
      },
    });
    // Once drawn, a return keeps what is shown and asks nothing.
    const asked = (await requestLog(PROFILE)).length;
    await showAgain(page, MINE);
    await expect(nick(page)).toHaveText('小明');
    // Read only once the name is on the screen, and equal to the earlier number: the return sent
    // nothing.
    expect(await requestLog(PROFILE)).toHaveLength(asked);
  });
});

test.describe('my articles', () => {
  const MY_LIST = BLOG + 'getListBlogInfoByFamilyId';
  const DELETE = BLOG + 'delFamilyBlogInfoById';
  const rows = (page: Page) => win(page, MY_ARTICLES).locator('.mine-row');

  test('a failed list is asked for again at the next showing; an odd one shows the empty text', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MY_ARTICLES);
    await expect(rows(page)).toHaveCount(2);
    // A fresh window starts without rows, so a failed list shows none here, unlike the community's
    // article list, which keeps the rows it had.
    const reopen = async () => {
      await closeWindow(page, MY_ARTICLES);
      await showAgain(page, MY_ARTICLES);
    };
    await runFailures(page, {
      path: MY_LIST,
      ask: reopen,
      after: async (failure) => {
        // After the failure the window stays open and is only shown again. That alone must fetch
        // the two articles.
        if (failure.text) {
          await expect(rows(page)).toHaveCount(0);
          await showAgain(page, MY_ARTICLES);
          await expect(rows(page)).toHaveCount(2);
        } else if (readsAsNormal(failure)) await expect(rows(page)).toHaveCount(2);
        else await expect(win(page, MY_ARTICLES).locator('#mine_blogs')).toHaveText('您暂时还没有发布任何动态哦！');
      },
    });
  });

  test('a failed deletion keeps the article and deletes again; an odd reply to one that went through is its success', async ({
    page,
  }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MY_ARTICLES);
    await expect(rows(page)).toHaveCount(2);
    await runFailures(page, {
      path: DELETE,
      ask: () => rows(page).first().getByRole('button', { name: '删除' }).click(),
      textOf: (failure) => failure.text ?? '删除成功！',
      // A failed deletion leaves both rows, and the next case can try the same one. A successful
      // one leaves a single row, so the data has to be put back before going on.
      after: async (failure) => {
        if (failure.text) return expect(rows(page)).toHaveCount(2);
        await expect(rows(page)).toHaveCount(1);
        // The seed again, so that the next odd reply has an article to delete.
        await resetBackend();
        // The reset changes only the backend. The window still shows one row, so it is closed and
        // opened again to load both.
        await closeWindow(page, MY_ARTICLES);
        await showAgain(page, MY_ARTICLES);
        await expect(rows(page)).toHaveCount(2);
      },
    });
  });
});

test.describe('my replies', () => {
  const REPLIES = BLOG + 'getReceivedOrAnswerByType';
  const DELETE = BLOG + 'deleteOneBlogCommentById';
  // Both tabs have a body in the page, and `hover` marks the one in front. Without it the rows of
  // both could be counted together.
  const shown = (page: Page) => win(page, MY_REPLIES).locator('.mine-body.hover');
  const tab = (page: Page, name: string) => win(page, MY_REPLIES).locator('#mine_tabs > *', { hasText: name });

  test('a failed tab is asked for again at the next showing or switch; an odd one shows its empty text', async ({ page }) => {
    test.setTimeout(120_000);
    await openFromFamilyHome(page, SEED_TOKENS.family, MY_REPLIES);
    await expect(shown(page).locator('.mine-row')).toHaveCount(1);
    // Closes the window so that the first tab has to load again; it is used for the plain failures
    // only.
    const reopen = async () => {
      await closeWindow(page, MY_REPLIES);
      await showAgain(page, MY_REPLIES);
    };
    await runFailures(page, {
      path: REPLIES,
      cases: FAILURES,
      ask: reopen,
      // No branch is needed, as these cases are failures only: no rows at first, then the one
      // reply once the page is shown again.
      after: async () => {
        await expect(shown(page).locator('.mine-row')).toHaveCount(0);
        await showAgain(page, MY_REPLIES);
        await expect(shown(page).locator('.mine-row')).toHaveCount(1);
      },
    });
    await runFailures(page, {
      path: REPLIES,
      cases: ODD_REPLIES,
      // The odd replies are tried on the other tab, so that the request made by a switch is
      // covered as well as the one made by opening.
      ask: () => tab(page, '我的回答').click(),
      // Going back to "收到的回答" at the end is part of the check and also prepares the next case,
      // whose tap on "我的回答" must be a real switch to make a request.
      after: async (odd) => {
        if (readsAsNormal(odd)) await expect(shown(page).locator('.mine-row')).toHaveCount(2);
        else await expect(shown(page)).toHaveText('您暂时还没有对任何评论/文章进行回复哦！');
        await tab(page, '收到的回答').click();
        await expect(shown(page).locator('.mine-row')).toHaveCount(1);
      },
    });
  });

  test('a failed deletion keeps the reply; an odd reply to one that went through is its success', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MY_REPLIES);
    await tab(page, '我的回答').click();
    await expect(shown(page).locator('.mine-row')).toHaveCount(2);
    await runFailures(page, {
      path: DELETE,
      // Always the first row: a failure leaves it in place, and after a success the reset brings
      // it back.
      ask: () => shown(page).locator('.mine-row').first().getByRole('button', { name: '删除' }).click(),
      textOf: (failure) => failure.text ?? '删除成功！',
      after: async (failure) => {
        if (failure.text) return expect(shown(page).locator('.mine-row')).toHaveCount(2);
        await expect(shown(page).locator('.mine-row')).toHaveCount(1);
        // The seed again, so that the next odd reply has a reply to delete.
        await resetBackend();
        // Leaving the tab and coming back makes it ask again, so the restored reply appears
        // without closing the window. The count of two confirms it before the next deletion.
        await tab(page, '收到的回答').click();
        await tab(page, '我的回答').click();
        await expect(shown(page).locator('.mine-row')).toHaveCount(2);
      },
    });
  });
});

test.describe('my likes', () => {
  const LIKES = BLOG + 'getListLikeInfoByType';
  const shown = (page: Page) => win(page, MY_LIKES).locator('.mine-body.hover');
  const tab = (page: Page, name: string) => win(page, MY_LIKES).locator('#mine_tabs > *', { hasText: name });

  test('a failed tab is asked for again at the next showing or switch; an odd one shows its empty text', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, MY_LIKES);
    await expect(shown(page).locator('.mine-row')).toHaveCount(1);
    await runFailures(page, {
      path: LIKES,
      // The failures and the odd replies alike are met on the second tab, so one run covers them
      // all with the same tap.
      ask: () => tab(page, '我的点赞').click(),
      // After a failure, showing the page again must load the tab that is in front, not the first
      // one; the text "你为" tells whose likes are listed. The odd replies end in the row or in the
      // empty text.
      after: async (failure) => {
        if (failure.text) {
          await showAgain(page, MY_LIKES);
          await expect(shown(page).locator('.mine-row')).toHaveText([/你为：张丽点赞/]);
        } else if (readsAsNormal(failure)) await expect(shown(page).locator('.mine-row')).toHaveCount(1);
        else await expect(shown(page)).toHaveText('您暂时还没有对任何评论/文章进行点赞哦！');
        // Returns to the first tab for the next case and shows that a fault on one tab leaves the
        // other with its row.
        await tab(page, '收到的点赞').click();
        await expect(shown(page).locator('.mine-row')).toHaveCount(1);
      },
    });
  });
});
