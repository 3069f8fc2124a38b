/*
 * Drives the personal centre and the screens reached from it: settings, version, logout, profile,
 * password change, and workflow tasks with their history. A test gets there either through the
 * real login form or with a seeded token, and both ways end on the centre's window. From then on
 * it compares three sides: what the window shows, what the edition has stored, and which requests
 * the back end logged. One table supplies a test for each of the seven editions, while the other
 * groups pick the edition whose rules they need. Faults are added before the action they are meant
 * to hit.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { addFault, backendState, requestLog } from './support/backend';
import {
  closeAlert,
  expectFront,
  hostDialog,
  openApp,
  openFromHost,
  readStored,
  win,
  writeStored,
  type Edition,
} from './support/app';
import { SEED_TOKENS, expectNoXss, openLoggedIn } from './support/seed-session';

/**
 * The id of the centre's window, used both to open it and to find it. The two paths below pick
 * entries out of the request log.
 */
const MINE = 'mine/mine';
const INSERT_STEP = '/pms/task/item/insertTaskItem';
const MODIFY_PASSWORD = '/rms/user/modifyPassword';

/**
 * Functions and not fixed locators, because each test brings its own page.
 */
const mine = (page: Page) => win(page, MINE);
const login = (page: Page) => win(page, 'lr/login');

/** Logs in with the demo account on the login screen, then shows the personal centre. */
async function logInAndOpenMine(page: Page, edition: Edition, account: string): Promise<void> {
  await openApp(page, edition);
  await expectFront(page, 'lr/login');
  await login(page).getByLabel('账号').fill(account);
  // The exact match keeps '密码' from also finding the '记住密码' checkbox, whose name contains it.
  await login(page).getByLabel('密码', { exact: true }).fill('care1234');
  await login(page).getByRole('button', { name: '登录', exact: true }).click();
  // The click returns before the login is answered, so this polls until a token of 32 hex digits
  // is stored. Opening the centre earlier could show it without a login.
  await expect.poll(() => readStored(page, edition, 'login_token')).toMatch(/^[0-9a-f]{32}$/);
  // The installer's first screen hands over to the device monitor; let it land before leaving it.
  if (edition === 'produce') await expectFront(page, 'organization/device/device');
  await openFromHost(page, MINE);
}

/** Starts logged in with a seeded token, on the personal centre. */
async function openMine(page: Page, edition: Edition, token: string): Promise<void> {
  // No login form is used, so the request log holds no login made by the test, and nothing is
  // typed that the login screen could remember.
  await openLoggedIn(page, edition, token, MINE);
}

/** The blocks and links the user sees, by their headings. */
async function shownBlocks(page: Page): Promise<string[]> {
  // The order of these keys is the order of the result, with the two links after them. The
  // expected lists in EDITIONS must follow it: a centre showing balance, orders and the address
  // link gives ['余额', '我的下单', '地址管理'].
  const names = { balance_block: '余额', service_block: '我的服务', order_block: '我的下单', task_block: '我的任务' } as const;
  const shown: string[] = [];
  // isVisible() answers at once and does not wait, so call this only after the centre has filled.
  // The edition tests wait for the user's name and phone first.
  for (const [id, name] of Object.entries(names))
    if (
      await mine(page)
        .locator('#' + id)
        .isVisible()
    )
      shown.push(name);
  for (const link of ['地址管理', '体温设备设置'])
    if (await mine(page).getByRole('button', { name: link }).isVisible()) shown.push(link);
  return shown;
}

/**
 * The block is needed as well as the entry, since '待完成' occurs both among the services and among
 * the orders. The entry is matched as part of the text.
 */
const badge = (page: Page, block: string, entry: string) =>
  mine(page).locator(block).locator('.mine-order-entry', { hasText: entry }).locator('.mine-badge');

const balanceItem = (page: Page, key: string) => mine(page).locator(`.mine-balance-item[data-balance="${key}"]`);

// These screens are shown hostile texts from the back end.
test.use({ standInSeed: 'probes' });

/** Per edition: its demo account, the user's name, the blocks shown, and a check of what they show. */
const EDITIONS: [Edition, string, string, string[], (page: Page) => Promise<void>][] = [
  [
    'family',
    '13900000011',
    '王小明',
    ['余额', '我的下单', '我的任务', '地址管理'],
    async (page) => {
      // A list in toHaveText fixes both the number and the order of the options. The markup has to
      // appear letter for letter: had it been parsed as an element, it would be missing from the
      // text.
      await expect(balanceItem(page, 'hospital').locator('option')).toHaveText([
        '王秀英(3260.5元)',
        '李建国(32.5元)',
        '张桂兰<svg onload="window.__xss=1">(1500元)',
        '赵志刚(0元)',
      ]);
      // A list of one also proves that the other three residents are not offered for the member
      // card.
      await expect(balanceItem(page, 'memberBalance').locator('option')).toHaveText(['赵志刚(520.5元)']);
      await expect(badge(page, '#order_block', '待完成')).toHaveText('4');
      await expect(badge(page, '#order_block', '已撤销')).toHaveText('1');
      await expect(mine(page).locator('#task_list .task-name')).toHaveText([
        '入院评估',
        '试住回访',
        '入住办理',
        '<svg onload="window.__xss=1">费用确认',
      ]);
    },
  ],
  [
    'organization',
    '13900000002',
    '李芳',
    ['我的任务'],
    async (page) => {
      // Waiting for all four rows first means the row checked next belongs to the filled list.
      await expect(mine(page).locator('#task_list .task-row')).toHaveCount(4);
      await expect(mine(page).locator('#task_list .task-row').first()).toHaveText(/待处理\s*入院评估\s*2024\.05\.18 09:00/);
      // The order count is asked for exactly once here, even though this edition shows neither the
      // service block nor the order block.
      expect((await requestLog('/mms/member/order/countOrderQuantity')).length).toBe(1);
    },
  ],
  [
    'older',
    '13900000021',
    '王秀英',
    [],
    async () => {
      // Besides the start, the login and the slideshow that the edition opens first, only the user is asked for.
      const slideshow = (path: string) => path.startsWith('/pms/photo/') || path.startsWith('/sample-photos');
      // The whole log is compared after the expected paths are dropped, so any further request
      // fails the test, and so does a second request for the user.
      expect(
        (await requestLog())
          .map((entry) => entry.path)
          .filter((path) => !path.startsWith('/rms/app/update') && path !== '/security/user/app/login' && !slideshow(path)),
      ).toEqual(['/rms/user/getLoginUser']);
    },
  ],
  [
    'member',
    '13900000031',
    '赵志刚',
    ['余额', '我的下单', '地址管理'],
    async (page) => {
      // The expression allows white space between label and amount. Here the balance is checked as
      // plain text, where the family edition has a list of residents to choose from.
      await expect(balanceItem(page, 'hospital')).toHaveText(/住院余额\s*0元/);
      await expect(balanceItem(page, 'memberBalance')).toHaveText(/会员卡余额\s*520.5元/);
      await expect(balanceItem(page, 'timeCurrency')).toHaveText(/时间币\s*12个/);
      await expect(balanceItem(page, 'integral')).toHaveText(/积分\s*300/);
      await expect(badge(page, '#order_block', '待完成')).toHaveText('3');
      // The entry must have no badge element at all; a badge reading 0 would fail.
      await expect(badge(page, '#order_block', '待评价')).toHaveCount(0);
    },
  ],
  [
    'customer',
    '13900000051',
    '安心家政',
    ['我的服务'],
    async (page) => {
      // Entry and expected count go in pairs, and the count is a string because it is compared
      // with the badge's text.
      for (const [entry, count] of [
        ['可抢订单', '2'],
        ['可接订单', '1'],
        ['待完成', '3'],
        ['已完成', '2'],
        ['已撤销', '1'],
      ]) {
        await expect(badge(page, '#service_block', entry)).toHaveText(count);
      }
    },
  ],
  [
    'volunteer',
    '13900000041',
    '<img src=x onerror="window.__xss=1">孙志愿',
    ['余额', '我的服务', '我的下单', '地址管理'],
    async (page) => {
      // Without a resident the two balances show '无老人' in place of an amount, and the time
      // currency is hidden although the balance block itself is shown.
      await expect(balanceItem(page, 'hospital')).toHaveText(/住院余额\s*无老人/);
      await expect(balanceItem(page, 'memberBalance')).toHaveText(/会员卡余额\s*无老人/);
      await expect(balanceItem(page, 'timeCurrency')).toBeHidden();
      await expect(badge(page, '#service_block', '可抢订单')).toHaveText('2');
      await expect(badge(page, '#order_block', '待完成')).toHaveText('1');
    },
  ],
  [
    'produce',
    '13900000061',
    '周安装',
    ['体温设备设置'],
    async () => {
      // The login lands on the device monitor, whose live poll keeps running behind the centre.
      const monitorPoll = '/pms/device/real/time/findDeviceRealTimeData';
      // The poll is left out because it repeats for as long as the monitor lives, so its number of
      // entries is not fixed. The login and the user request start with other prefixes and need no
      // exception.
      expect(
        (await requestLog())
          .map((entry) => entry.path)
          .filter((path) => (path.startsWith('/pms') || path.startsWith('/mms')) && path !== monitorPoll),
      ).toEqual([]);
    },
  ],
];

test.describe('what the personal centre shows in each edition', () => {
  // The loop runs while the tests are being collected, so each row becomes a test of its own and
  // one failing edition does not stop the others.
  for (const [edition, account, name, blocks, check] of EDITIONS) {
    // The older edition has an empty list, which joins to an empty string, so its title reads
    // "older: the user alone".
    test(`${edition}: ${blocks.join(', ') || 'the user alone'}`, async ({ page }) => {
      await logInAndOpenMine(page, edition, account);
      await expect(mine(page).locator('#user_name')).toHaveText(name);
      // The account typed at login is also the phone number the centre must show, so one column of
      // the table serves both.
      await expect(mine(page).locator('#user_phone')).toHaveText(account);
      await expect(mine(page).locator('#footer_id .footer-tab.active')).toHaveText('我的');
      expect(await shownBlocks(page)).toEqual(blocks);
      await check(page);
      // Checked last, when the hostile names, options and tasks have all been shown and had their
      // chance to run.
      await expectNoXss(page);
    });
  }
});

test.describe('the personal centre', () => {
  test('an order entry stores its tab and opens its list; the back key does nothing', async ({ page }) => {
    await openMine(page, 'customer', SEED_TOKENS.customer);
    // Waiting for the badge makes sure the centre has loaded before the key is pressed; a key that
    // does nothing gives no sign of its own to wait for.
    await expect(badge(page, '#service_block', '可接订单')).toHaveText('1');
    await page.keyboard.press('Escape');
    await expectFront(page, MINE);
    await mine(page)
      .locator('#service_block')
      .getByRole('button', { name: /可接订单/ })
      .click();
    await expectFront(page, 'mine/order_service');
    // The entry passes its tab on through storage, as a string, and the order list is opened after
    // that.
    expect(await readStored(page, 'customer', 'order_show')).toBe('2');
  });

  test('every showing fetches the user again', async ({ page }) => {
    await openMine(page, 'family', SEED_TOKENS.family);
    // The first fetch has to be finished before the centre is left, so that the second one can be
    // put down to coming back.
    await expect(mine(page).locator('#user_name')).toHaveText('王小明');
    await mine(page).getByRole('button', { name: '设置' }).click();
    await expectFront(page, 'mine/mine_set');
    await win(page, 'mine/mine_set').getByRole('button', { name: '返回' }).click();
    await expectFront(page, MINE);
    // One request for the first showing and one for the return from settings. It is polled because
    // the window can be in front before the second request is logged.
    await expect.poll(async () => (await requestLog('/rms/user/getLoginUser')).length).toBe(2);
  });
});

test.describe('settings and logout', () => {
  test('settings show the version and the model; the version screen the version', async ({ page }) => {
    await openMine(page, 'organization', SEED_TOKENS.nurse);
    await mine(page).getByRole('button', { name: '设置' }).click();
    await expectFront(page, 'mine/mine_set');
    const settings = win(page, 'mine/mine_set');
    await expect(settings.locator('#version_text')).toHaveText('1.0.5');
    await expect(settings.locator('#model_text')).toHaveText('浏览器模拟机');
    await settings.getByRole('button', { name: '当前版本' }).click();
    await expectFront(page, 'mine/mine_ver');
    await expect(win(page, 'mine/mine_ver').getByText('当前版本：1.0.5')).toBeVisible();
  });

  test('a page opened without the app host shows "web" for the version and the model', async ({ page }) => {
    // The page is loaded by its own address, so its elements are looked up on the page directly
    // and not inside a window of the app.
    await page.goto('/organization/html/mine/mine_set.html');
    await expect(page.locator('#version_text')).toHaveText('web');
    await expect(page.locator('#model_text')).toHaveText('web');
  });

  test('logout empties token, account and the chosen resident, keeps user_type, and leaves an empty login form', async ({
    page,
  }) => {
    await openApp(page, 'organization');
    await expectFront(page, 'lr/login');
    // The login is spelled out here because this box has to be clicked before the button;
    // logInAndOpenMine leaves it as it finds it.
    await login(page).getByRole('checkbox', { name: '记住密码' }).click();
    await login(page).getByLabel('账号').fill('13900000002');
    await login(page).getByLabel('密码', { exact: true }).fill('care1234');
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expectFront(page, MINE);
    // A resident is stored on purpose: if the value were empty from the start, finding it empty
    // after the logout would prove nothing.
    await writeStored(page, 'organization', 'work_index_user', JSON.stringify({ pmsOlder: { id: 101, displayName: '王秀英' } }));
    await mine(page).getByRole('button', { name: '设置' }).click();
    await expectFront(page, 'mine/mine_set');
    await win(page, 'mine/mine_set').getByRole('button', { name: '退出登录' }).click();
    const confirm = hostDialog(page, '是否确认退出登录？');
    await expect(confirm).toContainText('提示信息');
    await expect(confirm.getByRole('button')).toHaveText(['取消', '确定']);
    await confirm.getByRole('button', { name: '确定' }).click();
    await expectFront(page, 'lr/login');
    await expect(login(page).getByLabel('账号')).toHaveValue('');
    await expect(login(page).getByLabel('密码', { exact: true })).toHaveValue('');
    // The values come back in the order of the keys: token, account and resident are empty
    // strings, user_type is still 'nurse' and organization_index is '0'.
    expect(
      await Promise.all(
        ['login_token', 'login_account', 'work_index_user', 'user_type', 'organization_index'].map((key) =>
          readStored(page, 'organization', key),
        ),
      ),
    ).toEqual(['', '', '', 'nurse', '0']);
  });

  test('"取消" keeps the login', async ({ page }) => {
    await openMine(page, 'family', SEED_TOKENS.family);
    await openFromHost(page, 'mine/mine_set');
    await win(page, 'mine/mine_set').getByRole('button', { name: '退出登录' }).click();
    await hostDialog(page, '是否确认退出登录？').getByRole('button', { name: '取消' }).click();
    await expectFront(page, 'mine/mine_set');
    // Compared with the seeded token itself, so a login that had been replaced by another would
    // fail too.
    expect(await readStored(page, 'family', 'login_token')).toBe(SEED_TOKENS.family);
  });
});

test.describe('profile', () => {
  test("the family member's record loads into the form and goes back whole; the centre shows the new name", async ({ page }) => {
    await openMine(page, 'family', SEED_TOKENS.family);
    await openFromHost(page, 'mine/mine_set');
    await win(page, 'mine/mine_set').getByRole('button', { name: '个人信息' }).click();
    await expectFront(page, 'mine/mine_info');
    const info = win(page, 'mine/mine_info');
    await expect(info.getByPlaceholder('请输入姓名')).toHaveValue('王小明');
    await expect(info.getByPlaceholder('请输入籍贯')).toHaveValue('浙江杭州');
    await info.getByPlaceholder('请输入姓名').fill('王晓明');
    await info.getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '修改成功');
    await expectFront(page, MINE);
    // The new name can show without a new login because the centre fetches the user at each
    // showing.
    await expect(mine(page).locator('#user_name')).toHaveText('王晓明');
    const [saved] = await requestLog('/pms/older/family/members/modifyPmsFamilyMembers');
    // Only the name was edited, but the untouched fields must be in the body as well, or a save
    // could lose them. toMatchObject tolerates further fields.
    expect(saved.body).toMatchObject({
      id: 1,
      displayName: '王晓明',
      sex: '1',
      nation: '汉族',
      birthday: '1980-03-15',
      idCard: '330106198003150012',
    });
  });

  test('two taps on "保存" while the save is open send one save and one "修改成功"', async ({ page }) => {
    const SAVE = '/pms/older/family/members/modifyPmsFamilyMembers';
    // The delay holds the first save open for 600 ms, which gives the second tap time to fall
    // inside it. It is set before the app opens, well ahead of the first save.
    await addFault({ path: SAVE, kind: 'delay', ms: 600 });
    await openMine(page, 'family', SEED_TOKENS.family);
    await openFromHost(page, 'mine/mine_info');
    const info = win(page, 'mine/mine_info');
    // The record must be in the form before saving, otherwise the taps could act on a form that is
    // still empty.
    await expect(info.getByPlaceholder('请输入姓名')).toHaveValue('王小明');
    await info.getByRole('button', { name: '保存' }).click();
    await info.getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '修改成功');
    await expectFront(page, MINE);
    // A second save would bring a second message, so after the first is closed none may be left.
    // The log then confirms that only one request went out.
    await expect(hostDialog(page, '修改成功')).toHaveCount(0);
    expect(await requestLog(SAVE)).toHaveLength(1);
  });

  test('the staff profile shows name and birthday only, and saves every field with the name in fullName', async ({ page }) => {
    await openMine(page, 'organization', SEED_TOKENS.nurse);
    await openFromHost(page, 'mine/mine_info');
    const info = win(page, 'mine/mine_info');
    await expect(info.getByPlaceholder('请输入姓名')).toHaveValue('李芳');
    await expect(info.getByPlaceholder('请输入手机号')).toBeHidden();
    await expect(info.getByPlaceholder('请输入生日')).toHaveValue('1988-03-21');
    await info.getByPlaceholder('请输入生日').click();
    // The date picker is looked up on the page and not in the profile's window, unlike the field
    // that opens it.
    const picker = page.getByRole('dialog', { name: '选择日期' });
    const years = picker.getByLabel('年', { exact: true });
    await expect(years).toHaveValue('1988');
    // Forty-one years starting at 1950 without a gap end at 1990, so both 1988 and 1989 can be
    // chosen.
    await expect(years.locator('option')).toHaveCount(41);
    await expect(years.locator('option').first()).toHaveText('1950年');
    // Only the year is changed; month and day must be kept, so 1988-03-21 becomes 1989-03-21.
    await years.selectOption('1989');
    await picker.getByRole('button', { name: '确定' }).click();
    await expect(info.getByPlaceholder('请输入生日')).toHaveValue('1989-03-21');
    await info.getByRole('button', { name: '保存' }).click();
    await closeAlert(page, '修改成功');
    const [saved] = await requestLog('/bms/employee/modifyBmsEmployee');
    // The phone number is sent although its field is hidden, and the name goes out under two keys.
    // Fields without a value must be present as empty strings, since leaving them out would fail
    // the match.
    expect(saved.body).toMatchObject({
      id: 21,
      fullName: '李芳',
      displayName: '李芳',
      cellphone: '13900000002',
      sex: '2',
      birthday: '1989-03-21',
      telephone: '',
      addressDetails: '',
    });
  });

  test('an edition without a profile record of its own offers no profile and saves nothing', async ({ page }) => {
    await openMine(page, 'member', SEED_TOKENS.member);
    await openFromHost(page, 'mine/mine_set');
    // The visible password button shows that the settings are drawn. Without it, the hidden
    // profile button could simply mean an empty screen.
    await expect(win(page, 'mine/mine_set').getByRole('button', { name: '修改密码' })).toBeVisible();
    await expect(win(page, 'mine/mine_set').getByRole('button', { name: '个人信息' })).toBeHidden();
    // Opened from the host, past the missing button, to show that the profile screen itself has no
    // save to offer either.
    await openFromHost(page, 'mine/mine_info');
    await expect(win(page, 'mine/mine_info').getByPlaceholder('请输入姓名')).toHaveValue('');
    await expect(win(page, 'mine/mine_info').getByRole('button', { name: '保存' })).toBeHidden();
    // Matches any path containing 'modify', so it covers the profile saves of the other editions
    // and the password change too.
    expect((await requestLog()).filter((entry) => entry.path.includes('modify'))).toEqual([]);
  });
});

test.describe('password change', () => {
  const pwd = (page: Page) => win(page, 'mine/mine_pwd');
  // The exact match matters for these fields because the button '显示新密码' contains the new field's
  // label.
  const oldField = (page: Page) => pwd(page).getByLabel('旧密码', { exact: true });
  const newField = (page: Page) => pwd(page).getByLabel('新密码', { exact: true });
  const save = (page: Page) => pwd(page).getByRole('button', { name: '保存' }).click();

  async function openPassword(page: Page): Promise<void> {
    // This goes through the login form and not a seeded token, because a later check needs the
    // account that the login screen remembers.
    await logInAndOpenMine(page, 'family', '13900000011');
    await mine(page).getByRole('button', { name: '设置' }).click();
    await win(page, 'mine/mine_set').getByRole('button', { name: '修改密码' }).click();
    await expectFront(page, 'mine/mine_pwd');
  }

  test('"abc12" shows the length message and sends nothing; equal passwords "两次密码一样"', async ({ page }) => {
    await openPassword(page);
    // Five characters are one short of the minimum of six, and the message must appear on typing,
    // before anything is saved.
    await oldField(page).fill('abc12');
    await expect(pwd(page).getByText('密码长度不能小于6')).toBeVisible();
    await newField(page).fill('new-pass-1');
    await save(page);
    await expect(pwd(page).getByText('密码长度不能小于6')).toBeVisible();
    // Both fields now hold the same ten characters, so the length rule is met and only the
    // equality rule can stop the save.
    await oldField(page).fill('new-pass-1');
    await save(page);
    await expect(pwd(page).getByText('两次密码一样')).toBeVisible();
    expect(await requestLog(MODIFY_PASSWORD)).toEqual([]);
  });

  test('two valid passwords change it: the login screen opens without the remembered password; the old token is over', async ({
    page,
  }) => {
    await openPassword(page);
    // Read before the change, since afterwards the stored token is empty and the old session could
    // no longer be looked up.
    const oldToken = await readStored(page, 'family', 'login_token');
    await oldField(page).fill('care1234');
    await newField(page).fill('new-pass-1');
    await pwd(page).getByRole('button', { name: '显示新密码' }).click();
    await expect(newField(page)).toHaveAttribute('type', 'text');
    await save(page);
    await closeAlert(page, '修改成功，请使用新密码登录');
    await expectFront(page, 'lr/login');
    await expect(login(page).getByLabel('账号')).toHaveValue('13900000011');
    await expect(login(page).getByLabel('密码', { exact: true })).toHaveValue('');
    expect(await readStored(page, 'family', 'login_token')).toBe('');
    // An empty token on the device would not end the session by itself, so this looks at the back
    // end's own sessions, which are keyed by token.
    expect((await backendState()).sessions[oldToken!]).toBeUndefined();
    // The reload shows that the password is gone from what is remembered and not just from the
    // form on screen.
    await page.reload();
    await expectFront(page, 'lr/login');
    await expect(login(page).getByLabel('密码', { exact: true })).toHaveValue('');
    // Only the password is typed, so this login also depends on the account having survived the
    // reload.
    await login(page).getByLabel('密码', { exact: true }).fill('new-pass-1');
    await login(page).getByRole('button', { name: '登录', exact: true }).click();
    await expect.poll(() => readStored(page, 'family', 'login_token')).toMatch(/^[0-9a-f]{32}$/);
  });

  test("a wrong old password shows the back end's message and keeps the screen; a time-out adds the toast", async ({ page }) => {
    await openPassword(page);
    await oldField(page).fill('wrong-old');
    await newField(page).fill('new-pass-1');
    await save(page);
    await closeAlert(page, '原密码错误');
    // A refusal by the back end brings its message alone; the toast belongs to a failed transport,
    // which is provoked next.
    await expect(page.locator('.rt-widgets [role="status"]')).toHaveCount(0);
    // Added only now, so that the first save gets a real answer and the second one fails on the
    // way.
    await addFault({ path: MODIFY_PASSWORD, kind: 'transport' });
    await save(page);
    await closeAlert(page, /服务器错误|无法连接服务器|请求超时/);
    await expect(page.locator('.rt-widgets [role="status"]')).toHaveText('更新失败啦，请稍后再试');
    await expectFront(page, 'mine/mine_pwd');
    // The typed values stay after both failures, so the user can correct them without starting
    // over.
    await expect(oldField(page)).toHaveValue('wrong-old');
  });
});

test.describe('workflow tasks', () => {
  const taskWindow = (page: Page, id = MINE) => win(page, id).locator('#task_window');

  async function openTask(page: Page, name: string, id = MINE): Promise<void> {
    // The name must fit a single row, because a click on a locator that matches several rows
    // fails.
    await win(page, id).locator('.task-row', { hasText: name }).click();
    await expect(taskWindow(page, id)).toBeVisible();
  }

  test('a current step of the desktop client shows the notice and no remark box; done steps show their detail', async ({
    page,
  }) => {
    await openMine(page, 'family', SEED_TOKENS.family);
    await openTask(page, '入住办理');
    await expect(taskWindow(page).locator('.task-window-title')).toContainText('入住办理-缴费');
    await expect(taskWindow(page).getByText('缴费暂不支持App操作，请在PC端进行处理。')).toBeVisible();
    // Checked after the notice is visible, so the missing box is a property of the opened step and
    // not of a window still being filled.
    await expect(taskWindow(page).getByPlaceholder('请填写内容')).toBeHidden();
    await taskWindow(page).locator('.task-step.done', { hasText: '签订合同' }).click();
    const detail = hostDialog(page, '步骤：签订合同');
    await expect(detail).toContainText('步骤详情');
    // The remark must show its script tag as text; the check at the end of the test confirms that
    // it did not run.
    await expect(detail).toContainText('备注：<script>window.__xss=1</script>合同已签');
    await detail.getByRole('button', { name: '确定' }).click();
    await taskWindow(page).getByRole('button', { name: '关闭' }).click();
    await expect(taskWindow(page)).toBeHidden();
    expect(await requestLog(INSERT_STEP)).toEqual([]);
    await expectNoXss(page);
  });

  test('a long unbroken step name wraps inside its step and the window', async ({ page }) => {
    await openMine(page, 'family', SEED_TOKENS.family);
    await openTask(page, '入住办理');
    const step = taskWindow(page).locator('.task-step').first();
    // The name is written straight into the page, so no seeded task needs such a name. 120 letters
    // without a space offer no ordinary place to break the line.
    await step.locator('span').evaluate((name) => void (name.textContent = 'W'.repeat(120)));
    // The amount by which the content is wider than its box: a content width of 340 in a box of
    // 300 gives 40 and fails, while 300 in 300 gives 0 and passes.
    const overflow = (element: Element) => element.scrollWidth - element.clientWidth;
    expect(await step.evaluate(overflow)).toBeLessThanOrEqual(0);
    expect(await taskWindow(page).locator('.task-window-box').evaluate(overflow)).toBeLessThanOrEqual(0);
  });

  test("a family member's confirmation of the staff's approval is refused with its message; the window keeps the remark", async ({
    page,
  }) => {
    await openMine(page, 'family', SEED_TOKENS.family);
    await openTask(page, '入院评估');
    const remark = taskWindow(page).getByPlaceholder('请填写内容');
    await remark.fill('家属已知晓');
    await taskWindow(page).getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '该步骤须由护士或医生确认');
    // A refused step must not count as done, so the window stays open with the typed remark ready
    // for another try.
    await expect(taskWindow(page)).toBeVisible();
    await expect(remark).toHaveValue('家属已知晓');
  });

  test('confirming a step sends its remark, closes the window and reloads the list', async ({ page }) => {
    await openMine(page, 'organization', SEED_TOKENS.nurse);
    await openTask(page, '入院评估');
    const remark = taskWindow(page).getByPlaceholder('请填写内容');
    await expect(remark).toHaveValue('任务完成，无异常');
    // '其他' clears the suggested remark, which makes the next confirmation an empty one that has to
    // be stopped with a message.
    await taskWindow(page).getByRole('combobox').selectOption('其他');
    await expect(remark).toHaveValue('');
    await taskWindow(page).getByRole('button', { name: '确定' }).click();
    await closeAlert(page, '请输入内容');
    await remark.fill('审批通过，已通知家属');
    await taskWindow(page).getByRole('button', { name: '确定' }).click();
    await expect(taskWindow(page)).toBeHidden();
    // This takes the first logged request. Had the empty confirmation been sent as well, it would
    // come first and its body would not match.
    const [sent] = await requestLog(INSERT_STEP);
    // An exact comparison: the body holds the task's id and the remark and no further field.
    expect(sent.body).toEqual({ taskId: 1, remark: '审批通过，已通知家属' });
    // The confirmed task was first of four and is gone, while the other three keep their order.
    await expect(mine(page).locator('#task_list .task-name')).toHaveText([
      '试住回访',
      '入住办理',
      '<svg onload="window.__xss=1">费用确认',
    ]);
    // One request when the centre opened and one after the confirmation, so the list was fetched
    // again and not just shortened on screen.
    expect((await requestLog('/pms/task/incompleteTask')).length).toBe(2);
  });

  test("the history lists the chosen resident's tasks, and going back empties the hand-off", async ({ page }) => {
    await openMine(page, 'organization', SEED_TOKENS.nurse);
    // Written before the history opens, since this stored resident decides whose tasks are listed.
    // The tags in the name test the title, which is built from it.
    await writeStored(
      page,
      'organization',
      'work_index_user',
      JSON.stringify({ bmsBed: {}, pmsOlder: { id: 102, displayName: '<b>李建国</b>' } }),
    );
    await mine(page).getByRole('button', { name: '历史记录' }).click();
    await expectFront(page, 'mine/mine_task');
    const history = win(page, 'mine/mine_task');
    await expect(history.locator('#task_title')).toHaveText('与<b>李建国</b>相关的任务');
    await expect(history.locator('.task-name')).toHaveText(['护理计划调整', '<svg onload="window.__xss=1">费用确认']);
    await expect(history.locator('.task-row', { hasText: '护理计划调整' }).locator('.task-todo')).toHaveCount(0);
    // The resident's id from the hand-off, 102, goes out as olderId, so the request itself is
    // limited to that resident.
    expect((await requestLog('/pms/task/findPmsTaskPageList'))[0].body).toEqual({ pageSize: 20, olderId: 102 });
    await history.getByRole('button', { name: '返回' }).click();
    await expectFront(page, MINE);
    // If the hand-off stayed, the next opening would still be about the resident. With it emptied,
    // the second visit is titled for the user and lists five tasks instead of two.
    expect(await readStored(page, 'organization', 'work_index_user')).toBe('');
    await mine(page).getByRole('button', { name: '历史记录' }).click();
    await expect(history.locator('#task_title')).toHaveText('与我相关的任务');
    await expect(history.locator('.task-row')).toHaveCount(5);
    await expectNoXss(page);
  });
});
