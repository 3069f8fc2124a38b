import { RuntimeError } from '../errors';
import { chooseFiles } from '../file-input';
import type { GalleryService } from './definitions';

/** The gallery through a file input of the host's document; picks beyond the maximum are dropped. */
export function createWebGallery(doc: Document): GalleryService {
  return {
    pickImages({ maximum }) {
      const most = Math.max(1, Math.trunc(maximum) || 1);
      return new Promise<File[]>((resolve, reject) =>
        chooseFiles(
          doc,
          { accept: 'image/*', multiple: most > 1 },
          {
            onChosen: (pictures) => resolve(pictures.slice(0, most)),
            onCancel: () => reject(new RuntimeError('cancelled', 'no picture picked')),
          },
        ),
      );
    },
  };
}
