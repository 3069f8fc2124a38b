// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createWebCamera } from '../camera/web';
import { createWebGallery } from './web';

const picture = (name: string, content = 'jpeg') => new File([content], name, { type: 'image/jpeg' });
const openInput = () => document.querySelector<HTMLInputElement>('input.rt-file-input')!;

/** The user answers the chooser that the host opened. */
function choose(files: File[]): void {
  const input = openInput();
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeEach(() => {
  document.body.innerHTML = '';
});

describe('gallery and camera in the browser', () => {
  it('the gallery asks for several images and keeps at most the maximum', () => {
    const onPictures = vi.fn();
    createWebGallery(document).pickImages({ maximum: 2 }, onPictures);
    expect([openInput().accept, openInput().multiple]).toEqual(['image/*', true]);
    choose([picture('a.jpg'), picture('b.jpg'), picture('c.jpg')]);
    expect(onPictures.mock.calls[0][0].map((file: File) => file.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(openInput()).toBeNull();
  });

  it('a cancelled chooser calls nothing and leaves no input behind', () => {
    const onPictures = vi.fn();
    createWebGallery(document).pickImages({ maximum: 1 }, onPictures);
    expect(openInput().multiple).toBe(false);
    openInput().dispatchEvent(new Event('cancel'));
    expect(openInput()).toBeNull();
    expect(onPictures).not.toHaveBeenCalled();
  });

  it('the camera asks for the back camera and reports an empty picture as unreadable', () => {
    const onPicture = vi.fn();
    const onError = vi.fn();
    const camera = createWebCamera(document);
    camera.captureImage(onPicture, onError);
    expect(openInput().getAttribute('capture')).toBe('environment');
    choose([picture('empty.jpg', '')]);
    camera.captureImage(onPicture, onError);
    choose([picture('photo.jpg')]);
    expect(onError.mock.calls[0][0].code).toBe('failed');
    expect(onPicture.mock.calls.map(([file]) => file.name)).toEqual(['photo.jpg']);
  });
});
