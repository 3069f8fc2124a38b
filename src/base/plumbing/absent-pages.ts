// Pages that screens open but this app does not have: one page says so in the place of each, so
// that none opens blank and every one leads back.

/** The page that stands in for an absent one. */
export const UNAVAILABLE_PAGE = 'unavailable';

const ABSENT_PAGES: ReadonlySet<string> = new Set([
  // The device monitor's bed card, safety-list position, add-device menu and inspection title.
  'device/d_elderly',
  'device/device_address',
  'device/d_add_network',
  'device/d_add_new_qrcode',
  'mine',
  // The alarm card's history.
  'shuju/shuju_bjxx_lsjl',
]);

/** The page a window of the page id loads. */
export const pageLoaded = (id: string): string => (ABSENT_PAGES.has(id) ? UNAVAILABLE_PAGE : id);
