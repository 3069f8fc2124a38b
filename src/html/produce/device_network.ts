// The installers' network configuration of a new mattress: put it on the phone's Wi-Fi through the
// plug-in, then register it (or update the known one) under an organization and a bed.
import { APP_DATA, COM, DEBUG, L_S, P, recordOf } from '@base/index';
import type { BmsDevice } from '@base/types';
import { boot } from '@base/boot';
import { BUILD } from '@base/plumbing/build-settings';
import { native, widgets } from '@base/plumbing/native';
import { asText } from '@base/plumbing/text';
import { dialog, SEARCH_PAGE_ID, type FieldDescriptor, type FormRecord } from '@plugins/dialog';
import { readChoice } from '@plugins/dialog/combo-handoff';
import { CLEAR_CHOICE } from '@plugins/dialog/search-request';
import { setNetworkCenter } from './network/network-center';
import { startPairingPoll, type PairingOutcome } from './network/pairing-poll';
import {
  bedField,
  buildBedSearchData,
  CHECK_IF_EXIST,
  existenceRequest,
  organizationField,
  registrationForm,
  saveRequest,
  setProposals,
  type ChosenOrganization,
} from './network/registration';
import { rememberedWifiPassword, rememberWifiPassword } from './network/wifi-passwords';
import './device_network.css';

const QR_PAGE = 'produce/qr_code';
const MONITOR = 'organization/device/device';
const WALKTHROUGH_PAIRING_MS = 2000;
const INIT_FAILED = '初始化失败，请联系客服人员。错误码A001';
const NOT_24G =
  '检测到您当前连接的网络不属于2.4G，' +
  '如果此wifi是属于二合一网络，则可以继续操作。' +
  '如果不是，请将手机切换到2.4G网络后继续操作。';
const OUTCOME_TEXTS: Record<Exclude<PairingOutcome['kind'], 'found'>, string> = {
  failed: '配网错误，请联系客服人员！',
  timeout: '配网超时，请检查床垫设备是否开启或wifi密码是否正确！',
  'no-device': '配网失败，无设备！',
};

/**
 * One panel for each of the first three steps, in step order, so an index into this array is also
 * a step number.
 */
const panels = ['step_first', 'step_second', 'step_third'].map((id) => document.getElementById(id) as HTMLElement);
const ssidText = document.getElementById('now_ssid') as HTMLElement;
const passwordField = document.getElementById('wifi_password') as HTMLInputElement;
const pairStatus = document.getElementById('pair_status') as HTMLElement;
const progressSend = document.getElementById('progress_send') as HTMLElement;

const plugin = native()?.networkCenter;
/** The plug-in is there on an Android phone only; elsewhere the steps run as a walk-through. */
const onAndroid = plugin?.isAvailable() === true;
const center = setNetworkCenter(
  plugin,
  (text, onClose) => P.alert(text, undefined, undefined, onClose),
  BUILD.networkWalkthrough.ssid,
);
const walkthrough = BUILD.networkWalkthrough;

/**
 * Steps 0, 1 and 2 each have a panel. Step 4 means that pairing is running or has ended: it shares
 * the third panel, and `prev` does nothing there.
 */
let nowStep = 0;
/**
 * Stays the number 0 until the plug-in answers `init`. `afterInit` compares strictly with the text
 * '1', so 0 counts as not initialised.
 */
let initFlag: string | number = 0;
let nowSsid = '';
let deviceCode = onAndroid ? '' : walkthrough.deviceCode;
let selectOrganization: ChosenOrganization | null = null;
let selectBed: FormRecord | null = null;
let deviceObj: BmsDevice = {};
let step4inter: { stop(): void } | null = null;
let walkthroughTimer: ReturnType<typeof setTimeout> | undefined;
const bedDescriptor = bedField();
/**
 * The form holds the same `bedDescriptor` object that `buildBedSearchData` changes, so choosing an
 * organization also changes which beds this form's picker asks for. A copy here would cut that
 * link.
 */
const editDialogObj = registrationForm(bedDescriptor, {
  onScan: () => COM.openWindow(QR_PAGE),
  onClose: _reset,
  onSave: saveDeviceInfo,
});

const debug = (line: unknown): void => {
  if (DEBUG) center.log(line);
};

function showPanel(index: number): void {
  panels.forEach((panel, at) => (panel.hidden = at !== index));
}

const panelOfStep = (step: number): number => Math.min(step, 2);

/**
 * The field's description is stored before the picker opens, because `pickerReturned` reads it
 * back to learn which field the choice belongs to.
 */
function openOrganizationPicker(): void {
  COM.setStorage(L_S.search_col, organizationField());
  COM.openWindow(SEARCH_PAGE_ID);
}

/**
 * Shows the panel of the current step rather than the first one, since this also runs when the
 * user comes back from another page midway, for example at step 1.
 */
function doStepFirst(): void {
  center.getConnectSSID((ssid) => {
    nowSsid = ssid;
    showPanel(panelOfStep(nowStep));
    P.hideLoading();
    ssidText.textContent = ssid;
    passwordField.value = '';
    void rememberedWifiPassword(ssid).then((password) => {
      // The lookup ends later than this callback. Its password is filled in only if the network is
      // still the same and nothing has been typed meanwhile.
      if (nowSsid === ssid && passwordField.value === '') passwordField.value = password;
    });
  });
}

function initFailed(): void {
  P.hideLoading();
  P.alert(INIT_FAILED, undefined, undefined, prev);
}

/**
 * Runs after `init` has answered and again on a return from other pages. On Android the network
 * name is asked for only once the permissions are granted.
 */
function afterInit(): void {
  if (!onAndroid) return doStepFirst();
  if (initFlag !== '1') return initFailed();
  center.checkPermission(doStepFirst);
}

function toStepSecond(): void {
  nowStep = 1;
  showPanel(1);
}

function goStepSecond(): void {
  if (!onAndroid) return toStepSecond();
  center.checkIs24G((answer) => {
    // An answer such as '1' or '2412' goes straight on, while '5180' brings up the question.
    // Button index 1 continues; any other choice leaves the user on the first step.
    if (answer === '1' || answer.startsWith('2')) return toStepSecond();
    widgets().confirm(
      { title: '提示', message: NOT_24G, buttons: ['取消配网', '继续配网'] },
      {
        onChoice: (index) => {
          if (index === 1) toStepSecond();
        },
      },
    );
  });
}

function goStepThird(): void {
  showPanel(2);
  // Step 2 holds while the plug-in has not confirmed the start, so that closing the error alert
  // lets `prev` lead back to step 1. A confirmed start moves on to step 4.
  nowStep = 2;
  const password = passwordField.value;
  void rememberWifiPassword(nowSsid, password);
  if (!onAndroid) {
    nowStep = 4;
    walkthroughTimer = setTimeout(() => paired(deviceCode), WALKTHROUGH_PAIRING_MS);
    return;
  }
  center.startConfigDevice((answer) => {
    if (answer === '1') return doStepThird();
    P.hideLoading();
    // Step 3 has no button of its own: the user is taken back to step 2 to try again.
    P.alert('配网错误，请联系客服人员。', undefined, undefined, prev);
  }, password);
}

function doStepThird(): void {
  nowStep = 4;
  pairStatus.textContent = '配对中...';
  // The poll asks its first question a second after this call, so the handle is stored before an
  // outcome can clear it.
  step4inter = startPairingPoll(center, {
    onChecking: () => (pairStatus.textContent = '校验中...'),
    onOutcome(outcome) {
      step4inter = null;
      debug({ pairing: outcome.kind });
      if (outcome.kind === 'found') return paired(outcome.mac);
      // `prev` ignores step 4. Setting 2 first makes the closing of the alert lead to panel 1,
      // where the password can be corrected.
      nowStep = 2;
      P.alert(OUTCOME_TEXTS[outcome.kind], undefined, undefined, prev);
    },
  });
}

/**
 * Both routes meet here: the poll's found code on Android and the timer of the walk-through. The
 * code must be stored before the check, which reads it from `deviceCode`.
 */
function paired(code: string): void {
  walkthroughTimer = undefined;
  progressSend.classList.add('done');
  deviceCode = code;
  checkIfExist();
}

function backToStepSecond(): void {
  nowStep = 2;
  prev();
}

function checkIfExist(): void {
  COM.ajax({
    url: CHECK_IF_EXIST,
    data: existenceRequest(deviceCode, selectOrganization),
    success(reply) {
      // Each check replaces the whole record, so the id of a device paired earlier cannot turn the
      // next insert into an update.
      deviceObj = recordOf<BmsDevice>(reply.data) ?? {};
      if (!asText(deviceObj.id)) return buildDevice();
      widgets().confirm(
        {
          title: '温馨提示',
          message: '设备已配网成功，并且已在本单位存在，是否要绑定二维码或关联床垫？',
          buttons: ['不关联', '继续处理'],
        },
        { onChoice: (index) => (index === 1 ? buildDevice() : _reset()) },
      );
    },
    // Without an answer there is nothing to register: step 2 lets the installer pair again.
    afterRefusal: backToStepSecond,
    error: backToStepSecond,
  });
}

/**
 * A known device proposes its stored name. A new one on Android starts with an empty number, which
 * the required, read-only field takes from the scan page.
 */
function buildDevice(): void {
  const known = !!asText(deviceObj.id);
  setProposals(editDialogObj, {
    qrCode: known ? asText(deviceObj.deviceName) : onAndroid ? '' : walkthrough.qrCode,
    organization: selectOrganization,
    hardwareVersion: COM.getStorage(L_S.hardwareVersion),
    softwareVersion: COM.getStorage(L_S.softwareVersion),
  });
  dialog.open(editDialogObj);
}

function saveDeviceInfo(formData: FormRecord): void {
  P.showLoading();
  COM.setStorage(L_S.hardwareVersion, asText(formData.hardwareVersion));
  COM.setStorage(L_S.softwareVersion, asText(formData.softwareVersion));
  // The form tells whether a bed is set, `selectBed` tells which. With an empty form field and a
  // `selectBed` of id 14 left from before, the result is undefined and the request carries no bed.
  const bedId = asText(formData.bedId) && selectBed ? (selectBed.id as string | number) : undefined;
  const request = saveRequest({
    formData,
    deviceCode,
    knownId: deviceObj.id,
    organization: selectOrganization,
    bedId,
  });
  COM.ajax({
    ...request,
    success() {
      widgets().toast({ message: '保存成功' });
      // The save button is declared with `close: false`, so the form stays open with its entries
      // until the server has accepted them.
      dialog.hideDialog();
      P.hideLoading();
    },
    afterRefusal: () => dialog.releaseSave(),
    error: () => dialog.releaseSave(),
  });
}

/**
 * Goes back one step: 2 to 1, 1 to 0, and from 0 to the device monitor. At step 4 no branch
 * applies, so a running pairing is not left this way.
 */
function prev(): void {
  if (nowStep === 0) return COM.openWindow(MONITOR);
  if (nowStep === 1) {
    nowStep = 0;
    showPanel(0);
  } else if (nowStep === 2) {
    nowStep = 1;
    showPanel(1);
  }
}

/**
 * Gets ready for the next mattress, after the form is closed or a known device is left as it is.
 * The chosen organization and bed are kept; a poll still running is stopped, which also tells the
 * plug-in.
 */
function _reset(): void {
  nowStep = 0;
  deviceCode = '';
  step4inter?.stop();
  step4inter = null;
  clearTimeout(walkthroughTimer);
  walkthroughTimer = undefined;
  showPanel(0);
  progressSend.classList.remove('done');
  pairStatus.textContent = '配对中...';
}

function pickerReturned(): void {
  dialog.comBoxSelectEnd();
  // A stored description that cannot be parsed gives null, and then neither the organization nor
  // the bed changes.
  const field = (() => {
    try {
      return JSON.parse(COM.getStorage(L_S.search_col)) as FieldDescriptor | null;
    } catch {
      return null;
    }
  })();
  const text = COM.getStorage(L_S.dialog_search_select);
  const choice = readChoice(text);
  if (field?.name === 'organizationId') {
    // The raw text is kept because `plusReady` reads it back as the starting organization when the
    // page runs outside the app.
    COM.setStorage(L_S.produce_select_organization, text);
    if (typeof choice === 'object') selectOrganization = buildBedSearchData(choice, bedDescriptor);
    else if (choice === CLEAR_CHOICE) P.alert('必须要先选择单位', '温馨提示', '我知道啦', openOrganizationPicker);
  } else if (field?.name === 'bedId') {
    // Leaving the picker without a choice keeps both the field and the chosen bed.
    if (typeof choice === 'object') selectBed = choice;
    else if (choice === CLEAR_CHOICE) selectBed = null;
  }
}

/**
 * The taps this page answers to. `bindTap` checks for own keys, so an inherited name such as
 * 'toString' calls nothing.
 */
const TAPS: Record<string, (element: HTMLElement) => void> = {
  goStepSecond: () => goStepSecond(),
  goStepThird: () => goStepThird(),
  prev: () => prev(),
};

boot({
  plusReady() {
    P.showLoading('正在初始化');
    if (APP_DATA.isApp) openOrganizationPicker();
    else {
      const stored = readChoice(COM.getStorage(L_S.produce_select_organization));
      if (typeof stored === 'object') selectOrganization = buildBedSearchData(stored, bedDescriptor);
    }
    if (!onAndroid) return doStepFirst();
    center.init((answer) => {
      initFlag = answer;
      debug({ init: answer });
      afterInit();
    });
  },
  // Returns from the scan page and the picker end early: going on to `afterInit` would read the
  // network again and empty the password field.
  reloadFuc(args) {
    if (args.fromId === QR_PAGE) {
      const qrCode = asText(args.qrCode);
      if (qrCode) dialog.setComVal('input', 'deviceName', qrCode);
      return;
    }
    if (args.fromId === SEARCH_PAGE_ID) return pickerReturned();
    afterInit();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});
