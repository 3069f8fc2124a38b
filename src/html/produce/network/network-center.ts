// The screen's side of the Wi-Fi configuration plug-in: what its answers mean, how refusals are
// put to the user and asked again, and the time-out on the start of a configuration.
import type { NetworkAction, NetworkCenterService } from '@runtime/network-center/definitions';

type Answer = (answer: string) => void;
type Alert = (text: string, onClose: () => void) => void;

export interface NetworkCenter {
  checkPermission(done: () => void): void;
  getConnectSSID(done: (ssid: string) => void): void;
  startConfigDevice(done: Answer, password: string): void;
  init(done?: Answer): void;
  startScan(done?: Answer): void;
  getWifiList(done?: Answer): void;
  openWifi(done?: Answer): void;
  closeWifi(done?: Answer): void;
  getConfigStep(done?: Answer): void;
  checkIs24G(done?: Answer): void;
  getConfigDeviceResult(done?: Answer): void;
  stopConfigDevice(done?: Answer): void;
  /** A debug line to the plug-in's log; never hand it a password. */
  log(line: unknown): void;
}

const SSID_MARK = 'SSID:';
/** Ticks of one second after which a silent start counts as failed. */
const START_SILENT_TICKS = 11;
/** From this tick on a late "1" is too late: the configuration is stopped. */
const START_LATE_TICK = 10;
const TICK_MS = 1000;

const WIFI_OFF = '配网需要连接网络，请允许打开WIFI!';
const NOT_CONNECTED = '配网需要连接网络，请将手机连入需要配网的WIFI!';
const wrongStatus = (answer: string): string => '错误的权限校验状态;status=' + answer;

const PERMISSION_REFUSALS: Record<string, string> = {
  '2': '配网绑定需要wifi权限，请允许!',
  '3': '配网绑定需要位置权限，请允许!',
};
const NETWORK_REFUSALS: Record<string, string> = { '2': WIFI_OFF, '3': NOT_CONNECTED };

const PLAIN = [
  'init',
  'startScan',
  'getWifiList',
  'openWifi',
  'closeWifi',
  'getConfigStep',
  'checkIs24G',
  'getConfigDeviceResult',
  'stopConfigDevice',
] as const satisfies readonly NetworkAction[];
type PlainOperations = Pick<NetworkCenter, (typeof PLAIN)[number]>;

function logText(line: unknown): string {
  if (typeof line === 'string') return line;
  try {
    return JSON.stringify(line) ?? String(line);
  } catch {
    return '[log line not readable]';
  }
}

/** Without the plug-in (outside an Android phone) every operation answers at once, nothing is sent. */
function walkThrough(testSsid: string): NetworkCenter {
  const ready = (done?: Answer) => done?.('1');
  const plain = Object.fromEntries(PLAIN.map((action) => [action, ready])) as PlainOperations;
  return {
    ...plain,
    checkPermission: (done) => done(),
    getConnectSSID: (done) => done(testSsid),
    startConfigDevice: (done) => done('1'),
    log: () => undefined,
  };
}

export function setNetworkCenter(plugin: NetworkCenterService | undefined, alert: Alert, testSsid: string): NetworkCenter {
  if (!plugin?.isAvailable()) return walkThrough(testSsid);
  // The plug-in is there: a send that reaches nothing has no answer to give.
  const register = (onAnswer: Answer): string => plugin.register({ onAnswer, onError: () => undefined }).callbackId;
  /** Every send registers a callback of its own, except the repeated asks of the network name. */
  const send = (action: NetworkAction, onAnswer: Answer, args: string[] = []) =>
    plugin.exec({ action, callbackId: register(onAnswer), args });
  const refusal = (refusals: Record<string, string>, answer: string): string => refusals[answer] ?? wrongStatus(answer);

  const checkPermission = (done: () => void): void =>
    send('checkPermission', (answer) => {
      if (answer === '1') done();
      else alert(refusal(PERMISSION_REFUSALS, answer), () => checkPermission(done));
    });

  const getConnectSSID = (done: (ssid: string) => void): void => {
    const ask = (): void => plugin.exec({ action: 'getConnectSSID', callbackId });
    const callbackId = register((answer) => {
      if (answer.startsWith(SSID_MARK)) done(answer.slice(SSID_MARK.length));
      else alert(refusal(NETWORK_REFUSALS, answer), ask);
    });
    ask();
  };

  const startConfigDevice = (done: Answer, password: string): void => {
    let ticks = 0;
    let answered = false;
    const finish = (answer: string): void => {
      if (answered) return;
      answered = true;
      done(answer);
    };
    let ticker: ReturnType<typeof setInterval> | undefined = setInterval(() => {
      ticks += 1;
      if (ticks >= START_SILENT_TICKS) {
        stopTicker();
        finish('0');
      }
    }, TICK_MS);
    const stopTicker = (): void => {
      if (ticker !== undefined) clearInterval(ticker);
      ticker = undefined;
    };
    const onAnswer: Answer = (answer) => {
      stopTicker();
      if (answered) {
        // The caller has its "0" already: a configuration that starts now is stopped at once.
        if (answer === '1') send('stopConfigDevice', () => undefined);
        return;
      }
      if (answer === '1') {
        if (ticks < START_LATE_TICK) return finish('1');
        // Too late to pair: the plug-in is stopped, and the caller still learns that it failed.
        send('stopConfigDevice', () => undefined);
        return finish('0');
      }
      alert(refusal(NETWORK_REFUSALS, answer), () => {
        ticks = 0;
        send('startConfigDevice', onAnswer, [password]);
      });
    };
    send('startConfigDevice', onAnswer, [password]);
  };

  const plain = Object.fromEntries(
    PLAIN.map((action) => [action, (done?: Answer) => send(action, done ?? (() => undefined))]),
  ) as PlainOperations;

  return {
    checkPermission,
    getConnectSSID,
    startConfigDevice,
    ...plain,
    log: (line) => send('consoleLog', () => undefined, [logText(line)]),
  };
}
