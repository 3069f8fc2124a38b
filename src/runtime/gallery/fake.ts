import { takeOpen } from '../fake-take';
import type { GalleryPickOptions, GalleryService } from './definitions';

interface OpenPicker {
  options: GalleryPickOptions;
  onPictures: (pictures: File[]) => void;
}

/** A gallery for unit tests: each pick waits in `open` until the test picks or cancels. */
export function createFakeGallery(): GalleryService & { open: OpenPicker[]; pick(pictures: File[]): void; cancel(): void } {
  const open: OpenPicker[] = [];
  const oldest = (): OpenPicker => takeOpen(open, 'gallery');
  return {
    open,
    pickImages: (options, onPictures) => void open.push({ options, onPictures }),
    pick: (pictures) => oldest().onPictures(pictures),
    cancel: () => void oldest(),
  };
}
