// The floor of opening a window: a screen with nothing of its own. Like every screen it loads the
// app core first, with its styles, and the page boot starts it.
import '@base/index';
import { boot } from '@base/boot';

boot({ noScroll: true, plusReady: () => undefined });
