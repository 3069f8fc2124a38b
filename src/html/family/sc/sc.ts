// The shop tab, not open yet: "敬请期待" above the edition's footer. Taps and the reload event do nothing.
import { P } from '@base/index';
import { boot } from '@base/boot';

boot({
  noScroll: true,
  plusReady: P.createFooter,
  reloadFuc: () => undefined,
});
