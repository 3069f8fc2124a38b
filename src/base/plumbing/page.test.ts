// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { byId, getBase64, getScorllTop } from './page';

// Checks the page helpers in jsdom, which neither scrolls nor draws here, so scroll offsets, image
// loading and the canvas are replaced by fixed values. The cases cover the order in which sources
// are tried and the empty text that stands for every image failure.
describe('byId', () => {
  it('finds the element of the page, typed as asked', () => {
    document.body.innerHTML = '<input id="login_account" value="139">';
    expect(byId<HTMLInputElement>('login_account').value).toBe('139');
  });

  it('names the id that the page lacks', () => {
    document.body.innerHTML = '<p id="other"></p>';
    expect(() => byId('login_account')).toThrow('missing element #login_account');
  });
});

describe('getScorllTop', () => {
  const offsets = (root: number, win: number, body: number) => {
    // Configurable, so that the next row can define the same property again.
    Object.defineProperty(document.documentElement, 'scrollTop', { configurable: true, value: root });
    Object.defineProperty(window, 'scrollY', { configurable: true, value: win });
    Object.defineProperty(document.body, 'scrollTop', { configurable: true, value: body });
  };

  it.each([
    ["the root element's offset first", [120, 80, 40], 120],
    ["else the window's", [0, 80, 40], 80],
    ["else the body's", [0, 0, 40], 40],
    ['0 at the top', [0, 0, 0], 0],
  ] as const)('%s', (_name, [root, win, body], expected) => {
    offsets(root, win, body);
    expect(getScorllTop()).toBe(expected);
  });
});

describe('getBase64', () => {
  /** An image that loads (or fails) as soon as its address is set. */
  function imageThat(loads: boolean) {
    return class {
      naturalWidth = 4;
      naturalHeight = 3;
      crossOrigin = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      /**
       * Answers in a microtask, after the assignment has finished, much as a real image reports
       * later and not during the assignment.
       */
      set src(_address: string) {
        queueMicrotask(() => (loads ? this.onload?.() : this.onerror?.()));
      }
    };
  }

  // Puts the real `Image` back after each row.
  afterEach(() => vi.unstubAllGlobals());

  it.each<[string, boolean, 'draws' | 'no context' | 'tainted', string]>([
    ['an image drawn at its own size, as JPEG at the quality', true, 'draws', 'data:image/jpeg;q=0.6;4x3'],
    ['an image that does not load', false, 'draws', ''],
    ['a canvas without a 2D context', true, 'no context', ''],
    ['a canvas the image taints', true, 'tainted', ''],
  ])('%s', async (_name, loads, canvasKind, expected) => {
    vi.stubGlobal('Image', imageThat(loads));
    // Bound before the spy is installed; calling `document.createElement` inside the mock would
    // call the mock again without end.
    const create = document.createElement.bind(document);
    vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
      const element = create(tag);
      if (tag !== 'canvas') return element;
      const canvas = element as HTMLCanvasElement;
      const context = { drawImage: vi.fn() } as unknown as CanvasRenderingContext2D;
      vi.spyOn(canvas, 'getContext').mockReturnValue((canvasKind === 'no context' ? null : context) as never);
      vi.spyOn(canvas, 'toDataURL').mockImplementation((type, quality) => {
        // A browser throws this when pixels of a foreign image are read without permission;
        // `getBase64` must turn it into the empty text.
        if (canvasKind === 'tainted') throw new DOMException('tainted', 'SecurityError');
        // Spells the type, quality and canvas size into the result, so a 4 by 3 image at 0.6 gives
        // `data:image/jpeg;q=0.6;4x3`.
        return `data:${type};q=${String(quality)};${canvas.width}x${canvas.height}`;
      });
      return canvas;
    });
    // Resolves through the callback, so a path that never calls back fails by timeout.
    const result = await new Promise<string>((done) => getBase64('http://img.example/a.jpg', 0.6, done));
    expect(result).toBe(expected);
  });
});
