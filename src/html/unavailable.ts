// Stands in for the pages that screens open but this app does not have (the navigation routes
// them here): a header, the way back, and one line saying so.
import '@base/index';
import { boot } from '@base/boot';

boot({
  noScroll: true,
  plusReady: () => undefined,
});
