// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import payloadFile from '../../../../testdata/xss-payloads.txt?raw';
import type { WishOrder } from '@base/types/interact';
import { wishView } from './xxq.wish';

/**
 * One test case per line of the file; blank lines are dropped because they would test nothing.
 */
const payloads = payloadFile.split('\n').filter((line) => line.trim() !== '');

/**
 * Draws into a detached list with the content switched on, since that is the one place where a
 * wish's markup is rendered.
 */
function drawn(wish: WishOrder): HTMLElement {
  const container = document.createElement('ul');
  render(wishView(wish, { withContent: true, control: 'reserve' }), container);
  return container;
}

describe('a wish', () => {
  it.each(payloads)('with %s in every text runs nothing and shows the other texts as text', (payload) => {
    const container = drawn({
      wishId: 1,
      wishState: '01',
      unitUserName: payload,
      wishTitle: payload,
      wishContent: `<p>想<b>回家</b></p>${payload}`,
    });
    // The title must equal the payload character for character, which shows it was neither parsed
    // nor shortened.
    expect(container.querySelector('.wish-title')?.textContent).toBe(payload);
    expect(container.querySelectorAll('script, iframe, object, embed, svg, form')).toHaveLength(0);
    // Elements may remain in the content, but none with an attribute starting with "on", in upper
    // or lower case.
    for (const element of container.querySelectorAll('.wish-content *')) {
      for (const attribute of element.attributes) expect(attribute.name).not.toMatch(/^on/i);
    }
    // The bold text has to survive, so a helper that simply emptied the content would fail here.
    expect(container.querySelector('.wish-content b')?.textContent).toBe('回家');
  });

  it('reads its points and period as the wall shows them, with one picture per address', () => {
    // The doubled semicolon leaves an empty piece that must not become a picture, so two are
    // expected. Months count from 0, which makes 4 May and 5 June; 1250 hundredths read as 12.5.
    const container = drawn({
      wishId: 1,
      wishState: '01',
      unitUserName: '王秀英',
      wishIntegral: 1250,
      wishPicture: 'a.png;;b.png',
      wishStartDate: new Date(2024, 4, 20).getTime(),
      wishEndDate: new Date(2024, 5, 30).getTime(),
    });
    expect(container.querySelector('.wish-points')?.textContent).toBe('积分：12.5分');
    expect(container.querySelector('.wish-line')?.textContent).toContain('时间：2024.05.20——2024.06.30');
    expect(container.querySelectorAll('.wish-picture')).toHaveLength(2);
    expect(container.querySelector('.wish-button')?.textContent).toBe('可预约');
  });
});
