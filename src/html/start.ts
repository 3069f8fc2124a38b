// The start screen: the edition's logo, the update check, then the login screen.
import { byId, APP_DATA, COM, P, basePath } from '@base/index';
import { backTwiceQuit, boot, go } from '@base/boot';
import { isSuccess } from '@base/plumbing/ajax';
import { outsideAddress } from '@base/features/outside-address';
import { clientPlatform, installedVersionNumber, restartApp } from '@base/plumbing/app-info';
import './start.css';

byId<HTMLImageElement>('start_logo').src = basePath + 'img/logo/' + APP_DATA.appType + '.svg';
byId('start_name').textContent = APP_DATA.appTypeName;

function checkUpdate(nowVersion: number): void {
  COM.ajax({
    url: '/rms/app/update/checkAppUpdate',
    data: { appType: APP_DATA.appType, nowVersion, clientPlatform: clientPlatform() },
    // A refused check must not leave the user on the logo: say why, then go on to the login.
    errorContinue: true,
    success: (reply) => {
      if (!isSuccess(reply)) {
        P.alert(reply.message || '请求错误', undefined, undefined, () => go('lr/login'));
        return;
      }
      const updateUrl = reply.data?.updateUrl;
      // Only a web address is downloaded or handed to the system; a "javascript:" one would run.
      const address = updateUrl ? outsideAddress(String(updateUrl)) : null;
      if (updateUrl && !address) console.warn('update: not an http(s) address; not opened');
      if (address) COM.updateApp(address, afterInstall);
      else go('lr/login');
    },
    error: () => P.alert('请求出错，点击确定重试！', '提示', '确定', () => checkUpdate(nowVersion)),
  });
}

function afterInstall(installed: boolean): void {
  if (installed) restartApp();
  else P.alert('安裝失败，请重启App再尝试', '提示', '立即重试', restartApp);
}

boot({
  noScroll: true,
  plusReady() {
    if (APP_DATA.isApp) {
      if (APP_DATA.isOlder) P.setLightBar();
      else P.setDarkBar();
    }
    checkUpdate(installedVersionNumber());
  },
  reloadFuc() {
    // Shown again (back from the login screen): the check ran once already.
  },
  bindBack: backTwiceQuit,
});
