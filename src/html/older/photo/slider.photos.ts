// The slideshow's photo list out of the album's records.
import type { PmsPhotoRecord } from '@base/types';

/** The photo addresses of all records, in reply order, each record's photos in their own order. */
export function photoListOf(records: PmsPhotoRecord[]): string[] {
  return records.flatMap((record) => (record?.listPhotoDetail ?? []).map((photo) => photo?.photoUrl ?? ''));
}
