// The family edition's album, community and wish wall, and the residents' photo show, with the
// whole payload corpus over the stand-in's texts and picture addresses: texts show as text, wish
// texts keep only their formatting, and nothing runs.
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, openFromHost, win } from './support/app';
import { SEED_TOKENS, openLoggedIn } from './support/seed-session';
import { openFromFamilyHome } from './support/interact';
import { expectScreenSafe, startProbing, type SeededCorpus } from './support/markup-safety';

let corpus: SeededCorpus;

test.beforeEach(async ({ page }) => {
  corpus = await startProbing(page);
});

/**
 * Reads corpus at the time of the call, so it gives the texts of the running test and not those of
 * an earlier one.
 */
const texts = (...originals: string[]): string[] => originals.map((original) => corpus.text(original));

/**
 * The id comes before the token here so that the token can default to the family's; the helper
 * takes them the other way round.
 */
async function open(page: Page, id: string, token: string = SEED_TOKENS.family): Promise<void> {
  await openFromFamilyHome(page, token, id);
}

test('album: uploads, the preview among them, and an upload edited', async ({ page }) => {
  await open(page, 'family/interact/fx');
  const album = win(page, 'family/interact/fx');
  // Waiting for a first thumbnail makes sure the check sees uploads and not an album still empty.
  await expect(album.locator('.photo-thumb').first()).toBeVisible();
  await expectScreenSafe(page, album, []);
  await album.locator('.photo-thumb').first().click();
  // The preview is looked up on the page and not in the album's frame, because it opens in the
  // host document. A lookup through album would not find it.
  await expect(page.getByRole('dialog', { name: '图片预览' })).toBeVisible();
  // Checked again while the preview is open, since the dialog adds content that the first check
  // could not have seen.
  await expectScreenSafe(page, album, []);
  // The preview is closed first so that it does not lie over the edit button pressed next.
  await page.keyboard.press('Escape');
  await album.getByRole('button', { name: '编辑' }).first().click();
  await expectFront(page, 'family/interact/fx_add');
  await expectScreenSafe(page, win(page, 'family/interact/fx_add'), []);
});

test('community: the articles, one with its comments, and the editor', async ({ page }) => {
  await open(page, 'family/interact/jlsq');
  const list = win(page, 'family/interact/jlsq');
  await expectScreenSafe(page, list, texts('春天陪妈妈去花园散步', '老人夏季饮食小贴士'));
  // The first article in the list must be the one whose title the next screen is checked for. A
  // seed that puts another article on top would fail there.
  await list.locator('.blog-title').first().click();
  await expectFront(page, 'family/interact/jlsq_xq');
  await expectScreenSafe(page, win(page, 'family/interact/jlsq_xq'), texts('春天陪妈妈去花园散步', '阿姨气色真好！'));
  // The editor is opened from the host by its id, so no button of the article has to be found
  // first.
  await openFromHost(page, 'family/interact/jlsq_add');
  await expectScreenSafe(page, win(page, 'family/interact/jlsq_add'), []);
});

test('my community: profile, articles, replies and likes', async ({ page }) => {
  await open(page, 'family/interact/jlsq_mine');
  await expectScreenSafe(page, win(page, 'family/interact/jlsq_mine'), texts('小明'));
  await openFromHost(page, 'family/interact/jlsq_mine_fb');
  await expectScreenSafe(page, win(page, 'family/interact/jlsq_mine_fb'), texts('春天陪妈妈去花园散步'));
  await openFromHost(page, 'family/interact/jlsq_mine_hd');
  const replies = win(page, 'family/interact/jlsq_mine_hd');
  await expectScreenSafe(page, replies, texts('阿姨气色真好！'));
  // The first check covers the tab shown on opening. Choosing the other one replaces the content,
  // so the same window is checked a second time. The selector takes direct children of any tag.
  await replies.locator('#mine_tabs > *', { hasText: '我的回答' }).click();
  await expectScreenSafe(page, replies, []);
  await openFromHost(page, 'family/interact/jlsq_mine_zan');
  const likes = win(page, 'family/interact/jlsq_mine_zan');
  await expectScreenSafe(page, likes, []);
  // As with the replies, both tabs are covered: the one shown at first and then the reader's own
  // likes.
  await likes.locator('#mine_tabs > *', { hasText: '我的点赞' }).click();
  await expectScreenSafe(page, likes, []);
});

test('wish wall: the wishes, one in detail, my reservations and the presents', async ({ page }) => {
  await open(page, 'family/interact/xxq');
  const wall = win(page, 'family/interact/xxq');
  await expectScreenSafe(page, wall, texts('想和儿子一起包一次饺子', '王秀英'));
  await wall.locator('.wish-title').first().click();
  await expectFront(page, 'family/interact/xxq_xq');
  // The detail is checked for a different text than the wall was, namely the content of the first
  // wish. The selector marks that content as the place where formatting may stay.
  await expectScreenSafe(page, win(page, 'family/interact/xxq_xq'), texts('想吃一次家里做的红烧肉'), '.wish-content');
  await openFromHost(page, 'family/interact/xxq_mine');
  await expectScreenSafe(page, win(page, 'family/interact/xxq_mine'), []);
  // The two screens after the detail are opened from the host one after the other, without going
  // back to the wall in between.
  await openFromHost(page, 'family/interact/xxq_jfdh');
  await expectScreenSafe(page, win(page, 'family/interact/xxq_jfdh'), texts('按摩靠枕'));
});

test("the resident's photo show", async ({ page }) => {
  // The photo show belongs to the residents' edition, so this test logs in with that edition and
  // its token and does not use open(), which starts from the family home.
  await openLoggedIn(page, 'older', SEED_TOKENS.older, 'older/photo/slider');
  await expectScreenSafe(page, win(page, 'older/photo/slider'), []);
});
