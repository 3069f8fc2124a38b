// The photo gallery.
import { double } from './double';

/**
 * Gives three drawn pictures a pick (fewer when the maximum is lower), named on from P1, and notes
 * each maximum it was asked for in `__galleryMaximums`.
 */
export const THREE_PICTURE_GALLERY = double('gallery', () => {
  let picked = 0;
  const picture = (name: string) =>
    new Promise<File>((resolve) => {
      const canvas = document.createElement('canvas');
      canvas.width = 96;
      canvas.height = 72;
      const context = canvas.getContext('2d')!;
      context.fillStyle = `hsl(${(picked * 47) % 360}, 70%, 55%)`;
      context.fillRect(0, 0, 96, 72);
      canvas.toBlob((blob) => resolve(new File([blob!], name, { type: 'image/png' })), 'image/png');
    });
  return {
    pickImages(options) {
      window.__galleryMaximums = [...(window.__galleryMaximums ?? []), options.maximum];
      const names = [1, 2, 3].slice(0, Math.max(1, options.maximum)).map(() => `P${(picked += 1)}.png`);
      return Promise.all(names.map(picture));
    },
  };
});
