// The image preview of a page's thumbnails as one group: a tap on one shows it full screen with
// zoom, and the user pages through every thumbnail of the page. A thumbnail carries the class
// photo-thumb and a tap type that the page hands to `previewThumbnail`.
import { widgets } from '@base/plumbing/native';

const THUMBNAILS = '.photo-thumb';

/** Shows the tapped thumbnail full screen, in the group of all thumbnails of the page, in page order. */
export function previewThumbnail(tapped: HTMLElement): void {
  const group = Array.from(document.querySelectorAll<HTMLImageElement>(THUMBNAILS));
  const current = group.indexOf(tapped as HTMLImageElement);
  if (current < 0) return;
  widgets().previewImage({ urls: group.map((thumbnail) => thumbnail.getAttribute('src') ?? ''), current });
}
