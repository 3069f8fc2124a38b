// The reply shapes every service of the care platform answers with.

/** Every reply of the care platform's back end. `code` 0 (or "0") is success. */
export interface ReplyEnvelope<T = unknown> {
  code?: number | string;
  message?: string;
  data?: T;
}

/** The older reply shape some screens still read. */
export interface LegacyReply<T = unknown> {
  flag?: boolean | number | string;
  params?: T;
  err_code?: number | string;
}
