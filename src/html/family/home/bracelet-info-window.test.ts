// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it, vi } from 'vitest';
import { getInfoWindowHtml, getSimpleTextHtml } from './bracelet-info-window';

/**
 * Read as markup this would create an `img` element; bound as text it stays visible letter for
 * letter.
 */
const PAYLOAD = '<img src=x onerror="window.__xss=1">';

/**
 * The host is never attached to the document; queries and clicks on its elements work all the
 * same.
 */
function shown(template: ReturnType<typeof getInfoWindowHtml>): HTMLElement {
  const host = document.createElement('div');
  render(template, host);
  return host;
}

/**
 * Line breaks and indentation of the template end up in `textContent`, so runs of white space
 * shrink to one space before comparing.
 */
const lines = (host: HTMLElement) =>
  Array.from(host.querySelectorAll('p'), (line) => line.textContent!.replace(/\s+/g, ' ').trim());

describe('the position window', () => {
  it('shows every value as text, in order', () => {
    const host = shown(
      getInfoWindowHtml(PAYLOAD, { Acc: '1', Battery: 76, LastCommunication: '2024-05-20 09:30:00' }, PAYLOAD, 'w1'),
    );
    expect(lines(host)).toEqual([
      `老人姓名：${PAYLOAD}`,
      `老人位置：${PAYLOAD}`,
      '手环状态：已佩戴',
      '手环电量：76%',
      '最后通讯时间：2024-05-20 09:30:00',
    ]);
    // The window's pointer is an `img` as well when the build names a pointer image, so this check
    // also needs a build without one.
    expect(host.querySelector('img')).toBeNull();
  });

  // Anything but 1 reads as not worn, so the text "2" gives 未佩戴 just as 0 does.
  it.each([
    [0, '未佩戴'],
    [1, '已佩戴'],
    ['2', '未佩戴'],
  ])('Acc %s reads "%s"', (Acc, text) => {
    // Index 2 is the state line, after name and position.
    expect(lines(shown(getInfoWindowHtml('王秀英', { Acc }, '', 'w1')))[2]).toBe('手环状态：' + text);
  });

  // An empty name and null both fall back to 未绑定. In the short form the detail button sits inside
  // the name's paragraph, so its label is part of that line.
  it('both forms name an unnamed resident "未绑定" and call the page\'s handlers with the id', () => {
    const actions = { closeInfoWindow: vi.fn(), closeSimpleInfoWindow: vi.fn(), showDetaileInfoWindow: vi.fn() };
    const full = shown(getInfoWindowHtml('', {}, '', 'w7', actions));
    const simple = shown(getSimpleTextHtml(null, {}, '', 'w7', actions));
    expect([lines(full)[0], lines(simple)[0]]).toEqual(['老人姓名：未绑定', '老人姓名：未绑定 详细信息']);
    full.querySelector<HTMLButtonElement>('.info-close')!.click();
    simple.querySelector<HTMLButtonElement>('.info-close')!.click();
    simple.querySelector<HTMLButtonElement>('.info-detail')!.click();
    // One call each with "w7" alone shows that every control reaches its own handler and that the
    // click event is not passed on.
    expect(
      [actions.closeInfoWindow, actions.closeSimpleInfoWindow, actions.showDetaileInfoWindow].map((each) => each.mock.calls),
    ).toEqual([[['w7']], [['w7']], [['w7']]]);
  });
});
