// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import payloadFile from '../../../testdata/xss-payloads.txt?raw';
import { sanitize } from './markup';

/**
 * One payload per line; blank lines are dropped, since they would become cases that test nothing.
 */
const payloads = payloadFile.split('\n').filter((line) => line.trim() !== '');

describe('rich texts', () => {
  it.each(payloads)('%s keeps no active content', (payload) => {
    const container = document.createElement('div');
    // The result is parsed again and checked as elements, because what counts is what the page
    // would build from the text.
    container.innerHTML = sanitize(`<p>text</p>${payload}`);
    const active = container.querySelectorAll('script, iframe, object, embed, form, svg, style, link, meta, base');
    expect(active).toHaveLength(0);
    for (const element of container.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        expect(attribute.value).not.toMatch(/^\s*(javascript|vbscript|data:text)/i);
      }
    }
  });

  it('keeps the formatting', () => {
    expect(sanitize('<p>护理<b>待遇</b><img src="/img/a.png"></p>')).toBe('<p>护理<b>待遇</b><img src="/img/a.png"></p>');
  });

  it("drops class and id, so a rich text wears none of the app's styles or ids", () => {
    // The text holds no link, so the class that `divertLink` sets on diverted links cannot turn up
    // here.
    expect(sanitize('<p class="elem-tap hidden" id="body_id" data-type="com-tel">文</p>')).not.toMatch(/class|id=/);
  });

  const linkOf = (markup: string): HTMLElement => {
    const container = document.createElement('div');
    container.innerHTML = sanitize(markup);
    return container.querySelector('a') as HTMLElement;
  };

  // The second row shows two steps: the parser turns `&amp;` into `&`, and the leading space is
  // trimmed. In the third, `//` is completed with `https:`.
  it.each([
    ['<a href="https://example.org/x" target="_top">通知</a>', 'https://example.org/x'],
    ['<a href=" http://example.org/y?a=1&amp;b=2">通知</a>', 'http://example.org/y?a=1&b=2'],
    ['<a href="//evil.example/login">通知</a>', 'https://evil.example/login'],
  ])('%s opens on the outside-link page, never in the app window', (markup, address) => {
    const link = linkOf(markup);
    expect(link.hasAttribute('href')).toBe(false);
    expect(link.hasAttribute('target')).toBe(false);
    // These classes survive although the policy forbids `class`, because the hook sets them after
    // the attributes have been sanitised.
    expect(link.className).toBe('elem-tap rich-link');
    expect(link.dataset).toMatchObject({ type: 'com-outlink', url: address, title: '通知' });
  });

  it.each(['/html/lr/login.html', 'login.html', '#top', 'javascript:alert(1)', 'https:///security'])(
    'a link to %s keeps its text and goes nowhere',
    (href) => {
      const link = linkOf(`<a href="${href}">文</a>`);
      expect([link.textContent, link.hasAttribute('href'), link.dataset.type]).toEqual(['文', false, undefined]);
    },
  );

  // The hook returns for these schemes before it removes `href`, so the address stays exactly as
  // written.
  it('hands dialler and mail links on as they are', () => {
    expect(linkOf('<a href="tel:0571-88888888">电话</a>').getAttribute('href')).toBe('tel:0571-88888888');
    expect(linkOf('<a href="mailto:a@example.org">邮件</a>').getAttribute('href')).toBe('mailto:a@example.org');
  });
});
