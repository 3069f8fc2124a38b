// The device monitor: one live card per bed, the blood-pressure and temperature list and the
// floor and room filter. No reloadFuc: opening the window again starts it afresh.
import { backTwiceQuit, boot } from '@base/boot';
import { deviceStart } from './device.start';
import './device.css';

boot({
  plusReady: () => deviceStart.start(),
  bindBack: backTwiceQuit,
  noBind: true,
  noScroll: true,
});
