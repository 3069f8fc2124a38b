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
