// The floor of opening a window: an empty screen that the page boot starts, and nothing else.
import { boot } from '@base/boot';

boot({ noScroll: true, plusReady: () => undefined });
