// @vitest-environment jsdom
import { render, type TemplateResult } from 'lit-html';
import { describe, expect, it } from 'vitest';
import type { RmsOrganization } from '@base/types';
import { contactTab, deanTab, introTab, priceTab } from './jgtj_detaile.view';

/**
 * Renders into a box that is never attached to the document, so the tests share no DOM and need no
 * clean-up.
 */
function drawn(template: TemplateResult): HTMLElement {
  const box = document.createElement('div');
  render(template, box);
  return box;
}

/**
 * Trimmed texts of the matches in document order, which lets one toEqual check the wording, the
 * order and the number of elements together.
 */
const texts = (box: HTMLElement, selector: string) =>
  Array.from(box.querySelectorAll(selector), (element) => element.textContent?.trim());

/**
 * A record with everything filled in. Tests that need another value spread it into a new object,
 * so this one stays unchanged between them. Its picture field holds two addresses, which shows
 * that the first one is taken.
 */
const KANGNING: RmsOrganization = {
  name: '康宁颐养院',
  longitude: 120.153576,
  latitude: 30.287459,
  organizationInfo: {
    picture: '/img/a.jpg;/img/b.jpg',
    introduce: '<p>医养<b>结合</b></p>',
    vrAddress: 'https://vr.example.com/kn',
    contactNumber: '0571-88886666',
    contactPhone: '13900001111',
    address: '教工路88号',
    busRoute: '10路',
    deanTalk: '<p>欢迎</p>',
  },
};

describe('an institution without its information', () => {
  // organizationInfo is null here, not merely empty, so the views must cope with reading fields of
  // a missing object.
  const bare: RmsOrganization = { name: '安宁护理院', longitude: 120.21, latitude: 30.25, organizationInfo: null };

  it('says so on every tab, with no picture and no VR link', () => {
    const intro = drawn(introTab(bare));
    expect(intro.textContent?.trim()).toBe('机构介绍未设置');
    expect(intro.querySelector('img')).toBeNull();
    const contacts = drawn(contactTab(bare));
    // Four entries, because each contact line is drawn even without a value: telephone, mobile,
    // address and bus route.
    expect(texts(contacts, '.jgtj-contact-value')).toEqual(['未设置', '未设置', '未设置', '未设置']);
    expect(contacts.querySelector('img')).toBeNull();
    expect(drawn(deanTab(bare)).textContent?.trim()).toBe('院长致词未设置');
  });
});

describe('the introduction', () => {
  it('shows the first picture, the formatted text and the VR link titled by the name', () => {
    const intro = drawn(introTab(KANGNING));
    expect(intro.querySelector('.jgtj-picture')?.getAttribute('src')).toBe('/img/a.jpg');
    expect(intro.querySelector('.jgtj-rich b')?.textContent).toBe('结合');
    const vr = intro.querySelector<HTMLElement>('.jgtj-vr')!;
    // toMatchObject compares just these three data attributes, so the button may gain others
    // without breaking the test.
    expect(vr.dataset).toMatchObject({ type: 'com-outlink', title: '康宁颐养院的VR介绍', url: 'https://vr.example.com/kn' });
  });

  // Two addresses with a scheme that runs or embeds content, one relative path and one empty text:
  // each must leave the button out altogether, not draw it with an empty address.
  it.each([['javascript:window.__xss=1'], ['data:text/html,<script>window.__xss=1</script>'], ['vr/tour.html'], ['']])(
    'offers no VR link to %j',
    (vrAddress) => {
      // The inner spread keeps the other information fields, so the address alone decides the
      // outcome.
      const intro = drawn(introTab({ ...KANGNING, organizationInfo: { ...KANGNING.organizationInfo, vrAddress } }));
      expect(intro.querySelector('.jgtj-vr')).toBeNull();
    },
  );

  it('keeps the formatting of the rich texts and drops their active content', () => {
    const hostile =
      '<p onclick="window.__xss=1">介绍</p><script>window.__xss=1</script><img src=x onerror="window.__xss=1"><iframe src="javascript:1"></iframe><a href="javascript:window.__xss=1">链接</a>';
    // The introduction and the dean's address go through the same checks, since both tabs show
    // rich text of the record.
    for (const box of [
      drawn(introTab({ organizationInfo: { introduce: hostile } })),
      drawn(deanTab({ organizationInfo: { deanTalk: hostile } })),
    ]) {
      const rich = box.querySelector('.jgtj-rich')!;
      // Proves that the harmless paragraph survives; without this check an empty result would pass
      // the ones that follow.
      expect(rich.querySelector('p')?.textContent).toBe('介绍');
      expect(rich.querySelector('script, iframe, [onclick], [onerror]')).toBeNull();
      // Passes whether the link is removed as a whole or just loses its href, because both cases
      // end as null.
      expect(rich.querySelector('a')?.getAttribute('href') ?? null).toBeNull();
    }
  });
});

describe('the contacts', () => {
  it('dial the numbers and carry the position to the map', () => {
    const contacts = drawn(contactTab(KANGNING));
    expect(texts(contacts, '.jgtj-contact-label')).toEqual(['电话：', '手机：', '地址：', '公交路线：']);
    const buttons = Array.from(contacts.querySelectorAll<HTMLElement>('.jgtj-contact-button'), (button) => ({
      ...button.dataset,
    }));
    // Exact equality on the copied data attributes: a further attribute on a button fails here.
    // The position is longitude first, so 120.153576 stands before 30.287459. The bus route has no
    // button, hence three entries for four lines.
    expect(buttons).toEqual([
      { type: 'com-tel', value: '0571-88886666' },
      { type: 'com-tel', value: '13900001111' },
      { type: 'com-map', value: '120.153576,30.287459', error: '此机构未设置坐标点，无法导航地图' },
    ]);
  });

  // Half a position is no position: one coordinate alone must not reach the map button, whether
  // the other is undefined or an empty text.
  it.each([
    ['a longitude without a latitude', { longitude: 120.1, latitude: undefined }],
    ['an empty latitude', { longitude: 120.1, latitude: '' }],
  ])('with %s the map button has no position and alerts its error', (_name, position) => {
    const map = drawn(contactTab({ ...KANGNING, ...position })).querySelector<HTMLElement>('[data-type="com-map"]')!;
    expect(map.dataset.value).toBe('');
  });

  it('shows texts of the back end as text', () => {
    const contacts = drawn(
      contactTab({ organizationInfo: { address: '<img src=x onerror="window.__xss=1">', busRoute: '<b>1路</b>' } }),
    );
    // slice(2) skips the telephone and mobile lines, which this record leaves unset, and keeps the
    // address and the bus route. Their markup must come back as literal characters.
    expect(texts(contacts, '.jgtj-contact-value').slice(2)).toEqual(['<img src=x onerror="window.__xss=1">', '<b>1路</b>']);
    expect(contacts.querySelector('.jgtj-contact-value img, .jgtj-contact-value b')).toBeNull();
  });
});

describe('the price', () => {
  // One row for each kind of estimate, with the paragraphs expected in order and whether the
  // assessment button is offered. The as const keeps kind a literal, so each row fits the
  // PriceEstimate union.
  it.each([
    [{ kind: 'no-assessment' } as const, ['暂无价格', '请先做个简单身体评估吧！'], true],
    [{ kind: 'unset' } as const, ['该机构未设置价格', '请直接与机构联系吧！'], false],
    [
      { kind: 'price', levelName: '轻度失能', price: '3000' } as const,
      ['您最新的能力评估等级为：轻度失能，预估价格是', '3000元/月', '更多详情请联系机构询问'],
      false,
    ],
  ])('%j', (estimate, lines, offersAssessment) => {
    const box = drawn(priceTab(estimate));
    expect(texts(box, 'p')).toEqual(lines);
    // An absent button becomes null through the fallback, so one assertion covers both the offered
    // and the withheld case.
    expect(box.querySelector('[data-type="newpg"]')?.textContent ?? null).toBe(offersAssessment ? '能力评估' : null);
  });
});
