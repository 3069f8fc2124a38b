import { chooseFiles } from '../file-input';
import type { GalleryService } from './definitions';

/** The gallery through a file input of the host's document; picks beyond the maximum are dropped. */
export function createWebGallery(doc: Document): GalleryService {
  return {
    pickImages({ maximum }, onPictures) {
      const most = Math.max(1, Math.trunc(maximum) || 1);
      chooseFiles(doc, { accept: 'image/*', multiple: most > 1 }, (pictures) => onPictures(pictures.slice(0, most)));
    },
  };
}
