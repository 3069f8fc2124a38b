// Every save, post, like, delete, reserve, cancel and exchange of the album, the community and the
// wish wall: a double tap while the reply is slow sends one request and ends as one tap does.
import type { Page } from '@playwright/test';
import { expect } from './support/test';
import { closeAlert, expectFront, hostDialog, win } from './support/app';
import { THREE_PICTURE_GALLERY } from './doubles/gallery';
import { openFromFamilyHome } from './support/interact';
import { SEED_TOKENS } from './support/seed-session';
import { doubleTapTests, type DoubleTapRow } from './support/double-taps';

const ALBUM = 'family/interact/fx';
const UPLOAD = 'family/interact/fx_add';
const LIST = 'family/interact/jlsq';
const EDITOR = 'family/interact/jlsq_add';
const DETAIL = 'family/interact/jlsq_xq';
const WALL = 'family/interact/xxq';
const MINE = 'family/interact/xxq_mine';
const BLOG = '/app/familyBlog/';
const WISH = '/app/familyWish/';

/** The screen after one request's success, then in front with nothing more asked: no stray tap opened another. */
const endsOn =
  (front: string, done: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // The order matters. `done` usually closes the success alert, and that alert is itself a
    // dialog, so counting the dialogs first would fail on a correct screen.
    await done(page);
    await expectFront(page, front);
    // A second alert or confirmation raised by the stray tap would still be open here and make the
    // count 1.
    await expect(page.locator('.rt-widgets [role="dialog"]')).toHaveCount(0);
  };

const thumbnails = (page: Page) => win(page, UPLOAD).locator('#photo_box .photo-thumb');
const comments = (page: Page) => win(page, DETAIL).locator('.comment');
/**
 * Picked by its text and not by its position, so it stays the same thread when other comments join
 * the list.
 */
const firstThread = (page: Page) => comments(page).filter({ hasText: '阿姨气色真好！' });
/**
 * Takes the window's path because the wall and the reservations page both show wishes as
 * `.wish-item`; the title then picks one of them.
 */
const wallWish = (page: Page, id: string, title: string) => win(page, id).locator('.wish-item').filter({ hasText: title });
/**
 * The tabbed pages mark the body in front with `hover`. The two selectors cover the replies page
 * and the reservations page, so one helper serves both, and rows of a tab behind are not counted.
 */
const mineShown = (page: Page, id: string) => win(page, id).locator('.hover.mine-body, .hover.reservation-body');

/**
 * Logs in with `familyNew`, unlike the other rows of this file. Waiting for exactly one comment
 * fixes the starting point for the later checks: one comment sent makes two, two sent would make
 * three.
 */
async function openArticle(page: Page): Promise<void> {
  await openFromFamilyHome(page, SEED_TOKENS.familyNew, LIST);
  await win(page, LIST).locator('.blog-item').filter({ hasText: '春天陪妈妈' }).locator('.blog-title').click();
  await expectFront(page, DETAIL);
  await expect(comments(page)).toHaveCount(1);
}

/**
 * The picker's "确定" is what reserves. (A double tap on the reserve button itself only opens the
 * picker and leaves it again: the second tap lands on its backdrop, and nothing is sent.)
 */
const reserveTwice = async (page: Page, id: string, title: string) => {
  // A single tap opens the picker, and only the tap on its "确定" is doubled.
  await wallWish(page, id, title).locator('.wish-button').click();
  await page.getByRole('dialog', { name: '选择日期和时间' }).getByRole('button', { name: '确定' }).dblclick();
};

const DOUBLE_TAPS: DoubleTapRow[] = [
  {
    name: 'a double tap on "确定上传" of a new upload with a slow reply sends one request',
    path: '/pms/photo/record/insertPmsPhotoRecord',
    // The gallery double must be in place before the page loads, so it goes in with the opening
    // call. The three thumbnails are awaited so that the doubled tap meets a page with its
    // pictures ready to save.
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, ALBUM, { gallery: THREE_PICTURE_GALLERY });
      await win(page, ALBUM).getByRole('button', { name: '上传照片' }).click();
      await win(page, UPLOAD).locator('.photo-choose').click();
      await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
      await expect(thumbnails(page)).toHaveCount(3);
    },
    tap: (page) => win(page, UPLOAD).getByRole('button', { name: '确定上传' }).dblclick(),
    done: endsOn(ALBUM, async (page) => {
      await closeAlert(page, '保存成功');
      // The seed's album has two blocks for this login, so one insert makes three and a second
      // would make four.
      await expect(win(page, ALBUM).locator('.fx-block')).toHaveCount(3);
    }),
  },
  {
    name: 'a double tap on "确定上传" of an edit with a slow reply sends one request',
    path: '/pms/photo/record/modifyPmsPhotoRecord',
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, ALBUM);
      await win(page, ALBUM).locator('.fx-block').first().getByRole('button', { name: '编辑' }).click();
      // Takes one photo off first, so that the saved edit can be told from the untouched record: 3
      // - 1 = 2 thumbnails in the album afterwards.
      await uploadPageRemovesOne(page);
    },
    tap: (page) => win(page, UPLOAD).getByRole('button', { name: '确定上传' }).dblclick(),
    done: endsOn(ALBUM, async (page) => {
      await closeAlert(page, '保存成功');
      // The block is read in the album and not on the upload page, so the count of two shows what
      // the list holds after the save.
      await expect(win(page, ALBUM).locator('.fx-block').first().locator('.photo-thumb')).toHaveCount(2);
    }),
  },
  {
    name: 'a double tap on "提交" of the article editor with a slow reply sends one request',
    path: BLOG + 'saveOrUpdateFamilyAppBlogInfo',
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, LIST);
      await win(page, LIST).getByRole('button', { name: '发布' }).click();
      await expectFront(page, EDITOR);
      await win(page, EDITOR).getByPlaceholder('加个标题吧~').fill('院里的重阳宴');
      await win(page, EDITOR).getByPlaceholder('请填写内容').fill('大家一起吃了长寿面。');
    },
    tap: (page) => win(page, EDITOR).getByRole('button', { name: '提交' }).dblclick(),
    done: endsOn(LIST, async (page) => {
      await closeAlert(page, '发布成功！');
      await expectFront(page, LIST);
      // Filtering by the new title makes the count independent of the seeded articles: two posts
      // would give two matches.
      await expect(win(page, LIST).locator('.blog-item').filter({ hasText: '院里的重阳宴' })).toHaveCount(1);
    }),
  },
  {
    name: 'a double tap on "提交" of the comment box with a slow reply sends one request',
    path: BLOG + 'saveOrUpdateBlogCommentInfo',
    async open(page) {
      await openArticle(page);
      await win(page, DETAIL).getByText('写评论').click();
      await win(page, DETAIL).getByPlaceholder('请填写内容').fill('祝阿姨健康');
    },
    // The button is looked up inside the comment box, so no other "提交" in the window can be taken
    // for it.
    tap: (page) => win(page, DETAIL).locator('#comment_box').getByRole('button', { name: '提交' }).dblclick(),
    done: endsOn(DETAIL, async (page) => {
      await expect(win(page, DETAIL).locator('#comment_box')).toBeHidden();
      // The article began with one comment, and one request adds one.
      await expect(comments(page)).toHaveCount(2);
    }),
  },
  {
    name: 'a double tap on the like count of a comment with a slow reply sends one request',
    path: BLOG + 'changeBlogLikeCount',
    open: openArticle,
    // A like works as a switch, so two requests would cancel out. From "赞 1", one gives "赞 2" with
    // the `liked` class, and a second would bring back "赞 1" without it.
    tap: (page) => firstThread(page).locator('.comment-like').dblclick(),
    done: endsOn(DETAIL, async (page) => {
      await expect(firstThread(page).locator('.comment-like')).toHaveText('赞 2');
      await expect(firstThread(page).locator('.comment-like')).toHaveClass(/liked/);
    }),
  },
  {
    name: 'a double tap on "删除" of my articles with a slow reply sends one request',
    path: BLOG + 'delFamilyBlogInfoById',
    // Two rows are needed at the start. With one deletion a row remains; a second tap that hit the
    // row moving up into first place would empty the list.
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/jlsq_mine_fb');
      await expect(win(page, 'family/interact/jlsq_mine_fb').locator('.mine-row')).toHaveCount(2);
    },
    tap: (page) =>
      win(page, 'family/interact/jlsq_mine_fb').locator('.mine-row').first().getByRole('button', { name: '删除' }).dblclick(),
    done: endsOn('family/interact/jlsq_mine_fb', async (page) => {
      await closeAlert(page, '删除成功！');
      await expect(win(page, 'family/interact/jlsq_mine_fb').locator('.mine-row')).toHaveCount(1);
    }),
  },
  {
    name: 'a double tap on "删除" of my replies with a slow reply sends one request',
    path: BLOG + 'deleteOneBlogCommentById',
    async open(page) {
      const id = 'family/interact/jlsq_mine_hd';
      await openFromFamilyHome(page, SEED_TOKENS.family, id);
      // The page opens on another tab, and the replies with a delete button used here are under
      // "我的回答". The count of two is taken after the switch, so the tap cannot meet a list that is
      // still loading.
      await win(page, id).locator('#mine_tabs > *', { hasText: '我的回答' }).click();
      await expect(mineShown(page, id).locator('.mine-row')).toHaveCount(2);
    },
    tap: (page) =>
      mineShown(page, 'family/interact/jlsq_mine_hd')
        .locator('.mine-row')
        .first()
        .getByRole('button', { name: '删除' })
        .dblclick(),
    done: endsOn('family/interact/jlsq_mine_hd', async (page) => {
      await closeAlert(page, '删除成功！');
      // Counts only the body in front, so rows of the other tab cannot hide a wrong result.
      await expect(mineShown(page, 'family/interact/jlsq_mine_hd').locator('.mine-row')).toHaveCount(1);
    }),
  },
  {
    name: 'a double tap on the cancel button of the wall with a slow reply sends one request',
    path: WISH + 'updateWishStateByFamilyId',
    open: (page) => openFromFamilyHome(page, SEED_TOKENS.family, WALL),
    // The doubled tap lands on the button that raises the confirmation. The confirmation is then
    // answered once, as part of the tap, because the cancellation goes out only after "确定".
    async tap(page) {
      await wallWish(page, WALL, '看荷花').locator('.wish-button').dblclick();
      await closeAlert(page, '请确认是否进行取消操作！', '确定');
    },
    done: endsOn(WALL, async (page) => {
      await closeAlert(page, '取消成功！');
      // The button's own text tells the wish's state: after one cancellation it can be reserved
      // again.
      await expect(wallWish(page, WALL, '看荷花').locator('.wish-button')).toHaveText('可预约');
    }),
  },
  {
    name: 'a double tap on "确定" of the cancel confirmation of my reservations with a slow reply sends one request',
    path: WISH + 'updateWishStateByFamilyId',
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
      // The wish to cancel is under "已预约", and the single item there is awaited before anything is
      // tapped.
      await win(page, MINE).locator('#reservation_tabs > *', { hasText: '已预约' }).click();
      await expect(mineShown(page, MINE).locator('.wish-item')).toHaveCount(1);
    },
    // The counterpart of the wall's row: here the wish's button is tapped once and the
    // confirmation's "确定" twice, so it is the dialog's button that must not send again.
    async tap(page) {
      await wallWish(page, MINE, '看荷花').locator('.wish-button').click();
      await hostDialog(page, '请确认是否进行取消操作！').getByRole('button', { name: '确定' }).dblclick();
    },
    done: endsOn(MINE, async (page) => {
      await closeAlert(page, '取消成功！');
      // The tab held one wish, so its empty text shows that the wish has left the list.
      await expect(mineShown(page, MINE)).toHaveText('您还没有预约心愿哦！');
    }),
  },
  {
    name: 'a double tap on "确定" of the reserve picker of my reservations with a slow reply sends one request',
    path: WISH + 'updateWishStateByFamilyId',
    open: (page) => openFromFamilyHome(page, SEED_TOKENS.family, MINE),
    // The starting tab lists what can still be reserved. Reserving its only wish must leave the
    // tab's empty text.
    tap: (page) => reserveTwice(page, MINE, '包一次饺子'),
    done: endsOn(MINE, async (page) => {
      await closeAlert(page, '预约成功！');
      await expect(mineShown(page, MINE)).toHaveText('暂时还没有可预约心愿哦！');
    }),
  },
  {
    name: 'a double tap on "删除" of my reservations with a slow reply sends one request',
    path: WISH + 'deleteOutTimeAndFinishOrder',
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, MINE);
      // Only the "已过期" tab is used for deleting. Its single item lets the delete button be found
      // without naming the wish.
      await win(page, MINE).locator('#reservation_tabs > *', { hasText: '已过期' }).click();
      await expect(mineShown(page, MINE).locator('.wish-item')).toHaveCount(1);
    },
    tap: (page) => mineShown(page, MINE).getByRole('button', { name: '删除' }).dblclick(),
    done: endsOn(MINE, async (page) => {
      await closeAlert(page, '删除成功！');
      await expect(mineShown(page, MINE)).toHaveText('暂时还没有心愿的过期哦！');
    }),
  },
  {
    name: 'a double tap on "立即兑换" of the points exchange with a slow reply sends one request',
    path: WISH + 'redeeNowActivityPresent',
    async open(page) {
      await openFromFamilyHome(page, SEED_TOKENS.family, 'family/interact/xxq_jfdh');
      // The balance is read before the tap so that the sum at the end means something: 800 less
      // one present of 500 leaves 300. A second exchange going through could not leave that
      // figure.
      await expect(win(page, 'family/interact/xxq_jfdh').locator('#points_balance')).toHaveText('800');
    },
    tap: (page) =>
      win(page, 'family/interact/xxq_jfdh').locator('.present', { hasText: '500积分' }).getByRole('button').dblclick(),
    done: endsOn('family/interact/xxq_jfdh', async (page) => {
      await closeAlert(page, '兑换成功！');
      await expect(win(page, 'family/interact/xxq_jfdh').locator('#points_balance')).toHaveText('300');
    }),
  },
];

/**
 * A function declaration is hoisted, so the table above can name it. It waits for all three photos
 * before deleting, since `nth(1)`, the second photo, has to exist, and then for the count to fall
 * to two, so that the save does not overtake the removal.
 */
async function uploadPageRemovesOne(page: Page): Promise<void> {
  await expectFront(page, UPLOAD);
  await expect(thumbnails(page)).toHaveCount(3);
  await win(page, UPLOAD).getByRole('button', { name: '删除照片' }).nth(1).click();
  await expect(thumbnails(page)).toHaveCount(2);
}

// Runs while the module loads, as Playwright collects tests at that time.
doubleTapTests(DOUBLE_TAPS);
