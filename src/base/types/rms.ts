// Records of the rms service (users, institutions, updates).

export interface LoginUser {
  displayName?: string;
  cellphone?: string;
  /** Picture address; may be empty. */
  headPortrait?: string;
}

export interface RmsOrganization {
  id?: string | number;
  name?: string;
  /** The unit above; 0 for an institution. */
  parentId?: string | number;
  /** Short code, the first part of the ids of the devices registered in it. */
  code?: string;
  /** Picture addresses joined by ";". */
  picture?: string;
  longitude?: number | string;
  latitude?: number | string;
  organizationInfo?: {
    /** The service type. */
    constCodeName?: string;
    serviceTenet?: string;
    address?: string;
    /** The service phone. */
    serviceNumber?: string;
    [field: string]: unknown;
  } | null;
}

/** The update check's answer: an address when an update exists. */
export interface UpdateOffer {
  updateUrl?: string;
}
