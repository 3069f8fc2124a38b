// The upload page's photos: the photo list (every photo that has been on the page since it was
// loaded) and the thumbnails now on the page, each carrying the index of its photo list entry.
import type { PhotoDetail, UploadRecord } from '@base/types';

export const MAX_PHOTOS = 9;

export interface Thumbnail {
  /** The index of the photo list entry. */
  index: number;
  photo: PhotoDetail;
}

export class UploadPhotos {
  private entries: PhotoDetail[] = [];
  private thumbnails: number[] = [];

  /** Starts again: no photo, or the record's photos in record order, entry i holding photo i. */
  reset(photos: (PhotoDetail | null)[] = []): void {
    this.entries = photos.map((photo) => ({ photoUrl: photo?.photoUrl ?? '' }));
    this.thumbnails = this.entries.map((_, index) => index);
  }

  /** The number of thumbnails on the page. */
  get count(): number {
    return this.thumbnails.length;
  }

  /** How many photos may still be added. */
  get room(): number {
    return MAX_PHOTOS - this.count;
  }

  /** The thumbnails in page order. */
  shown(): Thumbnail[] {
    return this.thumbnails.map((index) => ({ index, photo: this.entries[index] }));
  }

  /**
   * The upload's results in picking order: each that did not fail becomes an entry and a
   * thumbnail, the new ones before the earlier ones, in picking order.
   */
  addUploaded(results: (UploadRecord | null)[]): void {
    for (const result of [...results].reverse()) {
      if (!result) continue;
      this.entries.push({ photoUrl: result.linkUrl });
      this.thumbnails.unshift(this.entries.length - 1);
    }
  }

  /** Takes the thumbnail of the entry off the page; the photo list keeps the entry. */
  remove(index: number): void {
    this.thumbnails = this.thumbnails.filter((shown) => shown !== index);
  }

  /** What a save sends: the entries of the thumbnails, in page order. */
  listToSave(): PhotoDetail[] {
    return this.thumbnails.map((index) => ({ ...this.entries[index] }));
  }
}
