// Records of the family cloud album (pms photo records).

/** One photo of a photo record. */
export interface PhotoDetail {
  photoUrl?: string;
}

/** One upload of the family cloud album, up to nine photos; the resident's slideshow shows them. */
export interface PmsPhotoRecord {
  id?: number | string;
  /** 1 for the album's own uploads. */
  uploadFrom?: number;
  /** 0 for a live record. */
  deleted?: number;
  /** A local date-time text or milliseconds. */
  addTime?: string | number;
  listPhotoDetail?: PhotoDetail[] | null;
}
