// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { byId } from '../plumbing/page';
import { createJgtj } from './jgtj-cards';
import { basePath } from '../plumbing/loader';
import { recordOf } from './shared-taps';
import type { RmsOrganization } from '../types';

const info = { constCodeName: '医养结合', serviceTenet: '老有所依', address: '杭州市西湖区教工路88号' };

let list: HTMLUListElement;
const cards = () => Array.from(list.querySelectorAll<HTMLElement>('li'));
/**
 * Gives the texts in document order: the name at index 0, then service type, service tenet and
 * address, as the address element carries the "jgtj-line" class too.
 */
const lines = (card: HTMLElement) => Array.from(card.querySelectorAll('.jgtj-name, .jgtj-line')).map((line) => line.textContent);

beforeEach(() => {
  // The earlier item shows that cards are appended and not replaced. It also shifts the indexes:
  // cards()[0] is this item, and the first added card is cards()[1].
  document.body.innerHTML = '<ul id="list"><li id="kept">earlier</li></ul>';
  list = byId<HTMLUListElement>('list');
});

describe('createJgtj', () => {
  // None of these values is an array, so no card is rendered and the list keeps its one item.
  it.each([null, undefined, {}, 'x'])('appends no card for the list %j', (data) => {
    createJgtj(list, data);
    expect(cards().map((card) => card.id)).toEqual(['kept']);
  });

  it('appends one tappable card per organization, in order, each carrying its record', () => {
    const organizations: RmsOrganization[] = [
      { id: 1, name: '康乐', organizationInfo: info },
      { id: 2, name: '安宁', organizationInfo: info },
    ];
    createJgtj(list, organizations);
    // Each call renders into a new fragment, so this card joins the two earlier ones instead of
    // redrawing them.
    createJgtj(list, [{ id: 3, name: '福寿', organizationInfo: info }]);
    const [kept, ...added] = cards();
    expect(kept.id).toBe('kept');
    // The record is set as an element property and not as an attribute, so the organization
    // travels as an object and its id stays a number.
    expect(added.map((card) => [card.className, card.dataset.type, recordOf<RmsOrganization>(card)?.id])).toEqual([
      ['jgtj-item elem-tap', 'show-one', 1],
      ['jgtj-item elem-tap', 'show-one', 2],
      ['jgtj-item elem-tap', 'show-one', 3],
    ]);
    expect(lines(added[0])).toEqual(['康乐', '服务类型：医养结合', '服务宗旨：老有所依', '杭州市西湖区教工路88号']);
  });

  // The text is split at ";" and the first part is used. A missing picture counts as the empty
  // text, whose first part is empty, so the placeholder takes over.
  it.each([
    ['an empty picture', '', basePath + 'img/jgtj/jgtj-none.svg'],
    ['no picture', undefined, basePath + 'img/jgtj/jgtj-none.svg'],
    ['two pictures', 'http://img.example/a.jpg;http://img.example/b.jpg', 'http://img.example/a.jpg'],
  ])('logo for %s', (_name, picture, src) => {
    createJgtj(list, [{ name: 'x', picture }]);
    expect(cards()[1].querySelector('img')!.getAttribute('src')).toBe(src);
  });

  // Across both cases the fallback is reached through a missing info object, an empty text, a null
  // and an absent address. The check skips index 0, the name.
  it.each([
    ['no organizationInfo', { name: '无信息' }],
    ['empty fields', { name: '空', organizationInfo: { constCodeName: '', serviceTenet: null as unknown as string } }],
  ])('%s shows "未设置"', (_name, organization) => {
    createJgtj(list, [organization]);
    expect(lines(cards()[1]).slice(1)).toEqual(['服务类型：未设置', '服务宗旨：未设置', '未设置']);
  });

  it('shows markup from the back end as text', () => {
    const payload = '<img src=x onerror="window.__xss=1">';
    createJgtj(list, [{ name: payload, organizationInfo: { ...info, address: payload } }]);
    expect(lines(cards()[1])[0]).toBe(payload);
    // lit-html inserts values as text, so the payload creates no element and the single image is
    // the card's logo.
    expect(list.querySelectorAll('img')).toHaveLength(1);
  });
});
