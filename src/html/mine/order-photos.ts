// The photos of an evaluation or a sign dialog: at most three, each an uploaded picture's address.
import type { UploadRecord } from '@base/types';
import type { OrderAttachment } from '@base/types/orders';

export const MAX_ORDER_PHOTOS = 3;

export class OrderPhotos {
  private urls: string[] = [];

  constructor(private readonly newFirst: boolean) {}

  get count(): number {
    return this.urls.length;
  }

  get room(): number {
    return MAX_ORDER_PHOTOS - this.urls.length;
  }

  shown(): readonly string[] {
    return this.urls;
  }

  clear(): void {
    this.urls = [];
  }

  /** The uploaded pictures in picking order, failed ones skipped, before or after those shown. */
  addUploaded(results: readonly (UploadRecord | null)[]): void {
    const added = results.filter((result): result is UploadRecord => !!result?.linkUrl).map((result) => result.linkUrl);
    const all = this.newFirst ? [...added, ...this.urls] : [...this.urls, ...added];
    this.urls = all.slice(0, MAX_ORDER_PHOTOS);
  }

  remove(index: number): void {
    this.urls = this.urls.filter((_, at) => at !== index);
  }

  /** The attachment list in display order. */
  attachments(): OrderAttachment[] {
    return this.urls.map((url) => ({ url }));
  }
}
