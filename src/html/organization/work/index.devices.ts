// The bed tags and the thermometer: started once, in the app on an Android phone, for the server
// sets that have them.
import { APP_DATA, P } from '@base/index';
import { native, widgets } from '@base/plumbing/native';
import { NFC } from '@plugins/nfc/nfc';
import { WorkBlue } from '@plugins/thermometer/thermometer';
import { formKit } from './index.forms';
import { showUserObj } from './index.resident';
import { els, hasResident, workIndex } from './index.record';

const NFC_TICK_MS = 500;
const BLUE_RETRY_MS = 2000;
const BLUE_FAILED = '检测到蓝牙初始化失败，请检查是否已打开蓝牙';
const FORM_OPEN_NOTICE = '请先保存或关闭正在填写的记录，再切换老人';

const onAndroidApp = (): boolean => APP_DATA.isApp && native()?.app.os() === 'android';

/** A care-record form is open: it stays bound to the resident it was opened for. */
function formOpen(): boolean {
  // Before the first form is opened there is no kit, so `box` is undefined and the answer is
  // false. Afterwards a box counts as open only when it has a declaration and its element is
  // visible.
  const box = formKit()?.get$dialogBox();
  return Boolean(box?.declaration) && !box?.element.hidden;
}

export function findUserObjByNfcDeviceCode(text: string): void {
  const bed = workIndex.userList.find((each) => each.bmsBed.nfcDeviceCode === text);
  if (!bed)
    return P.alert(`NFC设备标识：${text}，未查询到相关床位，请确认此床位是否已与您关联。如果确认已关联，请重启App后再尝试。`);
  if (!hasResident(bed))
    return P.alert(`床位：${bed.bmsBed.name ?? ''}，未查询到此床位与老人绑定。如果已绑定，请重启App后再尝试。`);
  // Reading the tag of the bed already chosen passes, since that does not move the form to another
  // resident. The comparison is by object, not by id.
  if (formOpen() && bed !== workIndex.userObj) return void widgets().toast({ message: FORM_OPEN_NOTICE });
  showUserObj(bed);
}

function startNfc(): void {
  // `nfcInit` keeps a second call from starting another interval, which would read the tags twice
  // as often; the interval is never cleared.
  if (!APP_DATA.isNfc || workIndex.nfcInit) return;
  NFC.init();
  workIndex.nfcInit = true;
  setInterval(() => {
    const text = NFC.readData();
    if (text) findUserObjByNfcDeviceCode(text);
  }, NFC_TICK_MS);
}

function startThermometer(): void {
  if (!APP_DATA.isBluetooth) return;
  WorkBlue.init(els.blueStatus);
  // Retries go on every two seconds until the init flag is set, but the alert appears only once,
  // at the first check that finds it unset. The flag is checked before each new attempt, so a
  // successful start ends the interval without a message.
  let alerted = false;
  const retry = setInterval(() => {
    if (WorkBlue.getInitFlag()) return clearInterval(retry);
    WorkBlue.init(els.blueStatus);
    if (!alerted) {
      alerted = true;
      P.alert(BLUE_FAILED);
    }
  }, BLUE_RETRY_MS);
}

export function startDevices(): void {
  if (!onAndroidApp()) return;
  startNfc();
  startThermometer();
}
