// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { hrvHelp } from './hrv_detail.help';
import { helpWindowView } from './hrv_detail.help-view';

describe('help table', () => {
  // The entries are compared as an ordered list, so adding, renaming or moving one fails here.
  // Three keys share the title 'pNN50', one of them the empty key, so a title does not identify an
  // entry.
  it('holds every entry under its exact key and title', () => {
    expect([...hrvHelp].map(([key, entry]) => [key, entry.title])).toEqual([
      ['rr_chart', '心率'],
      ['base', '睡眠基准心率'],
      ['sdann', 'SDANN'],
      ['rmssd', 'RMSSD'],
      ['ibin_ibix', '间期直方图'],
      ['abindex', '抗压能力'],
      ['nLf_nHf', 'ANS平衡性'],
      ['TP_HF_chart', '频率组份'],
      ['hrv', '心率变异性'],
      ['eindex', '情绪压力'],
      ['pNNx', 'pNN50'],
      ['timelength5', '短时测量声明'],
      ['pNN50', 'pNN50'],
      ['', 'pNN50'],
    ]);
  });

  // Lookup is case-sensitive: the stored key is 'sdann'. 'constructor' and 'toString' would be
  // found as inherited members of a plain object, but `get` answers only for keys that were added.
  it.each([['SDANN'], ['Sdann'], ['constructor'], ['toString']])('%s finds no entry', (key) => {
    expect(hrvHelp.get(key)).toBeUndefined();
  });

  it("every body but the empty key's says something of its own", () => {
    const bodies = [...hrvHelp].filter(([key]) => key !== '').map(([, entry]) => entry.html);
    expect(bodies.every((body) => body.length > 0)).toBe(true);
    expect(hrvHelp.get('')!.html).toEqual([]);
  });
});

describe('help window', () => {
  // The second line of the paragraph contains tags to show that help text is rendered as text.
  it('shows the title, the close mark in the title bar, and the body in order with its line breaks', () => {
    const overlay = document.createElement('div');
    render(
      helpWindowView({
        title: '示例',
        html: [
          { kind: 'heading', text: '标题' },
          { kind: 'paragraph', lines: ['第一行', '<b>第二行</b>'] },
          { kind: 'line', text: '条目' },
        ],
      }),
      overlay,
    );
    const close = overlay.querySelector('[data-type="com-mark-hide"]') as HTMLElement;
    // The shared close hides the element three levels above the mark.
    expect(close.parentElement!.parentElement!.parentElement).toBe(overlay);
    expect(overlay.querySelector('.help-title')!.textContent).toContain('示例');
    const body = overlay.querySelector('.help-body')!;
    expect([...body.children].map((element) => element.className)).toEqual(['help-heading', 'help-paragraph', 'help-line']);
    // lit-html leaves comment nodes as markers in the rendered markup, so they are removed before
    // comparing. A break precedes each line but the first, hence one `<br>` for two lines.
    expect(body.querySelector('.help-paragraph')!.innerHTML.replace(/<!--[^>]*-->/g, '')).toBe(
      '第一行<br>&lt;b&gt;第二行&lt;/b&gt;',
    );
  });
});
