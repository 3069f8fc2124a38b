/*
 * Drives the family edition's institution list and detail windows through Playwright and checks
 * both what they show and what they ask of the back end. A test logs in through `openList`, which
 * yields a locator into the list's frame, and usually goes on through `openDetail`, which clicks a
 * card and yields a locator into the detail's frame. Both windows live in one host page, so a test
 * goes back to the list before it opens another card. Faults and the request log are keyed by
 * request path, and a fault has to be in place before the request it is meant to hit.
 */
import type { FrameLocator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { WORKER_HOST } from './support/workers';
import { addFault, requestLog } from './support/backend';
import { closeAlert, expectFront, pressBack, win } from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';
import { RECORDED_OPEN_URL } from './doubles/app';
import { INSTITUTION_POSITION } from './doubles/geolocation';
import { openedUrls } from './doubles/page-records';

/**
 * Window ids: `win` and `expectFront` take them, and the reload event in the failed-search test is
 * aimed at one, so they must match the ids the host uses.
 */
const LIST = 'family/jgtj/jgtj';
const DETAIL = 'family/jgtj/jgtj_detaile';
const FORM = 'family/nlpg/nlpg_detaile';
const NEARBY = '/rms/organization/findRmsOrganizationByLongitudeLatitude';
const EVAL_LIST = '/pms/eval/capability/getFamilyList';

// The dialled addresses are kept in the host, where the double runs.

/** The family edition logged in with the token, on the institution list. */
async function openList(page: Page, token: string = SEED_TOKENS.family): Promise<FrameLocator> {
  // The position given here has to agree with the coordinates written out in the first test's
  // expected search body. The app double records opened addresses, which `openedUrls` reads back
  // for the dial checks.
  await openLoggedIn(page, 'family', token, LIST, { geolocation: INSTITUTION_POSITION, app: RECORDED_OPEN_URL });
  return win(page, LIST);
}

/** Opens the detail of the card with the name. */
async function openDetail(page: Page, list: FrameLocator, name: string): Promise<FrameLocator> {
  // `hasText` matches a substring and `click` fails on more than one match, so the name must occur
  // in exactly one card.
  await list.locator('.jgtj-item').filter({ hasText: name }).click();
  await expectFront(page, DETAIL);
  return win(page, DETAIL);
}

const tab = (detail: FrameLocator, name: string) => detail.locator('#jgtj_tabs > button', { hasText: name });
/** Elements inside that could run or submit something, and handler or script-address attributes. */
function activeContentIn(frame: FrameLocator, selector: string): Promise<string[]> {
  // The callback runs inside the frame and can use nothing from this module but its argument. It
  // looks at the descendants of the box, not at the box itself. A link with a script address gives
  // `A[href]`, an image with an error handler `IMG[onerror]`; an empty array means nothing was
  // found.
  return frame.locator(selector).evaluate((box) =>
    Array.from(box.querySelectorAll('*')).flatMap((element) => {
      // The `i` flag matters because `tagName` is upper case for HTML elements but keeps lower
      // case for SVG and MathML ones.
      const found = /^(script|iframe|object|embed|form|input|button|svg|math|style|link|meta|base)$/i.test(element.tagName)
        ? [element.tagName]
        : [];
      for (const { name, value } of Array.from(element.attributes)) {
        // Any attribute is tested for a script address, not only `href`, and leading white space
        // is allowed for because browsers strip it from addresses. One element can add several
        // entries.
        if (/^on/i.test(name) || /^\s*javascript:/i.test(value)) found.push(`${element.tagName}[${name}]`);
      }
      return found;
    }),
  );
}

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

test.describe('institution list', () => {
  test('the nearest institutions, up to 20, asked for once', async ({ page }) => {
    const list = await openList(page);
    await expect(list.locator('.jgtj-item')).toHaveCount(5);
    const [search] = await requestLog(NEARBY);
    // `toEqual` pins the whole body, so an extra or renamed field in the search fails here too.
    expect(search.body).toEqual({ pageIndex: 1, pageSize: 20, organizationInfo: { longitude: 120.153576, latitude: 30.287459 } });
    const detail = await openDetail(page, list, '福寿康养中心');
    await expect(detail.locator('#tab_intro')).toContainText('机构介绍未设置');
    await pressBack(page);
    await expectFront(page, LIST);
    // Coming back from the detail must not search again once the list has loaded. After a failed
    // search the next showing does, as the test below checks.
    expect(await requestLog(NEARBY)).toHaveLength(1);
  });

  test('a failed search shows the alert and no cards; the next showing asks again', async ({ page }) => {
    // Added before the list opens because opening it sends the search. The fault has to hit one
    // request only: the second search must bring the 5 cards.
    await addFault({ path: NEARBY, kind: 'refuse', message: '机构服务繁忙' });
    const list = await openList(page);
    await closeAlert(page, '机构服务繁忙');
    // A count of 0 would also hold before any reply arrived; closing the alert first makes sure
    // the search has already failed.
    await expect(list.locator('.jgtj-item')).toHaveCount(0);
    // Shown again, as navigation shows a window: with the reload event.
    await page.evaluate((id) => {
      const host = (
        window as unknown as {
          __careHost: { connect(w: Window): { windows: { fire(o: object): void } } };
        }
      ).__careHost;
      // `LIST` reaches the page as the argument `id`, since the callback is sent to the browser
      // and cannot see module constants.
      host.connect(window).windows.fire({ id, event: 'reload', detail: { type: 'back' } });
    }, LIST);
    await expect(list.locator('.jgtj-item')).toHaveCount(5);
    // The refused search is logged as well, so one failure and one retry make 2.
    expect(await requestLog(NEARBY)).toHaveLength(2);
  });
});

test.describe('institution detail', () => {
  test("introduction with its VR tour, contacts that dial and show the map, the price, the dean's address", async ({ page }) => {
    const list = await openList(page);
    const detail = await openDetail(page, list, '康宁颐养院');
    await expect(detail.locator('#tab_intro .jgtj-rich b')).toHaveText('医养结合');

    await tab(detail, '联系方式').click();
    const contacts = detail.locator('#tab_contact .jgtj-contact');
    // An array makes `toHaveText` check the number and order of the values. The positions used
    // below rest on this order: `nth(1)` is the mobile number, `nth(2)` the address.
    await expect(contacts.locator('.jgtj-contact-value')).toHaveText([
      '0571-88886666',
      '13900001111',
      '杭州市西湖区教工路88号',
      '10路、21路教工路站下车',
    ]);
    await contacts.nth(1).getByRole('button', { name: '拨打电话' }).click();
    // Polled because the click returns before the address need have been recorded. The exact array
    // also shows that nothing else was opened.
    await expect.poll(() => openedUrls(page)).toEqual(['tel:13900001111']);

    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price')).toContainText('您最新的能力评估等级为：轻度失能，预估价格是');
    await expect(detail.locator('#tab_price .jgtj-price')).toHaveText('3000元/月');
    // The assessment button is offered to an account without an assessment; this one has a level,
    // so the button must be absent.
    await expect(detail.getByRole('button', { name: '能力评估' })).toHaveCount(0);

    await tab(detail, '院长致词').click();
    await expect(detail.locator('#tab_dean strong')).toHaveText('专业照护');

    await tab(detail, '联系方式').click();
    // `contacts` was made before the tabs were switched, but a locator looks its elements up anew
    // on each use, so it still works here.
    await contacts.nth(2).getByRole('button', { name: '查看地图' }).click();
    await expectFront(page, 'family/home/com_map');
    // `%2C` is the encoded comma; the longitude comes before the latitude.
    await expect(win(page, 'family/home/com_map').locator('.map-frame')).toHaveAttribute('src', /dest=120\.153576%2C30\.287459/);
    await pressBack(page);
    await expectFront(page, DETAIL);

    await tab(detail, '机构介绍').click();
    await detail.getByRole('button', { name: 'VR介绍' }).click();
    await expectFront(page, 'family/home/com_outlink');
    const outlink = win(page, 'family/home/com_outlink');
    await expect(outlink.locator('#outlink_title')).toHaveText('康宁颐养院的VR介绍');
    // The query carries the institution's name percent-encoded as UTF-8, three bytes for each of
    // its five characters.
    await expect(outlink.locator('iframe')).toHaveAttribute(
      'src',
      `http://${WORKER_HOST}:10100/vr/?name=%E5%BA%B7%E5%AE%81%E9%A2%90%E5%85%BB%E9%99%A2`,
    );
  });

  test('an institution without its information, and one without a price for the level', async ({ page }) => {
    const list = await openList(page);
    let detail = await openDetail(page, list, '安宁护理院');
    // A string given to `toHaveText` must match the whole text, so nothing may stand beside the
    // placeholder.
    await expect(detail.locator('#tab_intro')).toHaveText('机构介绍未设置');
    await expect(detail.locator('#tab_intro img')).toHaveCount(0);
    await tab(detail, '联系方式').click();
    await expect(detail.locator('#tab_contact .jgtj-contact-value')).toHaveText(['未设置', '未设置', '未设置', '未设置']);
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price')).toContainText('该机构未设置价格');
    await tab(detail, '院长致词').click();
    await expect(detail.locator('#tab_dean')).toHaveText('院长致词未设置');

    // Another institution refills the same window and shows its first tab.
    await pressBack(page);
    detail = await openDetail(page, list, '福寿康养中心');
    await expect(detail.locator('#jgtj_tabs > button.hover')).toHaveText('机构介绍');
    await tab(detail, '联系方式').click();
    await expect(detail.locator('#tab_contact .jgtj-contact-value')).toHaveText([
      '0571-86660001',
      '未设置',
      '杭州市西湖区文二路120号',
      '未设置',
    ]);
    // This contact's number is unset, so the tap must open nothing. The check comes at the end of
    // the test, after further steps in the price tab, which leaves a wrongly opened address time
    // to be recorded.
    await detail.locator('#tab_contact .jgtj-contact').nth(1).getByRole('button', { name: '拨打电话' }).click();
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price')).toContainText('该机构未设置价格');
    await expect(detail.locator('#tab_price')).toContainText('请直接与机构联系吧！');
    expect(await openedUrls(page)).toEqual([]);
  });

  test('without an assessment: "暂无价格", and the button opens a new assessment whose save shows its price', async ({
    page,
  }) => {
    const list = await openList(page, SEED_TOKENS.familyNew);
    const detail = await openDetail(page, list, '康宁颐养院');
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price')).toContainText('暂无价格');
    await expect(detail.locator('#tab_price')).toContainText('请先做个简单身体评估吧！');
    await detail.getByRole('button', { name: '能力评估' }).click();
    await expectFront(page, FORM);
    const form = win(page, FORM);
    await form.locator('#nlpg_tabs > button').nth(1).click();
    // Indexes count from 0, so this takes the third option. The report tab must show level 1 from
    // it before the save.
    await form.locator('#nlpg_eat').selectOption({ index: 2 });
    await form.locator('#nlpg_tabs > button').nth(5).click();
    await expect(form.locator('#tab_report [data-show="lastLevel"]')).toHaveText('1');
    await form.getByRole('button', { name: '保存' }).click();

    // Saving closes the form by itself, with no back key. The detail then starts at its first tab
    // again, so the price tab has to be chosen anew.
    await expectFront(page, DETAIL);
    await expect(detail.locator('#jgtj_tabs > button.hover')).toHaveText('机构介绍');
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price .jgtj-price')).toHaveText('3000元/月');
    await expect(detail.locator('#tab_price')).toContainText('轻度失能');
  });

  test("a failed assessment list keeps the price tab as it was, but never another institution's price", async ({ page }) => {
    const list = await openList(page);
    const detail = await openDetail(page, list, '康宁颐养院');
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price .jgtj-price')).toHaveText('3000元/月');
    // Two refusals, one for each of the two openings below. The fault is added only now because
    // the first opening had to succeed and leave a price to keep.
    await addFault({ path: EVAL_LIST, kind: 'refuse', message: '评估服务繁忙', times: 2 });
    await pressBack(page);
    await openDetail(page, list, '康宁颐养院');
    await closeAlert(page, '评估服务繁忙');
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price .jgtj-price')).toHaveText('3000元/月');
    await pressBack(page);
    await openDetail(page, list, '夕阳红养老公寓');
    await closeAlert(page, '评估服务繁忙');
    await tab(detail, '机构询价').click();
    // Empty is the point: the 3000元/月 still showing for 康宁颐养院 a moment ago must not appear under
    // another name.
    await expect(detail.locator('#tab_price')).toBeEmpty();
  });

  test('texts of the back end as text; rich texts without active content; no VR link for a script address', async ({ page }) => {
    const list = await openList(page);
    const detail = await openDetail(page, list, '颐和苑');
    await expect(detail.locator('#tab_intro .jgtj-rich p').first()).toHaveText('颐和苑简介');
    await expect(detail.locator('#tab_intro .jgtj-rich')).toContainText('园林式院落');
    expect(await activeContentIn(detail, '#tab_intro .jgtj-rich')).toEqual([]);
    await expect(detail.locator('.jgtj-vr')).toHaveCount(0);
    await tab(detail, '联系方式').click();
    // Comparing the text proves the values were not parsed: had the first become an `svg` element,
    // its characters would be missing from the text.
    await expect(detail.locator('#tab_contact .jgtj-contact-value')).toHaveText([
      '<svg onload="window.__xss=1">',
      '${window.__xss=1}',
      '<a href="javascript:window.__xss=1">tap</a>',
      '</title><script>window.__xss=1</script>',
    ]);
    await tab(detail, '机构询价').click();
    await expect(detail.locator('#tab_price .jgtj-price')).toHaveText('<b>2600</b>元/月');
    await tab(detail, '院长致词').click();
    await expect(detail.locator('#tab_dean .jgtj-rich p').first()).toHaveText('院长致词');
    expect(await activeContentIn(detail, '#tab_dean .jgtj-rich')).toEqual([]);
    // Handlers of loading or failing elements run later than the rendering, so a short wait lets
    // one set its mark before the check.
    await page.waitForTimeout(500);
    await expectNoXss(page);

    await pressBack(page);
    const sunset = await openDetail(page, list, '夕阳红养老公寓');
    // The counterpart to the checks above: harmless markup such as `b` must survive the filtering
    // of rich texts.
    await expect(sunset.locator('#tab_intro .jgtj-rich b')).toHaveText('自理长者');
    await expect(sunset.locator('.jgtj-vr')).toHaveCount(0);
    await expectNoXss(page);
  });
});
