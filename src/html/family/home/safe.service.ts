// Requests of the safe-area screen to the care platform's bracelet service. A refusal gets the
// request function's own alert and ends the action; every failure closes the waiting indicator.
import { COM, P } from '@base/index';
import { createRequestGate } from '@base/plumbing/request-gate';
import type { EndpointBody } from '@base/types';
import type { BraceletDevice, BraceletStateReply } from '@base/types/bracelet';
import { BSD_URL, GPS_SET_UP, SendCommand, type CommandKey } from './safe.commands';

const accepted = (reply: BraceletStateReply): boolean => String(reply.State ?? '') === '0';

function stopWith(text: string): void {
  P.hideLoading();
  P.alert(text);
}

/** Sends a command to the bracelet; `callback` once the bracelet accepted it. */
export function doSendCommand(imei: string, key: CommandKey, params: string, callback: () => void): void {
  COM.ajax({
    url: BSD_URL.sendCommand,
    data: { imei, cmdCode: SendCommand[key].cmd, params },
    success: (reply) => (accepted(reply) ? callback() : stopWith('指令下发失败，请重试。')),
    error: () => stopWith('请求出错，请稍后再尝试。'),
  });
}

/** The first set-up, one command after the other; without a callback it ends by closing the waiting indicator. */
export function setGpsUpInterval(imei: string, callback?: () => void): void {
  const step = (index: number): void => {
    if (index === GPS_SET_UP.length) return callback ? callback() : P.hideLoading();
    const [key, params] = GPS_SET_UP[index];
    doSendCommand(imei, key, params, () => step(index + 1));
  };
  step(0);
}

type SavePath = typeof BSD_URL.updateInitFlag | typeof BSD_URL.saveFamilyNumber;

const post = <P extends SavePath>(url: P, data: EndpointBody<P>, done: () => void): void =>
  COM.ajax({ url, data, success: () => done() });

export const updateInitFlag = (record: BraceletDevice, done: () => void): void =>
  post(BSD_URL.updateInitFlag, { id: record.id, gpsFlag: 1, gpsUpInter: 1 }, done);

/** The save has no waiting indicator to cover its button: a second tap meets the open request. */
const safeAreaSave = createRequestGate();

export const isSafeAreaSaveOpen = (): boolean => safeAreaSave.isOpen();

export const saveSafeAreaRequest = (record: BraceletDevice, safeArea: string, done: () => void): void =>
  void safeAreaSave.send({ url: BSD_URL.saveSafeArea, data: { id: record.id, safeArea }, success: () => done() });

export const saveFamilyNumberRequest = (body: Record<string, unknown>, done: () => void): void =>
  post(BSD_URL.saveFamilyNumber, body, done);

/** The route between two times of the cloud; the reply as it came (`State` and `Items`). */
export function historyRequest(
  imei: string,
  InTime: string,
  LastTime: string,
  answer: (reply: BraceletStateReply) => void,
): void {
  COM.ajax({
    url: BSD_URL.history,
    type: 'GET',
    data: { imei, mapType: 'Google', showLbs: 1, selectCount: 10000, InTime, LastTime },
    success: answer,
  });
}

export { accepted as isAccepted };
