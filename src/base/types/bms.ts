// Records of the bms service (staff, beds, notices, files).

/** A staff member's profile; its name is in `fullName`. */
export interface BmsEmployee {
  id?: string | number;
  fullName?: string;
  displayName?: string;
  cellphone?: string;
  [field: string]: unknown;
}

export interface BmsNotice {
  id?: string | number;
  noticeTitle?: string;
  noticeViceTitle?: string;
  /** Formatted content. */
  noticeInfo?: string;
  noticeType?: string;
  /** Picture addresses joined by ","; the first is shown. */
  imgUrl?: string;
  addTime?: string | number;
}

/** The record `/bms/upload/file` answers with. */
export interface UploadRecord {
  /** The address of the stored file. */
  linkUrl: string;
  [field: string]: unknown;
}
