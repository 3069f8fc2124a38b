// @vitest-environment jsdom
// The host's windows: what it undoes for a window once that window closes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WindowStack } from './window-stack';

vi.stubGlobal('__PAGE_IDS__', ['list', 'detail']);

function stackWith(...ids: string[]): { stack: WindowStack; windowOf: (id: string) => Window } {
  const layer = document.createElement('div');
  document.body.append(layer);
  const stack = new WindowStack(layer, () => undefined);
  for (const id of ids) stack.open(id, `http://localhost/html/${id}.html`, 'none');
  return { stack, windowOf: (id) => stack.windowOf(id)! };
}

afterEach(() => document.body.replaceChildren());

describe('close actions', () => {
  it('run once when their window closes, and not for another window', () => {
    const { stack, windowOf } = stackWith('list', 'detail');
    const listClosed = vi.fn();
    const detailClosed = vi.fn();
    stack.onClose(windowOf('list'), listClosed);
    stack.onClose(windowOf('detail'), detailClosed);
    stack.close('detail');
    expect(detailClosed).toHaveBeenCalledOnce();
    expect(listClosed).not.toHaveBeenCalled();
    stack.close('detail');
    expect(detailClosed).toHaveBeenCalledOnce();
  });

  it('are not kept for a window outside the stack, which never closes', () => {
    const { stack } = stackWith('list');
    const action = vi.fn();
    stack.onClose(window, action);
    stack.closeAll();
    expect(action).not.toHaveBeenCalled();
  });
});
