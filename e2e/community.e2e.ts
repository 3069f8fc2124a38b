/*
 * Follows a family member through the community pages: the article list, the editor, an article
 * with its comments, and the pages of one's own activity. Tests enter through openFromFamilyHome
 * with an account's token, then use small locator helpers that find each page's frame. Writes are
 * checked twice, on screen and in the request log, and a fault can be planted to see how a refusal
 * is handled. Expected counts and names lean on seeded articles, comments and likes, so a change
 * to the seed data changes them too.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, requestLog } from './support/backend';
import { THREE_PICTURE_GALLERY } from './doubles/gallery';
import { closeAlert, expectFront, hostDialog, win } from './support/app';
import { openFromFamilyHome } from './support/interact';
import { SEED_TOKENS, expectNoXss } from './support/seed-session';
import { WORKER_HOST } from './support/workers';

const LIST = 'family/interact/jlsq';
const EDITOR = 'family/interact/jlsq_add';
const DETAIL = 'family/interact/jlsq_xq';
/**
 * Used three ways: to post directly, to plant a refusal and to read the log.
 */
const SAVE = '/app/familyBlog/saveOrUpdateFamilyAppBlogInfo';
const COMMENT = '/app/familyBlog/saveOrUpdateBlogCommentInfo';
const list = (page: Page) => win(page, LIST);
const editor = (page: Page) => win(page, EDITOR);
const detail = (page: Page) => win(page, DETAIL);
const articles = (page: Page) => list(page).locator('.blog-item');

/**
 * The pictures a test will choose later must be supplied here, because the gallery double is
 * handed over when the app is opened.
 */
async function openEditor(page: Page): Promise<void> {
  await openFromFamilyHome(page, SEED_TOKENS.family, LIST, { gallery: THREE_PICTURE_GALLERY });
  await list(page).getByRole('button', { name: '发布' }).click();
  await expectFront(page, EDITOR);
}

/**
 * Signs in by default with a different account from the list and editor tests. The closing wait
 * needs an article that already has a comment; for one without, this helper would time out.
 */
async function openArticle(page: Page, title: string, token: string = SEED_TOKENS.familyNew): Promise<void> {
  await openFromFamilyHome(page, token, LIST);
  await articles(page).filter({ hasText: title }).locator('.blog-title').click();
  await expectFront(page, DETAIL);
  await expect(detail(page).locator('.comment').first()).toBeVisible();
}

/**
 * The opener decides what is being answered: the article, a top comment or a reply. The box must
 * be hidden again before the next call, since it serves all three and would otherwise still hold
 * the previous text.
 */
async function writeComment(page: Page, opener: () => Promise<void>, text: string): Promise<void> {
  await opener();
  await detail(page).getByPlaceholder('请填写内容').fill(text);
  await detail(page).locator('#comment_box').getByRole('button', { name: '提交' }).click();
  await expect(detail(page).locator('#comment_box')).toBeHidden();
}

test.describe('the article list', () => {
  test('lists the articles by category, with their pictures and counts', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, LIST);
    await expect(list(page).locator('#blog_types > *')).toHaveText(['推荐', '健康养生', '生活点滴', '亲情故事', '活动风采']);
    await expect(articles(page)).toHaveCount(3);
    await expect(articles(page).first().locator('.blog-picture')).toHaveCount(2);
    await expect(articles(page).nth(1).locator('.blog-picture')).toHaveCount(0);
    await list(page).locator('.interact-chip', { hasText: '健康养生' }).click();
    // An array with one pattern also demands that exactly one article is left.
    await expect(articles(page)).toHaveText([/老人夏季饮食小贴士/]);
    // The list was already fetched on opening, so the last request is the one caused by the
    // category chip. 健康养生 is sent as type 01, with an empty title.
    const last = (await requestLog('/app/familyBlog/getListFamilyBlogInfo')).at(-1);
    expect(last?.body).toEqual({ blogTitle: '', blogType: '01' });
  });

  test('texts of the service stay text', async ({ page }) => {
    // Resolved from this module's own location, so the working directory does not matter. Blank
    // lines are dropped to keep the indexes below on real probes.
    const payloads = readFileSync(new URL('../testdata/xss-payloads.txt', import.meta.url), 'utf8')
      .split('\n')
      .filter((line) => line.trim() !== '');
    // Probes posted as a family member would, straight to the community service.
    await fetch(`http://${WORKER_HOST}:10100${SAVE}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', token: SEED_TOKENS.family },
      body: JSON.stringify({
        blogTitle: payloads[1],
        blogContent: payloads.join('\n'),
        blogPicture: '',
        blogPosition: 0,
        blogType: '01',
        familyId: 1,
        unitId: 1,
      }),
    });
    await openFromFamilyHome(page, SEED_TOKENS.family, LIST);
    // The article just posted is expected at the top of the list.
    await expect(articles(page).first().locator('.blog-title')).toHaveText(payloads[1]);
    await articles(page).first().click();
    await expectFront(page, DETAIL);
    await expect(detail(page).locator('.detail-content')).toContainText(payloads[0]);
    await expectNoXss(page);
  });

  test("the album's tab leads here, and back goes to the family home", async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/fx');
    await win(page, 'family/interact/fx').locator('.fx-tabs').getByText('交流社区').click();
    await expectFront(page, LIST);
    // Escape acts as the back key. The album was open before the list, yet back goes to the family
    // home and not to the album.
    await page.keyboard.press('Escape');
    await expectFront(page, 'family/home/home');
  });
});

test.describe('the article editor', () => {
  async function addPictures(page: Page): Promise<void> {
    await editor(page).locator('.picture-add').click();
    // The choice between camera and album is a dialog of the host, outside the editor's frame. One
    // pick brings in the whole gallery of three.
    await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
    await expect(editor(page).locator('.editor-picture')).toHaveCount(3);
  }

  test('posts an article with two pictures under the chosen category, then shows the list', async ({ page }) => {
    await openEditor(page);
    await editor(page).getByPlaceholder('加个标题吧~').fill('院里的重阳宴');
    await editor(page).getByPlaceholder('请填写内容').fill('大家一起吃了长寿面。');
    await addPictures(page);
    // Removes the middle picture: 3 - 1 = 2, shown as 2/5.
    await editor(page).locator('.editor-picture').nth(1).getByRole('button', { name: '删除图片' }).click();
    await expect(editor(page).locator('.picture-count')).toHaveText('2/5');
    await editor(page).locator('.interact-chip', { hasText: '活动风采' }).click();
    await editor(page).getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '发布成功！');
    await expectFront(page, LIST);
    const [post] = await requestLog(SAVE);
    expect(post.body).toMatchObject({ blogTitle: '院里的重阳宴', blogPosition: 0, blogType: '04', familyId: 1, unitId: 1 });
    // The pictures travel as one string separated by semicolons, so two parts mean two pictures.
    expect(String(post.body.blogPicture).split(';')).toHaveLength(2);
    await expect(articles(page).first().locator('.blog-picture')).toHaveCount(2);
    // The editor's frame still exists behind the list. After a successful post it must be empty,
    // ready for the next article.
    await expect(editor(page).locator('.picture-count')).toHaveText('0/5');
    await expect(editor(page).getByPlaceholder('加个标题吧~')).toHaveValue('');
  });

  test('a refused post keeps what was typed', async ({ page }) => {
    await openEditor(page);
    // Planted before the submit, so the post meets the refusal. The message given here is the text
    // the alert must show.
    await addFault({ path: SAVE, kind: 'refuse', message: '服务繁忙' });
    await editor(page).getByPlaceholder('加个标题吧~').fill('留着的标题');
    await editor(page).getByPlaceholder('请填写内容').fill('留着的内容');
    await addPictures(page);
    await editor(page).getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '服务繁忙');
    await expect(editor(page).getByPlaceholder('加个标题吧~')).toHaveValue('留着的标题');
    await expect(editor(page).getByPlaceholder('请填写内容')).toHaveValue('留着的内容');
    // The pictures count as input too: three were chosen, and all three must survive the refusal.
    await expect(editor(page).locator('.editor-picture')).toHaveCount(3);
  });
});

test.describe('the article detail', () => {
  // Finds the seeded comment by its text, so the thread stays the same one after a second top
  // comment is added.
  const thread = (page: Page) => detail(page).locator('.comment').filter({ hasText: '阿姨气色真好！' });

  test('comments on the article, answers the top comment and a reply, and likes', async ({ page }) => {
    await openArticle(page, '春天陪妈妈');
    await expect(thread(page).locator('.comment-reply')).toHaveText(['王小明：谢谢，这里的护理员很用心。']);
    await writeComment(page, () => detail(page).getByText('写评论').click(), '祝阿姨健康');
    await expect(detail(page).locator('.comment > .comment-text')).toHaveText(['阿姨气色真好！', '祝阿姨健康']);
    await writeComment(page, () => thread(page).locator('.comment-text').click(), '下次一起去');
    await writeComment(page, () => thread(page).locator('.comment-reply').first().click(), '不客气');
    // An answer to the top comment shows its writer alone, while an answer to a reply also names
    // the person answered.
    await expect(thread(page).locator('.comment-reply')).toHaveText([
      '王小明：谢谢，这里的护理员很用心。',
      '张丽：下次一起去',
      '张丽 回复 王小明：不客气',
    ]);
    const bodies = (await requestLog(COMMENT)).map((entry) => entry.body);
    // The three numbers are the person addressed, the comment answered and the top of the thread.
    // The article gives 1, 0, 0, as there is no comment above. The top comment gives 2, 1, 1. The
    // reply gives 1, 2, 1: its parent is reply 2, but the thread still starts at comment 1.
    expect(bodies.map(({ toFamilyId, commentParentId, commentTopId }) => [toFamilyId, commentParentId, commentTopId])).toEqual([
      [1, 0, 0],
      [2, 1, 1],
      [1, 2, 1],
    ]);
    await thread(page).locator('.comment-like').click();
    await expect(thread(page).locator('.comment-like')).toHaveText('赞 2');
    await expect(thread(page).locator('.comment-like')).toHaveClass(/liked/);
    // The like button sits inside the comment, where a click on the text opens the answer box. A
    // like must not open it as well.
    await expect(detail(page).locator('#comment_box')).toBeHidden();
  });

  test('an empty comment is refused and the box stays open', async ({ page }) => {
    await openArticle(page, '春天陪妈妈');
    await detail(page).getByText('写评论').click();
    await detail(page).locator('#comment_box').getByRole('button', { name: '提交' }).click();
    await closeAlert(page, '评论内容不能为空哦！');
    await expect(detail(page).locator('#comment_box')).toBeVisible();
    // The refusal happens in the page, so no comment request may be logged.
    expect(await requestLog(COMMENT)).toHaveLength(0);
  });
});

test.describe('my community', () => {
  test('shows the profile, or "未设置昵称" without a nickname', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.familyNew, 'family/interact/jlsq_mine');
    await expect(win(page, 'family/interact/jlsq_mine').locator('.mine-nick')).toHaveText('未设置昵称');
  });

  test('deletes one of my replies at once', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/jlsq_mine_hd');
    const replies = win(page, 'family/interact/jlsq_mine_hd');
    // The hover class marks the body of the chosen tab. Without it, rows of the other tab would be
    // counted too.
    await expect(replies.locator('.mine-body.hover .mine-row')).toHaveText([/张丽回复你：阿姨气色真好！/]);
    await replies.locator('#mine_tabs > *', { hasText: '我的回答' }).click();
    await expect(replies.locator('.mine-body.hover .mine-row')).toHaveCount(2);
    // No question is asked before deleting. The alert that follows already reports success.
    await replies.locator('.mine-body.hover .mine-row').first().getByRole('button', { name: '删除' }).click();
    await closeAlert(page, '删除成功！');
    await expect(replies.locator('.mine-body.hover .mine-row')).toHaveCount(1);
  });

  test('lists the likes received and given', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/jlsq_mine_zan');
    const likes = win(page, 'family/interact/jlsq_mine_zan');
    await expect(likes.locator('.mine-body.hover .mine-row')).toHaveText([/张丽：你的回答：\s*2024-05-16 11:00/]);
    // The same page holds both directions of liking, and the chosen tab decides whose likes its
    // visible body lists.
    await likes.locator('#mine_tabs > *', { hasText: '我的点赞' }).click();
    await expect(likes.locator('.mine-body.hover .mine-row')).toHaveText([/你为：张丽点赞\s*2024-05-18 17:31/]);
  });

  test('deletes one of my articles at once', async ({ page }) => {
    await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/jlsq_mine_fb');
    const mine = win(page, 'family/interact/jlsq_mine_fb');
    await expect(mine.locator('.mine-row')).toHaveCount(2);
    await mine.locator('.mine-row').first().getByRole('button', { name: '删除' }).click();
    await closeAlert(page, '删除成功！');
    await expect(mine.locator('.mine-row')).toHaveCount(1);
  });
});
