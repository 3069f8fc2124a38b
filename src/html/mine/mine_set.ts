// The settings screen: profile, password and version, the device model, and logout.
import { APP_DATA } from '@base/index';
import { boot } from '@base/boot';
import { modelText, versionText } from './app-texts';
import { loginout } from './logout';
import { profileSourceFor } from './profile-source';
import './mine-pages.css';

boot({
  noScroll: true,
  plusReady() {
    (document.getElementById('info_row') as HTMLElement).hidden = profileSourceFor(APP_DATA.appType) === null;
    (document.getElementById('version_text') as HTMLElement).textContent = versionText();
    (document.getElementById('model_text') as HTMLElement).textContent = modelText();
  },
  bindTap(type) {
    if (type === 'loginout') loginout();
  },
});
