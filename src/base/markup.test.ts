// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import payloadFile from '../../testdata/xss-payloads.txt?raw';
import { sanitize, textOf } from './markup';

/**
 * One payload per line; a blank line would become a case with nothing to sanitise.
 */
const payloads = payloadFile.split('\n').filter((line) => line.trim() !== '');

describe('rich texts', () => {
  it.each(payloads)('%s keeps no active content', (payload) => {
    const container = document.createElement('div');
    container.innerHTML = sanitize(`<p>text</p>${payload}`);
    const active = container.querySelectorAll('script, iframe, object, embed, form, svg, style, link, meta, base');
    expect(active).toHaveLength(0);
    // An element may stay while its attributes are dropped, so what survives is checked too: an
    // img may remain, but not with an onerror.
    for (const element of container.querySelectorAll('*')) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(/^on/i);
        expect(attribute.value).not.toMatch(/^\s*(javascript|vbscript|data:text)/i);
      }
    }
  });

  it('keeps the formatting', () => {
    expect(sanitize('<p>护理<b>待遇</b><img src="/img/a.png"><a href="https://example.org/x">链接</a></p>'))
      .toBe('<p>护理<b>待遇</b><img src="/img/a.png"><a href="https://example.org/x">链接</a></p>');
  });

  it('takes an excerpt from the text, not the markup', () => {
    // The script element is removed before textContent is read; otherwise its source,
    // window.__xss=1, would end up in the excerpt.
    expect(textOf('<p onclick="x()">申领<b>材料</b></p><script>window.__xss=1</script>')).toBe('申领材料');
    expect(textOf(null)).toBe('');
  });
});
