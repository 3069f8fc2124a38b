// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import type { AppType } from '@base/plumbing/config';
import { setStorage } from '@base/plumbing/storage';
import { createMineCentre } from './mine.centre';
import { createMineTask } from '../shared/mine-task';
import { quickTextsFor } from '../shared/task-steps';

/**
 * Looked up at each call, since every test starts from a reset runtime.
 */
const http = () => fakeRuntime().http;
/**
 * Keeps the path alone, in sending order, so the host does not matter to the comparisons.
 */
const paths = () => http().sent.map((request) => new URL(request.url).pathname);
/**
 * The empty headPortrait is a valid reply and leads to the default picture.
 */
const USER = { displayName: '王小明', cellphone: '13900000011', headPortrait: '' };

/**
 * Builds a new page and draws the menu but sends nothing; a test calls getData itself when it
 * wants requests. The task part gets the outer element, while the centre renders into the inner
 * one.
 */
function openCentre(edition: AppType) {
  document.body.innerHTML = '<div id="body_id"><div id="content"></div></div>';
  const content = document.getElementById('content')!;
  const centre = createMineCentre(content, edition, createMineTask(document.getElementById('body_id')!, quickTextsFor(edition)));
  centre.showMenu();
  return { content, centre };
}

/** The blocks and links a user can see. */
function shownParts(content: HTMLElement): string[] {
  // The user section has no id and so stays out of the result. The parts come in document order,
  // not in the order of the menu's blocks: family lists "order" last in its menu, yet order_block
  // is second here.
  return [...content.querySelectorAll<HTMLElement>('section[id], .mine-link')]
    .filter((part) => !part.hidden)
    .map((part) => part.id || part.textContent!.trim());
}

beforeEach(() => {
  resetFakeRuntime({ self: 'mine/mine' });
  setStorage('login_token', 'tok-1');
});

describe('blocks and fetches per edition', () => {
  it.each<[AppType, string[], string[]]>([
    [
      'family',
      ['balance_block', 'order_block', 'task_block', '地址管理'],
      [
        '/pms/task/incompleteTask',
        '/mms/member/order/countOrderQuantity',
        '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers',
      ],
    ],
    ['organization', ['task_block'], ['/pms/task/incompleteTask', '/mms/member/order/countOrderQuantity']],
    ['older', [], []],
    [
      'member',
      ['balance_block', 'order_block', '地址管理'],
      ['/mms/member/order/countOrderQuantity', '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers'],
    ],
    ['customer', ['service_block'], ['/mms/member/order/countOrderQuantity']],
    [
      'volunteer',
      ['balance_block', 'service_block', 'order_block', '地址管理'],
      ['/mms/member/order/countOrderQuantity', '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers'],
    ],
    ['produce', ['体温设备设置'], []],
  ])('%s shows %j and fetches %j after the user', (edition, parts, fetches) => {
    const { content, centre } = openCentre(edition);
    expect(shownParts(content)).toEqual(parts);
    centre.getData();
    // The user request has to stand alone until it is answered, because the edition's fetches
    // start in its callback.
    expect(paths()).toEqual(['/rms/user/getLoginUser']);
    answer(http(), { code: 0, data: USER });
    // Dropping the first path, the user's, leaves the edition's fetches in the order the menu
    // names them.
    expect(paths().slice(1)).toEqual(fetches);
    // Visibility hangs on the edition alone, so the user's arrival must not reveal or hide a
    // block.
    expect(shownParts(content)).toEqual(parts);
  });

  it("the volunteer's order block stands apart from the service block", () => {
    // The volunteer edition is the one that shows both order blocks, hence the only one that needs
    // the gap.
    expect(openCentre('volunteer').content.querySelector('#order_block')!.classList).toContain('mine-block-spaced');
    expect(openCentre('member').content.querySelector('#order_block')!.classList).not.toContain('mine-block-spaced');
  });

  it('balances are asked for with the residents out of care as well', () => {
    openCentre('member').centre.getData();
    answer(http(), { code: 0, data: USER });
    // The balance request is the last one sent, as "balances" closes the member edition's fetch
    // list.
    expect(JSON.parse(http().sent.at(-1)!.body!)).toEqual({ ifInHospital: false, ifNursingAndSleep: false });
  });
});

describe('the user block', () => {
  const text = (content: HTMLElement, id: string) => content.querySelector('#' + id)!.textContent;

  // The empty phone matters here: an empty string must fall back to "-" just as a missing value
  // does.
  it('shows "-" until the user is in, then the name, the phone or "-", and the default portrait', () => {
    const { content, centre } = openCentre('customer');
    expect([text(content, 'user_name'), text(content, 'user_phone')]).toEqual(['-', '-']);
    centre.getData();
    answer(http(), { code: 0, data: { displayName: '安心家政', cellphone: '', headPortrait: '' } });
    expect([text(content, 'user_name'), text(content, 'user_phone')]).toEqual(['安心家政', '-']);
    // Matches the end of the address only, because the base path in front depends on the runtime.
    expect(content.querySelector<HTMLImageElement>('.mine-portrait')!.src).toMatch(/\/img\/mine\/title\.svg$/);
  });

  // The failed reply never reaches the centre's callback, so neither the redraw nor the follow-up
  // fetches happen, and calling getData again is enough to recover.
  it("a failed user fetch keeps what was shown and skips the edition's fetches until the next showing", () => {
    const { content, centre } = openCentre('family');
    centre.getData();
    answer(http(), { code: 500, message: '服务繁忙' });
    expect(
      fakeRuntime()
        .widgets.openAlerts()
        .map((alert) => alert.message),
    ).toEqual(['服务繁忙']);
    expect(paths()).toEqual(['/rms/user/getLoginUser']);
    expect(text(content, 'user_name')).toBe('-');
    centre.getData();
    answer(http(), { code: 0, data: USER });
    // Two user requests, the failed one and the repeated one, plus the family edition's three
    // fetches make five.
    expect(paths()).toHaveLength(5);
  });

  // The template inserts the name as a text node, so the tag is readable on the screen and no img
  // element comes from it.
  it('shows a name with markup as text', () => {
    const { content, centre } = openCentre('volunteer');
    centre.getData();
    answer(http(), { code: 0, data: { displayName: '<img src=x onerror="window.__xss=1">孙志愿', cellphone: '13900000041' } });
    expect(text(content, 'user_name')).toBe('<img src=x onerror="window.__xss=1">孙志愿');
    expect(content.querySelector('img[onerror]')).toBeNull();
  });
});

describe('order badges', () => {
  // Uses the volunteer edition because it shows both order blocks. The second answer goes to the
  // count request, which is sent before the balance request; the latter stays unanswered, as
  // badges do not depend on it.
  function badges(counts: unknown): Record<string, string> {
    const { content, centre } = openCentre('volunteer');
    centre.getData();
    answer(http(), { code: 0, data: USER });
    answer(http(), { code: 0, data: counts });
    return Object.fromEntries(
      [...content.querySelectorAll('.mine-order-entry')].flatMap((entry) => {
        // An entry without a badge yields an empty array and drops out of the result, so the
        // expected object names just the visible badges.
        const badge = entry.querySelector('.mine-badge');
        // The block id is part of the key because both blocks have entries called 待完成, 已完成 and
        // 已撤销, which would otherwise overwrite each other.
        const block = entry.closest('section')!.id;
        return badge ? [[`${block} ${entry.firstElementChild!.textContent}`, badge.textContent!]] : [];
      }),
    );
  }

  // Counts pass through Number: the string '3' becomes 3 and shows, while 'many' and a missing key
  // become NaN, which is not above 0.
  it('a count above 0 shows; 0, a negative count, a missing key or no number hide the badge', () => {
    expect(
      badges({
        serviceWaitRob: 12,
        serviceWaitAccept: 0,
        serviceWaitComplete: -1,
        serviceHaveComplete: 'many',
        customerWaitComplete: 1,
        customerHaveEvaluation: '3',
      }),
    ).toEqual({ 'service_block 可抢订单': '12', 'order_block 待完成': '1', 'order_block 已评价': '3' });
  });

  // Null data is replaced by an empty record, so every key is missing and the entries are still
  // drawn.
  it('a reply without counts hides every badge', () => {
    expect(badges(null)).toEqual({});
  });

  it('every entry carries its tab for the order list; "查看全部订单" carries 0', () => {
    const { content } = openCentre('volunteer');
    const entries = (id: string) =>
      [...content.querySelectorAll<HTMLElement>(`#${id} .elem-tap`)].map((entry) => [entry.dataset.type, entry.dataset.value]);
    // The button for all orders sits in the block's head, before the entries, so its 0 leads the
    // list.
    expect(entries('service_block')).toEqual([
      ['serviceList', '0'],
      ...['1', '2', '3', '4', '5'].map((value) => ['serviceList', value]),
    ]);
    expect(entries('order_block')).toEqual([
      ['customerList', '0'],
      ...['1', '2', '3', '4', '5'].map((value) => ['customerList', value]),
    ]);
  });
});

describe('balances on the screen', () => {
  // Answers in sending order: the user, then the counts, then the balances. The empty count reply
  // is needed so that the list reaches the balance request.
  function balances(list: unknown[]) {
    const { content, centre } = openCentre('member');
    centre.getData();
    answer(http(), { code: 0, data: USER });
    answer(http(), { code: 0, data: {} });
    answer(http(), { code: 0, data: list });
    return { content, centre };
  }
  // Returns the keys of the visible items in screen order, whatever their kind.
  const shownItems = (content: HTMLElement) =>
    [...content.querySelectorAll<HTMLElement>('.mine-balance-item')]
      .filter((item) => !item.hidden)
      .map((item) => item.dataset.balance);

  it('several entries turn the items into drop-down lists, built anew on every showing', () => {
    const entry = (name: string, memberId: string) => ({
      older: { displayName: name, hospitalBalance: 10 },
      memberId,
      memberName: name,
      memberBalance: 5,
      memberTimeCurrency: 1,
      memberIntegral: 2,
    });
    const { content, centre } = balances([entry('甲', 'HY1'), entry('乙', '')]);
    const options = () => [...content.querySelectorAll('select')].map((select) => select.options.length);
    // Both entries have a resident, which gives two hospital options, but 乙 has an empty memberId,
    // so the three card lists hold 甲 alone.
    expect(options()).toEqual([2, 1, 1, 1]);
    // Calling getData again stands for the next showing of the tab, on the same centre with its
    // state kept.
    centre.getData();
    answer(http(), { code: 0, data: USER });
    answer(http(), { code: 0, data: {} });
    answer(http(), { code: 0, data: [entry('丙', 'HY3'), entry('丁', 'HY4'), entry('戊', 'HY5')] });
    // All three new entries have a resident and a card, and nothing of the earlier 甲 and 乙 may be
    // left.
    expect(options()).toEqual([3, 3, 3, 3]);
    expect(shownItems(content)).toEqual(['hospital', 'memberBalance', 'timeCurrency', 'integral']);
  });

  it('no entry after one with a member card: "无老人" twice, time coins and points stay as they were', () => {
    const { content, centre } = balances([
      { memberId: 'HY1', memberName: '甲', memberBalance: 5, memberTimeCurrency: 1, memberIntegral: 2 },
    ]);
    // The entry has no older, so the hospital balance is hidden at first.
    expect(shownItems(content)).toEqual(['memberBalance', 'timeCurrency', 'integral']);
    centre.getData();
    answer(http(), { code: 0, data: USER });
    answer(http(), { code: 0, data: {} });
    answer(http(), { code: 0, data: [] });
    expect(shownItems(content)).toEqual(['hospital', 'memberBalance', 'timeCurrency', 'integral']);
    // The empty reply replaces two items only; 1个 and 2 are left from the first reply.
    expect([...content.querySelectorAll('.mine-balance-value')].map((value) => value.textContent)).toEqual([
      '无老人',
      '无老人',
      '1个',
      '2',
    ]);
  });
});
