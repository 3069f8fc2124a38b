// The version screen: the installed version of the app.
import { APP_DATA, basePath } from '@base/index';
import { boot } from '@base/boot';
import { versionText } from './app-texts';
import './mine-pages.css';

boot({
  noScroll: true,
  plusReady() {
    (document.getElementById('version_logo') as HTMLImageElement).src = basePath + 'img/logo/' + APP_DATA.appType + '.svg';
    (document.getElementById('version_text') as HTMLElement).textContent = '当前版本：' + versionText();
  },
});
