// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime, resetFakeRuntime } from '@runtime/fake-module';
import { answer } from '@runtime/http/fake';
import { createOrderList } from './order-list';
import { createOnceSender } from './order-send';

// Vitest hoists this call above the imports, so the modules under test load with the fake runtime
// already in place.
vi.mock('@runtime/index', () => import('@runtime/fake-module'));

const rt = () => fakeRuntime();
/**
 * The goods name doubles as the id, and there is no picture or remark, which the placeholder test
 * relies on.
 */
const orderOf = (goodsName: string, status = 'create') => ({
  id: goodsName,
  status,
  statusName: '待派单',
  mmsOrderDetailList: [{ goodsName }],
});

/**
 * Builds a fresh page and list for a test; createOrderList renders the tab row at once, with tab 0
 * highlighted and no load sent.
 */
function setUp() {
  document.body.innerHTML = '<div id="body_id"><nav id="tabs"></nav><div id="list"></div></div>';
  const list = createOrderList('customer', document.getElementById('tabs')!, document.getElementById('list')!);
  return {
    list,
    // Reads the selected tab through aria-selected, the attribute tabRow sets to "true" on the
    // highlighted tab alone.
    highlighted: () => document.querySelector('#tabs [aria-selected="true"]')?.textContent,
    names: () => Array.from(document.querySelectorAll('.order-card-name'), (element) => element.textContent),
    listText: () => document.getElementById('list')!.textContent!.trim(),
  };
}

beforeEach(() => {
  resetFakeRuntime();
});

describe('the order list', () => {
  it('fills the list only with the answer to the latest tab', () => {
    const view = setUp();
    view.list.showOrderIndex(1);
    // The second call raises the load counter to 2 while the first request, holding 1, is still
    // pending.
    view.list.showOrderIndex(3);
    const [first, latest] = rt().http.pending;
    answer(rt().http, { code: 0, data: [orderOf('居家保洁', 'sign_out')] }, 200, latest);
    // The overtaken answer arrives last and is dropped, since its load number 1 no longer equals
    // 2; otherwise it would replace the cards of tab 3.
    answer(rt().http, { code: 0, data: [orderOf('上门助浴')] }, 200, first);
    expect([view.highlighted(), view.names(), view.list.shownTab]).toEqual(['待评价', ['居家保洁'], 3]);
  });

  it('after a failed load the highlight returns to the tab whose orders stay shown', () => {
    const view = setUp();
    view.list.showOrderIndex(1);
    answer(rt().http, { code: 0, data: [orderOf('上门助浴')] });
    view.list.showOrderIndex(5);
    // The highlight moves as soon as the tab is asked for, before any answer.
    expect(view.highlighted()).toBe('已撤销');
    answer(rt().http, { code: 500, message: '服务器忙' });
    rt().widgets.pressAlert();
    // The failed load never reached createList, so shownTab is still 1 and its cards were left
    // alone.
    expect([view.highlighted(), view.names()]).toEqual(['待完成', ['上门助浴']]);
    view.list.reload();
    // Reloading follows the shown tab 1, whose statusList contains "create"; tab 5 would have sent
    // a single status instead.
    expect(JSON.parse(rt().http.sent.at(-1)!.body!)).toMatchObject({ statusList: expect.arrayContaining(['create']) });
  });

  it('an empty reply shows "暂时没有相应订单数据"; a card without picture or content shows the placeholder and U+3000', () => {
    const view = setUp();
    view.list.showOrderIndex(0);
    answer(rt().http, { code: 0, data: [] });
    expect(view.listText()).toBe('暂时没有相应订单数据');
    view.list.showOrderIndex(0);
    answer(rt().http, { code: 0, data: [orderOf('上门助浴')] });
    expect(document.querySelector('.order-card-picture')!.getAttribute('src')).toMatch(
      /img\/mine\/mine_order_all\/goods_none\.png$/,
    );
    expect(document.querySelector('.order-card-content')!.textContent).toBe('\u3000');
  });
});

describe('a send that goes out once', () => {
  it('waits for a running upload, then sends once however often it is asked; after an answer it may send again', () => {
    // The sender calls its second argument at each idle request, so changing this variable changes
    // what it sees.
    let uploading = true;
    const send = vi.fn();
    const sender = createOnceSender(send, () => uploading);
    sender.request();
    // The first request moved the sender from idle to waiting, so this one returns early.
    sender.request();
    expect(send).not.toHaveBeenCalled();
    uploading = false;
    // Only the waiting state reacts to the end of the uploads; it sends here. The two calls after
    // it find the state "sending" and do nothing.
    sender.uploadsDone();
    sender.request();
    sender.uploadsDone();
    expect(send).toHaveBeenCalledTimes(1);
    // Back to idle, and with no upload running the next request sends directly, making the second
    // call.
    sender.settled();
    sender.request();
    expect(send).toHaveBeenCalledTimes(2);
  });
});
