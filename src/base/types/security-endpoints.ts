// The security service's paths: the login, and the older password-reset and registration
// operations, which the app reaches at the whole addresses its build gives.
import type { Endpoint, LegacyEndpoint } from './endpoint-kinds';

/** What the login answers: the token for every later request and the user's type. */
export interface LoginReply {
  token?: string;
  userTypeId?: string;
}

/** An entry of `params` of the reset and the registration: the token and role after a reset, the reason after a refusal. */
export interface LegacyParam {
  token?: string;
  role?: string;
  error?: string;
  account?: string;
}

interface CodeRequest {
  account: string;
  smsModelId: number;
  /** "1": the phone must be registered (the reset's code). */
  check?: string;
}

export interface SecurityEndpoints {
  '/security/user/app/login': Endpoint<{ loginName: string; password: string }, LoginReply>;
  '/security/legacy/sms/sendCode': LegacyEndpoint<CodeRequest>;
  '/security/legacy/sms/sendRegisterCode': LegacyEndpoint<CodeRequest>;
  '/security/legacy/user/updatePwd': LegacyEndpoint<{ account: string; password: string; sms: string }, LegacyParam[]>;
  '/security/legacy/user/register': LegacyEndpoint<
    { account: string; password: string; nickName: string; sms: string },
    LegacyParam[]
  >;
}
