// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { addressLine, cardOptions } from './car_confirm.view';

/**
 * Rendering into a real select reads the choices back as the DOM sees them, so a value comes out
 * as text: index 1 is '1'.
 */
const options = (residents: Parameters<typeof cardOptions>[0]) => {
  const select = document.createElement('select');
  render(cardOptions(residents), select);
  return Array.from(select.options).map((option) => [option.value, option.textContent]);
};

describe('the member-card options', () => {
  // Places 0 and 2 have no card, yet the other two keep the values 1 and 3: the index is taken
  // before the filtering, so a value still points into the full resident list.
  it('are the entries with a card, valued by their place in the resident list', () => {
    expect(
      options([
        { memberId: '' },
        { memberId: 'HY1', memberName: '赵志刚', memberBalance: 520.5 },
        { memberId: null },
        { memberId: 'HY2', memberName: '张丽', memberBalance: -8 },
      ]),
    ).toEqual([
      ['1', '赵志刚(会员卡余额：520.5元)'],
      ['3', '张丽(会员卡余额：-8元)'],
    ]);
  });

  it('are the single option -1 when entries carry no card', () => {
    expect(options([{ memberId: '' }, { olderId: 1 }])).toEqual([['-1', '未查询到绑定老人，请联系养老院绑定']]);
  });
});

describe('the address line', () => {
  const text = (address: Parameters<typeof addressLine>[0]) => {
    const block = document.createElement('section');
    render(addressLine(address), block);
    return block.textContent!.replace(/[ \t\n]+/g, ' ').trim();
  };

  // The last two rows pin the edge cases: a sex of '1' as text reads like the number 1, and a
  // missing one reads 女士.
  it.each([
    [null, '填写地址'],
    [{ name: '王', sex: 1, phone: '138', address: '杭州' }, '服务地址：王\u3000先生\u3000138 杭州 修改地址'],
    [{ name: '王', sex: 2, phone: '138', address: '杭州' }, '服务地址：王\u3000女士\u3000138 杭州 修改地址'],
    [{ name: '王', sex: '1', phone: '138', address: '杭州' }, '服务地址：王\u3000先生\u3000138 杭州 修改地址'],
    [{ name: '王', phone: '138', address: '杭州' }, '服务地址：王\u3000女士\u3000138 杭州 修改地址'],
  ])('for %j reads "%s"', (address, shown) => {
    expect(text(address)).toBe(shown);
  });
});
