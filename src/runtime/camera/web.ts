import { RuntimeError } from '../errors';
import { chooseFiles } from '../file-input';
import type { CameraService } from './definitions';

/** The camera through a file input of the host's document: a phone browser opens its camera. */
export function createWebCamera(doc: Document): CameraService {
  return {
    captureImage(onPicture, onError) {
      chooseFiles(doc, { accept: 'image/*', multiple: false, capture: 'environment' }, ([picture]) => {
        if (picture.size === 0) onError(new RuntimeError('failed', '照片内容为空'));
        else onPicture(picture);
      });
    },
  };
}
