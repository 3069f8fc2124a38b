// The replies of the outside vendors' web services, as far as the app reads them.

/** The map vendor's reverse geocoding. Texts it does not have come as empty lists. */
export interface ReverseGeocodingReply {
  info?: string;
  regeocode?: {
    formatted_address?: unknown;
    addressComponent?: {
      province?: unknown;
      city?: unknown;
      district?: unknown;
      township?: unknown;
      streetNumber?: { street?: unknown; number?: unknown };
    };
  };
}

/** The image server's upload action: "SUCCESS" with the stored picture's relative `url` and its size in bytes. */
export interface ImageServerUpload {
  state?: string;
  url?: string;
  size?: number | string;
  [field: string]: unknown;
}
