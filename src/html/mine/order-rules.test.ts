/*
 * Pins down the pure rules both order lists and details depend on, without a page or a runtime.
 * One table runs status codes through the tab filters and the button lookup for both sides, so a
 * change to either shows up as a differing row. The progress tests build on a chain of sample
 * orders, where a later stage spreads the one before and adds its own fields. The remaining tests
 * cover the stored tab index, the list request body, the step marks and the cleaning of phone
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import type { MmsOrderRecord } from '@base/types/orders';
import {
  ORDER_TABS,
  dialNumber,
  listBody,
  orderButtons,
  orderProgress,
  setShowColor,
  tabIndexOf,
  type OrderSide,
} from './order-rules';

/** The tabs (besides "全部") whose filter takes the status. */
function tabsOf(side: OrderSide, status: string): number[] {
  // A filter holds either one status or a list, so both forms are tested. Tab 0 is skipped because
  // its filter is empty and it would match nothing here although it lists orders of any status.
  return ORDER_TABS[side].flatMap(({ filter }, index) =>
    index > 0 && (filter.status === status || filter.statusList?.some((code) => code === status)) ? [index] : [],
  );
}

describe('status → tabs and buttons', () => {
  // status, customer tabs, service tabs, customer buttons, service buttons
  const TABLE: [string, number[], number[], string[], string[]][] = [
    ['create', [1], [], ['撤销订单'], []],
    ['redistribution', [1], [], ['撤销订单'], []],
    ['distribute_wait_accept', [1], [2], ['撤销订单'], ['接单', '放弃订单']],
    ['distribute_wait_rob', [1], [1], ['撤销订单'], ['抢单']],
    ['waiting_service', [1], [3], ['撤销订单'], ['签到', '放弃订单']],
    ['sign_in', [1], [3], [], ['签退', '放弃订单']],
    ['sign_out', [2, 3], [4], ['去评价'], []],
    ['member_close', [5], [5], ['删除订单'], []],
    ['customer_evaluation', [2, 4], [4], ['删除订单'], []],
    ['system_evaluation', [2, 4], [4], ['删除订单'], []],
    ['initiate_refund', [], [], [], []],
    ['full_refund', [], [], [], []],
    ['partial_refund', [], [], [], []],
    ['refund_refuse', [], [], [], []],
    ['toString', [], [], [], []],
  ];
  // Tabs may overlap: "sign_out" falls in customer tabs 2 and 3. The "toString" row checks that a
  // name inherited from Object yields no buttons, which orderButtons ensures by looking at own
  // properties only.
  it.each(TABLE)('%s', (status, customerTabs, serviceTabs, customerButtons, serviceButtons) => {
    expect([tabsOf('customer', status), tabsOf('service', status)]).toEqual([customerTabs, serviceTabs]);
    expect(orderButtons('customer', status).map((button) => button.text)).toEqual(customerButtons);
    expect(orderButtons('service', status).map((button) => button.text)).toEqual(serviceButtons);
  });

  it('sends the first page of 20 with at most one filter; a tab outside 1 to 5 sends none', () => {
    expect(listBody('customer', 3)).toEqual({ page: 1, pageSize: 20, status: 'sign_out' });
    expect(listBody('service', 3)).toEqual({ page: 1, pageSize: 20, statusList: ['waiting_service', 'sign_in'] });
    // Index 0 has an empty filter anyway; the others have no tab, and reading a filter from them
    // would throw without the range check in listBody.
    for (const index of [0, 6, -1, 1.5, NaN]) expect(listBody('service', index)).toEqual({ page: 1, pageSize: 20 });
  });

  // Empty and blank strings convert to the number 0 and so end at tab 0 as well; "7" is out of
  // range, "2.5" is not whole and "abc" becomes NaN.
  it.each([
    ['3', 3],
    ['0', 0],
    ['', 0],
    ['7', 0],
    ['2.5', 0],
    ['abc', 0],
    [' ', 0],
  ])('the stored tab %j is %i', (stored, index) => {
    expect(tabIndexOf(stored)).toBe(index);
  });
});

/**
 * The volunteer's name is present from the start, yet it must not appear in the steps until there
 * is an assignment.
 */
const PLACED: MmsOrderRecord = { id: 1, status: 'create', addTime: '2024-05-20T09:00:00', serviceUserName: '孙志愿' };
/**
 * Two assignments with different times: the progress list takes the first, so 10:00 is expected
 * and 10:30 must not show.
 */
const ASSIGNED = {
  ...PLACED,
  status: 'waiting_service',
  mmsOrderDistributeList: [{ addTime: '2024-05-20T10:00:00' }, { addTime: '2024-05-20T10:30:00' }],
};
/**
 * The status changes along with the times, but stepsOf reads the times and lists; "redistribution"
 * is the one status it looks at.
 */
const SIGNED_IN = { ...ASSIGNED, status: 'sign_in', signInTime: '2024-05-20T14:00:00', signInAttachment: [{ url: 'a.png' }] };
const SIGNED_OUT = { ...SIGNED_IN, status: 'sign_out', signOutTime: '2024-05-20T16:00:00', signOutRemark: '已完成' };
/**
 * The empty remark is deliberate input for the check that no note is added.
 */
const EVALUATED = {
  ...SIGNED_OUT,
  status: 'customer_evaluation',
  mmsOrderEvaluation: { grade: 3, remark: '', addTime: '2024-05-20T18:00:00' },
};

describe('the progress list, latest first', () => {
  // Reduces the steps to text and time. A waiting step has no time, and null makes that absence
  // explicit in the expected values.
  const texts = (side: OrderSide, order: MmsOrderRecord) => {
    const { steps, finished } = orderProgress(side, order);
    return { steps: steps.map((step) => [step.text, step.time ?? null]), finished };
  };
  // The oldest step, hence last in the expected lists; its time is the order's addTime with the
  // "T" replaced by a space.
  const START = ['订单开始处理', '2024-05-20 09:00:00'];

  // The given-up order still carries its assignments and sign-in time, but the redistribution
  // status ends the list right after the first step, as if nobody had been assigned.
  it.each([
    ['placed', PLACED, [['等待分配服务人员', null], START], [['等待分配服务人员', null], START], false],
    [
      'given up after its sign-in',
      { ...SIGNED_IN, status: 'redistribution' },
      [['等待分配服务人员', null], START],
      [['等待分配服务人员', null], START],
      false,
    ],
    [
      'assigned',
      ASSIGNED,
      [['等待服务人员到达为您提供服务', null], ['你的服务已分配服务人员，由孙志愿为您提供服务', '2024-05-20 10:00:00'], START],
      [['等待服务人员到达为您提供服务', null], ['分配服务人员，由孙志愿提供服务', '2024-05-20 10:00:00'], START],
      false,
    ],
    [
      'signed in',
      SIGNED_IN,
      [
        ['等待服务人员完成服务', null],
        ['服务人员已签到，开始为您提供服务', '2024-05-20 14:00:00'],
        ['你的服务已分配服务人员，由孙志愿为您提供服务', '2024-05-20 10:00:00'],
        START,
      ],
      [
        ['等待服务人员完成服务', null],
        ['签到，开始提供服务', '2024-05-20 14:00:00'],
        ['分配服务人员，由孙志愿提供服务', '2024-05-20 10:00:00'],
        START,
      ],
      false,
    ],
  ] as const)('%s', (_name, order, customer, service, finished) => {
    expect(texts('customer', order)).toEqual({ steps: customer, finished });
    expect(texts('service', order)).toEqual({ steps: service, finished });
  });

  // The same order ends differently by side: stepsOf returns finished for the service side right
  // after the sign-out, while the customer gets one more waiting step until an evaluation exists.
  it('signed out: the customer waits for the evaluation; the service person is finished', () => {
    const customer = orderProgress('customer', SIGNED_OUT);
    expect(customer.finished).toBe(false);
    expect(customer.steps.map((step) => step.text).slice(0, 2)).toEqual(['等待您的评价', '服务人员已服务完毕，感谢您的使用']);
    expect(customer.steps[1]).toMatchObject({ note: '签退备注：已完成', time: '2024-05-20 16:00:00' });
    // Counting from the top: 0 is the waiting step, 1 the sign-out, 2 the sign-in with its photo.
    expect(customer.steps[2].photos).toEqual([{ url: 'a.png' }]);
    const service = orderProgress('service', SIGNED_OUT);
    expect([service.finished, service.steps[0].text, service.steps.length]).toEqual([true, '签退，服务完毕', 4]);
  });

  it('evaluated: the evaluation on top with its grade, no note for an empty remark, finished', () => {
    const { steps, finished } = orderProgress('customer', EVALUATED);
    expect(finished).toBe(true);
    // Comparing the whole step shows that it has no note; an empty remark must not leave a bare
    // "评价内容：" line.
    expect(steps[0]).toEqual({ text: '您已评价服务，期待下次继续为您提供服务，谢谢！', time: '2024-05-20 18:00:00', grade: 3 });
    // The service side never reaches the evaluation step, so its top stays the sign-out.
    expect(orderProgress('service', EVALUATED).steps[0].text).toBe('签退，服务完毕');
  });

  it('marks the top step normal; the step below it highlighted unless finished; the rest grey', () => {
    // While unfinished, index 0 is the step being waited for, so the latest one done sits at index
    // 1 and gets the highlight.
    expect([0, 1, 2].map((index) => setShowColor(index, false))).toEqual(['normal', 'highlight', 'grey']);
    expect([0, 1, 2].map((index) => setShowColor(index, true))).toEqual(['normal', 'grey', 'grey']);
  });
});

describe('dialNumber', () => {
  // Filtering works character by character and does not parse: digits, "+", "*", "#" and "-"
  // survive wherever they stand, so the 1 of "ext=1" is joined to the number. A numeric phone is
  // turned into text first, and null gives an empty string.
  it.each([
    ['138 1234-5678', '1381234-5678'],
    ['+86 13812345678', '+8613812345678'],
    ['13812345678;ext=1?x=<script>', '138123456781'],
    ['javascript:alert(1)', '1'],
    [13812345678, '13812345678'],
    [null, ''],
  ])('%j → %j', (phone, number) => {
    expect(dialNumber(phone)).toBe(number);
  });
});
