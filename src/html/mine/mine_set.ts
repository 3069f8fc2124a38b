// The settings screen: profile, password and version, the device model, and logout.
import { byId, APP_DATA } from '@base/index';
import { boot } from '@base/boot';
import { modelText, versionText } from './app-texts';
import { loginout } from './logout';
import { profileSourceFor } from './profile-source';
import './mine-pages.css';

const TAPS: Record<string, (element: HTMLElement) => void> = {
  loginout: () => loginout(),
};

boot({
  noScroll: true,
  plusReady() {
    // The row goes when profileSourceFor returns null for the app type.
    byId('info_row').hidden = profileSourceFor(APP_DATA.appType) === null;
    byId('version_text').textContent = versionText();
    byId('model_text').textContent = modelText();
  },
  bindTap(type) {
    // The own-property check keeps a type such as "toString" from reaching a function inherited
    // from Object; a type without an entry here does nothing.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
