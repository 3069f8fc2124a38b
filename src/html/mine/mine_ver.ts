// The version screen: the installed version of the app.
import { byId, APP_DATA, basePath } from '@base/index';
import { boot } from '@base/boot';
import { versionText } from './app-texts';
import './mine-pages.css';

boot({
  noScroll: true,
  plusReady() {
    byId<HTMLImageElement>('version_logo').src = basePath + 'img/logo/' + APP_DATA.appType + '.svg';
    byId('version_text').textContent = '当前版本：' + versionText();
  },
});
