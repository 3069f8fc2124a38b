// The running app's hand-off to the system outside it.
import { double } from './double';

/** Hands no address on: notes each in `__openedUrls` instead. */
export const RECORDED_OPEN_URL = double('app', () => ({
  openURL(url) {
    window.__openedUrls = [...(window.__openedUrls ?? []), url];
  },
}));
