// After a login: the edition's first screen.
import { APP_DATA } from './config';
import { go } from './navigation';
import { hideLoading } from './window-helpers';

/** Closes the waiting indicator and opens `loginAfter`; the callback is not used. */
export function preloadAndGoHome(_callback?: unknown): void {
  hideLoading();
  go(APP_DATA.loginAfter);
}
