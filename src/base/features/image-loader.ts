// Pictures through the download cache, with placeholders while loading and for failures.
import { downloadFile } from './download';
import { basePath } from '../plumbing/loader';
import { native } from '../plumbing/native';

const placeholder = (name: string): string => basePath + 'img/family/base/' + name + '.svg';

/**
 * Loads the picture: in a plain browser straight from its address; in the app from the download
 * cache. The callback gets the element once it shows the picture's own address, in both, so that
 * callers can size it wherever they run; placeholders get no callback.
 */
export function imgLazyLoad(image: HTMLImageElement, address: string, callback?: (image: HTMLImageElement) => void): void {
  if (!native()) {
    image.src = address;
    callback?.(image);
    return;
  }
  if (!address || !address.startsWith('http')) {
    image.src = placeholder('img-none');
    return;
  }
  image.src = placeholder('img-loading');
  downloadFile(address, (local) => {
    if (!local) {
      image.src = placeholder('img-loading-error');
      return;
    }
    image.src = local;
    callback?.(image);
  });
}
