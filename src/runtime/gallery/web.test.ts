// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebCamera } from '../camera/web';
import { createWebGallery } from './web';

const picture = (name: string, content = 'jpeg') => new File([content], name, { type: 'image/jpeg' });
/**
 * The `!` only quiets the type checker: once the chooser is answered this yields null, which the
 * first test checks.
 */
const openInput = () => document.querySelector<HTMLInputElement>('input.rt-file-input')!;

/** The user answers the chooser that the host opened. */
function choose(files: File[]): void {
  const input = openInput();
  // An own property shadows the input's built-in `files`, which does not accept a plain array. The
  // change event is then sent by hand.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

// An input left by an earlier test would be found by `openInput` and cancelled by the next
// chooser.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('gallery and camera in the browser', () => {
  it('the gallery asks for several images and keeps at most the maximum', async () => {
    // Not awaited yet: the input is in the document as soon as the call returns, and the promise
    // settles only after `choose`.
    const picked = createWebGallery(document).pickImages({ maximum: 2 });
    expect([openInput().accept, openInput().multiple]).toEqual(['image/*', true]);
    choose([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    expect((await picked).map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(openInput()).toBeNull();
  });

  it.each([
    ['the chooser cancelled', () => openInput().dispatchEvent(new Event('cancel'))],
    ['the chooser answered with nothing', () => choose([])],
    [
      'the chooser left for a newer one',
      () =>
        void createWebGallery(document)
          .pickImages({ maximum: 1 })
          .catch(() => undefined),
    ],
  ])('%s reports cancelled and leaves no input of its own behind', async (_case, leave) => {
    const picked = createWebGallery(document).pickImages({ maximum: 1 });
    // Held before leaving, because in the third case `openInput` would then find the newer
    // chooser's input.
    const input = openInput();
    expect(input.multiple).toBe(false);
    leave();
    await expect(picked).rejects.toMatchObject({ code: 'cancelled' });
    expect(input.isConnected).toBe(false);
  });

  it('the camera asks for the back camera and reports an empty picture as unreadable', async () => {
    const camera = createWebCamera(document);
    const empty = camera.captureImage();
    expect(openInput().getAttribute('capture')).toBe('environment');
    choose([picture('empty.jpg', '')]);
    const photo = camera.captureImage();
    choose([picture('photo.jpg')]);
    // Nothing is awaited earlier in this test, so the handler is attached before the rejection
    // could count as unhandled.
    await expect(empty).rejects.toMatchObject({ code: 'failed' });
    expect((await photo).name).toBe('photo.jpg');
  });
});
