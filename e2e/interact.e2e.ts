/*
 * Tests the family photo album and the page that adds or edits an upload. A double of the phone's
 * gallery supplies the pictures, the file service stores them, and saving sends their addresses as
 * a new or a modified record, which the album then lists. The tests compare the thumbnails with
 * the back end's stored files and with the request log, so they cover order and count as well as
 * appearance. Doubles are handed over when the app is opened, and a fault has to be in place
 * before the request it should meet.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { WORKER_HOST } from './support/workers';
import { addFault, backendState, requestLog } from './support/backend';
import { closeAlert, expectFront, hostDialog, pressBack, win, type Doubles } from './support/app';
import { THREE_PICTURE_GALLERY } from './doubles/gallery';
import { galleryMaximums } from './doubles/page-records';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';

const ALBUM = 'family/interact/fx';
const UPLOAD_PAGE = 'family/interact/fx_add';
const LIST = '/pms/photo/record/findPmsPhotoRecordPageList';
const INSERT = '/pms/photo/record/insertPmsPhotoRecord';
const MODIFY = '/pms/photo/record/modifyPmsPhotoRecord';
const FILE_SERVICE = '/bms/upload/file';
const samplePhoto = (name: string) => `http://${WORKER_HOST}:10100/sample-photos?name=${name}`;

const album = (page: Page) => win(page, ALBUM);
const uploadPage = (page: Page) => win(page, UPLOAD_PAGE);
const blocks = (page: Page) => album(page).locator('.fx-block');
const thumbnails = (page: Page) => uploadPage(page).locator('#photo_box .photo-thumb');

async function openAlbum(page: Page, doubles: Doubles = {}, token: string = SEED_TOKENS.family): Promise<void> {
  await openLoggedIn(page, 'family', token, ALBUM, doubles);
}

/** The names of the uploaded files that the thumbnails show, in page order. */
async function uploadedNames(page: Page): Promise<string[]> {
  // An uploaded file is recognised by the key in its thumbnail's address, which is looked up among
  // the files the back end holds. An address with an unknown key is returned unchanged, so a
  // failing comparison shows it. The address must be absolute, or the URL constructor throws.
  const files = (await backendState()).files;
  const sources = await thumbnails(page).evaluateAll((images) => images.map((image) => image.getAttribute('src') ?? ''));
  return sources.map((source) => files.find((file) => file.key === new URL(source).searchParams.get('key'))?.name ?? source);
}

/**
 * The control depends on the state of the page: photo-choose is used while there are no photos,
 * photo-add once some are shown.
 */
async function pickFromGallery(page: Page, control: 'photo-choose' | 'photo-add' = 'photo-add'): Promise<void> {
  await uploadPage(page).locator(`.${control}`).click();
  await hostDialog(page, '选择照片').getByRole('button', { name: '相册中获取' }).click();
}

async function openNewUpload(page: Page): Promise<void> {
  await album(page).getByRole('button', { name: '上传照片' }).click();
  await expectFront(page, UPLOAD_PAGE);
  // The choose button marks an empty upload page, so this wait also confirms that no photos were
  // carried over.
  await expect(uploadPage(page).getByRole('button', { name: '选择照片' })).toBeVisible();
}

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

test.describe('the album', () => {
  test('lists the uploads newest first with their photos and times; addresses from the back end stay text', async ({ page }) => {
    await openAlbum(page);
    await expect(blocks(page)).toHaveCount(2);
    await expect(blocks(page).locator('.fx-time')).toHaveText(['上传时间：2024.05.18 16:45', '上传时间：2019.12.28 11:30']);
    await expect(blocks(page).nth(0).locator('.photo-thumb')).toHaveCount(3);
    await expect(blocks(page).nth(0).locator('.photo-thumb').first()).toHaveAttribute('src', samplePhoto('garden'));
    // The hostile address has to arrive whole as the attribute's value. Had its quote ended the
    // attribute, a second image would exist, which the count of images without the thumbnail class
    // rules out.
    await expect(blocks(page).nth(1).locator('.photo-thumb').nth(1)).toHaveAttribute(
      'src',
      '"><img src=x onerror="window.__xss=1">',
    );
    await expect(album(page).locator('.fx-block img:not(.photo-thumb)')).toHaveCount(0);
    const [request] = await requestLog(LIST);
    expect([request.body, request.headers.token]).toEqual([
      { pageIndex: 1, uploadFrom: 1, deleted: 0, pageSize: 10 },
      SEED_TOKENS.family,
    ]);
    await expectNoXss(page);
  });

  test('a tap on a thumbnail previews it among all photos of the page', async ({ page }) => {
    await openAlbum(page);
    await blocks(page).nth(0).locator('.photo-thumb').nth(1).click();
    const preview = page.getByRole('dialog', { name: '图片预览' });
    // The preview runs through the photos of both uploads, three and three, so the second
    // thumbnail of the first block is 2 of 6.
    await expect(preview.locator('.rt-preview-counter')).toHaveText('2/6');
    await expect(preview.locator('img')).toHaveAttribute('src', samplePhoto('teacup'));
    await preview.getByRole('button', { name: '下一张' }).click();
    await expect(preview.locator('img')).toHaveAttribute('src', samplePhoto('pagoda'));
    await expectNoXss(page);
  });

  test('the back key closes the preview and leaves the album in front', async ({ page }) => {
    await openAlbum(page);
    await blocks(page).nth(0).locator('.photo-thumb').first().click();
    await expect(page.getByRole('dialog', { name: '图片预览' })).toBeVisible();
    // Escape stands for the hardware back key. It must be used up by the preview; otherwise the
    // album would close as well.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: '图片预览' })).toHaveCount(0);
    await expectFront(page, ALBUM);
  });

  test('with 12 uploads it shows the first page of 10', async ({ page }) => {
    // Ten new records on top of the two seeded ones make twelve. They are sent straight to the
    // back end before the album opens, so that its first request already finds them.
    for (let n = 1; n <= 10; n += 1) {
      await fetch(`http://${WORKER_HOST}:10200${INSERT}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: SEED_TOKENS.family },
        body: JSON.stringify({ uploadFrom: 1, listPhotoDetail: [{ photoUrl: samplePhoto('teacup') }] }),
      });
    }
    await openAlbum(page);
    await expect(blocks(page)).toHaveCount(10);
  });

  test('a member without uploads sees "您还没有上传过照片..."', async ({ page }) => {
    // The nurse's account has no uploads of its own, which brings up the empty text.
    await openAlbum(page, {}, SEED_TOKENS.nurse);
    await expect(album(page).locator('.fx-list')).toHaveText('您还没有上传过照片...');
  });

  test('back always leads to the family home', async ({ page }) => {
    await openAlbum(page);
    await expect(blocks(page)).toHaveCount(2);
    await pressBack(page);
    await expectFront(page, 'family/home/home');
  });

  test('a failed list request on return leaves the list as it was', async ({ page }) => {
    await openAlbum(page);
    await openNewUpload(page);
    // Added after the album's first load, so the refusal meets the request that the return to the
    // album sends.
    await addFault({ path: LIST, kind: 'refuse', message: '相册服务繁忙' });
    await pressBack(page);
    await expectFront(page, ALBUM);
    await closeAlert(page, '相册服务繁忙');
    await expect(blocks(page)).toHaveCount(2);
  });
});

test.describe('uploading', () => {
  test("a new upload shows the gallery's three pictures in pick order and saves them so; the album lists it first", async ({
    page,
  }) => {
    await openAlbum(page, { gallery: THREE_PICTURE_GALLERY });
    await openNewUpload(page);
    await pickFromGallery(page, 'photo-choose');
    await expect(thumbnails(page)).toHaveCount(3);
    // Thumbnails are compared by file name, which shows the order of picking even though the back
    // end stores the files under its own keys.
    expect(await uploadedNames(page)).toEqual(['P1.png', 'P2.png', 'P3.png']);
    await uploadPage(page).getByRole('button', { name: '确定上传' }).click();
    await closeAlert(page, '保存成功');
    await expectFront(page, ALBUM);
    await expect(blocks(page)).toHaveCount(3);
    const sent = (await requestLog(INSERT)).map((entry) => [entry.body, entry.headers.token]);
    const addresses = (await backendState()).files.map((file) => ({
      photoUrl: `http://${WORKER_HOST}:10100/files?key=${file.key}`,
    }));
    // Comparing the whole list proves that there was exactly one insert, with the addresses in the
    // order in which the files were stored.
    expect(sent).toEqual([[{ uploadFrom: 1, listPhotoDetail: addresses }, SEED_TOKENS.family]]);
    await expect(blocks(page).nth(0).locator('.photo-thumb')).toHaveCount(3);
  });

  test('photos that fail to go up are counted in a toast; the others are shown', async ({ page }) => {
    // The first two uploads are refused and the third goes through. That P3 is the one left shows
    // that the pictures go up in the order they were picked.
    await addFault({ path: FILE_SERVICE, kind: 'refuse', message: '文件过大', times: 2 });
    await openAlbum(page, { gallery: THREE_PICTURE_GALLERY });
    await openNewUpload(page);
    await pickFromGallery(page, 'photo-choose');
    await expect(page.locator('.rt-toast')).toHaveText('有2张照片上传失败');
    await expect(thumbnails(page)).toHaveCount(1);
    expect(await uploadedNames(page)).toEqual(['P3.png']);
  });

  test('editing [P1, P2, P3], removing P2 and saving sends [P1, P3]', async ({ page }) => {
    await openAlbum(page);
    await blocks(page).nth(0).getByRole('button', { name: '编辑' }).click();
    await expectFront(page, UPLOAD_PAGE);
    await expect(thumbnails(page)).toHaveCount(3);
    // The buttons follow the thumbnails, so index 1 removes the middle photo; garden and pagoda
    // have to remain, in that order.
    await uploadPage(page).getByRole('button', { name: '删除照片' }).nth(1).click();
    await expect(thumbnails(page)).toHaveCount(2);
    await uploadPage(page).getByRole('button', { name: '确定上传' }).click();
    await closeAlert(page, '保存成功');
    await expectFront(page, ALBUM);
    const [modify] = await requestLog(MODIFY);
    expect(modify.body).toEqual({
      id: 1,
      uploadFrom: 1,
      listPhotoDetail: [{ photoUrl: samplePhoto('garden') }, { photoUrl: samplePhoto('pagoda') }],
    });
    await expect(blocks(page).nth(0).locator('.photo-thumb')).toHaveCount(2);
    // Saving an edit changes the existing record and must not create a second one.
    expect(await requestLog(INSERT)).toEqual([]);
  });

  test('a tenth photo is refused with "最多可以上传9张照片"; the gallery was asked for 9, 6, then 3', async ({ page }) => {
    await openAlbum(page, { gallery: THREE_PICTURE_GALLERY });
    await openNewUpload(page);
    await pickFromGallery(page, 'photo-choose');
    // Each round first waits for the photos of the previous pick. After 3 photos the gallery is
    // asked for 6, after 6 for 3, and the loop ends with 9.
    for (const count of [3, 6]) {
      await expect(thumbnails(page)).toHaveCount(count);
      // The waiting indicator covers the page while photos go up, so the add control can be tapped
      // only once it has gone.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await pickFromGallery(page);
    }
    await expect(thumbnails(page)).toHaveCount(9);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await uploadPage(page).locator('.photo-add').click();
    await closeAlert(page, '最多可以上传9张照片');
    // The limit is checked before the choice of source is offered, so no dialog may be left open
    // behind the alert.
    await expect(hostDialog(page, '选择照片')).toHaveCount(0);
    expect(await galleryMaximums(page)).toEqual([9, 6, 3]);
    // Each later pick is placed in front of the earlier ones, but keeps its own order inside: P7
    // to P9, then P4 to P6, then P1 to P3.
    expect(await uploadedNames(page)).toEqual([
      'P7.png',
      'P8.png',
      'P9.png',
      'P4.png',
      'P5.png',
      'P6.png',
      'P1.png',
      'P2.png',
      'P3.png',
    ]);
  });

  test('"确定上传" while photos still go up waits for them and inserts once, with every photo', async ({ page }) => {
    // Slows each of the three uploads by 800 ms, which leaves time to close the indicator and
    // press save while photos are still on their way.
    await addFault({ path: FILE_SERVICE, kind: 'delay', ms: 800, times: 3 });
    await openAlbum(page, { gallery: THREE_PICTURE_GALLERY });
    await openNewUpload(page);
    await pickFromGallery(page, 'photo-choose');
    await expect(page.getByRole('progressbar', { name: '正在上传中，请耐心等待' })).toBeVisible();
    // The hardware back key (Escape; the host's back control lies under the indicator) closes the
    // waiting indicator, as on the phone: the page can be tapped again while the photos go up.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Two quick taps while uploads are pending must still lead to a single insert.
    await uploadPage(page).getByRole('button', { name: '确定上传' }).dblclick();
    await expect(page.getByRole('progressbar', { name: '正在上传中，请耐心等待' })).toBeVisible();
    await closeAlert(page, '保存成功');
    const inserts = await requestLog(INSERT);
    expect(inserts).toHaveLength(1);
    expect((inserts[0].body.listPhotoDetail as unknown[]).length).toBe(3);
    // Index 2 is the last of the three uploads. The insert may start no earlier than that upload's
    // end, or it would be missing a photo.
    expect(inserts[0].start).toBeGreaterThanOrEqual((await requestLog(FILE_SERVICE))[2].end!);
  });

  test('a refused save keeps the page as it was, and saving again works', async ({ page }) => {
    // The refusal applies to the first insert alone; the second save in this test meets no fault.
    await addFault({ path: INSERT, kind: 'refuse', message: '保存失败，请重试' });
    await openAlbum(page, { gallery: THREE_PICTURE_GALLERY });
    await openNewUpload(page);
    await pickFromGallery(page, 'photo-choose');
    await expect(thumbnails(page)).toHaveCount(3);
    await uploadPage(page).getByRole('button', { name: '确定上传' }).click();
    await closeAlert(page, '保存失败，请重试');
    await expectFront(page, UPLOAD_PAGE);
    await expect(thumbnails(page)).toHaveCount(3);
    await uploadPage(page).getByRole('button', { name: '确定上传' }).click();
    await closeAlert(page, '保存成功');
    await expectFront(page, ALBUM);
    // The total covers the back end's other records as well as this upload. Had the refused
    // attempt been stored too, there would be one more.
    expect((await backendState()).photoRecords).toHaveLength(4);
  });

  test('a new upload after an edit shows none of the edited photos; removing every photo alerts "没有上传照片" on save', async ({
    page,
  }) => {
    await openAlbum(page);
    await blocks(page).nth(0).getByRole('button', { name: '编辑' }).click();
    await expect(thumbnails(page)).toHaveCount(3);
    // One removal at a time: a tap during the redraw of the previous one would land on a button that is gone.
    for (let left = 3; left > 0; left -= 1) {
      await uploadPage(page).getByRole('button', { name: '删除照片' }).first().click();
      // The count runs 2, 1, 0 and confirms each redraw before the next tap.
      await expect(thumbnails(page)).toHaveCount(left - 1);
    }
    await expect(uploadPage(page).getByRole('button', { name: '选择照片' })).toBeVisible();
    await uploadPage(page).getByRole('button', { name: '确定上传' }).click();
    await closeAlert(page, '没有上传照片');
    // The alert has to come before any request: saving without photos must not send an empty edit.
    expect(await requestLog(MODIFY)).toEqual([]);
    await pressBack(page);
    await expectFront(page, ALBUM);
    await openNewUpload(page);
    // The edit was left without being saved, and a new upload must not take over its photos or its
    // record.
    await expect(thumbnails(page)).toHaveCount(0);
  });
});
