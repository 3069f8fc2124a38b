// @vitest-environment jsdom
import { render } from 'lit-html';
import { describe, expect, it } from 'vitest';
import { basePath } from '@base/plumbing/loader';
import { noticeListView } from './home.notices';

/**
 * Renders the list into a detached element and reduces each row to its picture address and its
 * paragraph texts. The texts keep the template's order: title, subtitle, excerpt, time.
 */
function rows(notices: Parameters<typeof noticeListView>[0]) {
  const list = document.createElement('ul');
  render(noticeListView(notices), list);
  return Array.from(list.querySelectorAll('li'), (row) => ({
    picture: row.querySelector('img')?.getAttribute('src'),
    texts: Array.from(row.querySelectorAll('p'), (line) => line.textContent),
  }));
}

describe('the notice rows', () => {
  it('show the first picture, the titles, a text excerpt of the body and the time', () => {
    const [row] = rows([
      {
        noticeTitle: '<script>window.__xss=1</script>通知',
        noticeViceTitle: '副标题',
        imgUrl: 'http://img/1.jpg,http://img/2.jpg',
        addTime: '2024-05-15T10:00:00',
        noticeInfo: '<p onclick="window.__xss=1">护理<b>待遇</b>调整</p><script>window.__xss=1</script>',
      },
    ]);
    // The title's markup comes out as plain text because lit-html binds it as text, whereas the
    // body keeps just its words, without tags or script content. Of the two comma-separated
    // pictures the first is taken.
    expect(row).toEqual({
      picture: 'http://img/1.jpg',
      texts: ['<script>window.__xss=1</script>通知', '副标题', '护理待遇调整', '2024.05.15 10:00'],
    });
  });

  it("keep the subtitle's line with an ideographic space and show the app's picture without one", () => {
    const [row] = rows([
      { noticeTitle: '端午节探视安排', noticeViceTitle: '', imgUrl: '', noticeInfo: '', addTime: '2024-05-08T08:00:00' },
    ]);
    // `texts[1]` is the subtitle, the second paragraph of the row.
    expect([row.picture, row.texts[1]]).toEqual([basePath + 'img/home/hb-gg.svg', '\u3000']);
  });

  it('say "暂无数据" when there is none', () => {
    const list = document.createElement('ul');
    // The exact match below also proves that no notice text is drawn beside the message.
    render(noticeListView([]), list);
    expect(list.textContent).toBe('暂无数据');
  });
});
