import { RuntimeError } from '../errors';
import { chooseFiles } from '../file-input';
import type { CameraService } from './definitions';

/** The camera through a file input of the host's document: a phone browser opens its camera. */
export function createWebCamera(doc: Document): CameraService {
  return {
    captureImage: () =>
      new Promise<File>((resolve, reject) =>
        chooseFiles(
          doc,
          { accept: 'image/*', multiple: false, capture: 'environment' },
          {
            onChosen: ([picture]) => (picture.size === 0 ? reject(new RuntimeError('failed', '照片内容为空')) : resolve(picture)),
            onCancel: () => reject(new RuntimeError('cancelled', 'no picture taken')),
          },
        ),
      ),
  };
}
