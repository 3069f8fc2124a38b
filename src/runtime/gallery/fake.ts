import { RuntimeError } from '../errors';
import { openAnswer, type OpenAnswer } from '../fake-answer';
import { takeOpen } from '../fake-take';
import type { GalleryPickOptions, GalleryService } from './definitions';

interface OpenPicker {
  options: GalleryPickOptions;
  answer: OpenAnswer<File[]>;
}

/** A gallery for unit tests: each pick waits in `open` until the test picks or cancels; await the answer. */
export function createFakeGallery(): GalleryService & {
  open: OpenPicker[];
  pick(pictures: File[]): Promise<void>;
  cancel(): Promise<void>;
} {
  const open: OpenPicker[] = [];
  const oldest = (): OpenPicker => takeOpen(open, 'gallery');
  return {
    open,
    pickImages(options) {
      const answer = openAnswer<File[]>();
      open.push({ options, answer });
      return answer.promise;
    },
    pick: (pictures) => oldest().answer.resolve(pictures),
    cancel: () => oldest().answer.reject(new RuntimeError('cancelled', 'no picture picked')),
  };
}
