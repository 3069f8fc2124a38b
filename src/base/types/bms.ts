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

/** A device of the bms service, as the mattress registration reads (`id`, `deviceName`) and writes it. */
export type BmsDevice = {
  id?: string | number;
  deviceName?: string;
  deviceCode?: string;
  hardwareVersion?: string;
  softwareVersion?: string;
  constCode?: string;
  constName?: string;
  bindStatus?: number;
  organizationId?: string | number;
  topOrganizationId?: string | number;
  bed?: { id: string | number };
};

/** The record `/bms/upload/file` answers with. */
export interface UploadRecord {
  /** The address of the stored file. */
  linkUrl: string;
  [field: string]: unknown;
}

/** A bed as the bed picker lists it. */
export interface BmsBed {
  id?: string | number;
  name?: string;
}

/** A device the logged-in installer registered. */
export interface MineDevice {
  id?: string | number;
  deviceCode?: string;
  deviceName?: string;
}
