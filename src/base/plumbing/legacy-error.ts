// The alert for a refusal in the older reply shape {flag, params, err_code}.
import { alert } from './alert';
import { ERR_TEXT } from './loader';
import { go } from './navigation';
import type { LegacyReply } from '../types';
import { hideLoading } from './window-helpers';

/** Not logged in, or the login has expired. */
const NOT_LOGGED_IN = '2';
/** For a code the table does not know; the request function's own fallback. */
const UNKNOWN_ERROR_TEXT = '请求错误';

/** Closes the waiting indicator and alerts the code's text and the extra text; code 2 then leads to the login screen. */
export function errCodeShow(reply: LegacyReply | null | undefined, callback?: () => void, text = ''): void {
  hideLoading();
  const code = String(reply?.err_code ?? '');
  const message = (Object.hasOwn(ERR_TEXT, code) ? ERR_TEXT[code] : UNKNOWN_ERROR_TEXT) + text;
  if (code === NOT_LOGGED_IN) alert(message, undefined, undefined, () => go('lr/login'));
  else alert(message, undefined, undefined, callback);
}
