// A gallery double for the pages that upload pictures.

/**
 * A gallery that gives three pictures a pick (fewer when the maximum is lower), named on from
 * P1, and notes each maximum it was asked for.
 */
export const GALLERY = `() => {
  let picked = 0;
  const picture = (name) => new Promise((resolve) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 72;
    const context = canvas.getContext('2d');
    context.fillStyle = 'hsl(' + (picked * 47) % 360 + ', 70%, 55%)';
    context.fillRect(0, 0, 96, 72);
    canvas.toBlob((blob) => resolve(new File([blob], name, { type: 'image/png' })), 'image/png');
  });
  return {
    pickImages(options, onPictures) {
      window.__galleryMaximums = [...(window.__galleryMaximums ?? []), options.maximum];
      const names = [1, 2, 3].slice(0, Math.max(1, options.maximum)).map(() => 'P' + (picked += 1) + '.png');
      Promise.all(names.map(picture)).then(onPictures);
    },
  };
}`;
