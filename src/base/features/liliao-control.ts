// The physiotherapy controller: registration with one retry, commands to a mattress, and the read
// of a mattress's stored heating state.
import { APP_DATA, COM, L_S, SOCKET, U_D } from '../index';
import { decodeLiliaoState, type LiliaoState } from './liliao-state';
import { Mysocket, type ReplyBody, type ReplyFailure, type ReplySuccess, type SocketOpener } from './liliao-socket';

export type LiliaoTag = 'realTimeError' | 'realTimeSuccess' | 'reservationSuccess';
export type DeviceDataCallback = (tag: LiliaoTag, second?: unknown, third?: unknown) => void;

const RETRY_MS = 1000;

function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export class LiliaoControl {
  readonly realTimeError = 'realTimeError' as const;
  readonly realTimeSuccess = 'realTimeSuccess' as const;
  readonly reservationSuccess = 'reservationSuccess' as const;
  debug = false;
  private readonly socket: Mysocket;
  private failuresSinceSuccess = 0;

  constructor(open?: SocketOpener) {
    this.socket = new Mysocket(SOCKET.url, COM.getStorage(L_S.l_account), SOCKET.version, () => {}, open);
  }

  /** A registration; the first failure since the last success is retried once, a second later. */
  start(success?: () => void, failure?: () => void): void {
    this.socket.openSocket(
      () => {
        this.failuresSinceSuccess = 0;
        success?.();
      },
      () => {
        this.failuresSinceSuccess += 1;
        if (this.failuresSinceSuccess === 1) setTimeout(() => this.start(success, failure), RETRY_MS);
        else failure?.();
      },
    );
  }

  /** Registration attempts a second after each failure, until one succeeds. */
  reStart(success?: () => void): void {
    this.socket.openSocket(
      () => success?.(),
      () => setTimeout(() => this.reStart(success), RETRY_MS),
    );
  }

  /** Sends a command to a mattress, registering first when no registration holds the connection. */
  sendData(cmd: number, params: unknown[], deviceCode: string, success?: ReplySuccess, failure?: ReplyFailure): void {
    if (!deviceCode) {
      // The frame would be refused for its empty target: the caller still gets its failure.
      failure?.();
      return;
    }
    const send = (): void => {
      const body = APP_DATA.liliao_code ? { version: APP_DATA.liliao_code, cmd, params } : { cmd, params };
      const frame = this.socket.Msg(deviceCode, body);
      this.log('send', frame);
      this.socket.sendMsg(frame, success, failure);
    };
    if (this.socket.getConnect()) send();
    else this.start(send, () => failure?.());
  }

  /** Reads the mattress's stored state: the state first, then the upper and the lower reservation. */
  getDeviceData(deviceCode: string, callback: DeviceDataCallback): void {
    COM.ajax({
      url: U_D.getRealTimeData,
      type: 'get',
      data: { deviceId: deviceCode },
      success: (reply) => {
        const { realTime, reservation } = reply;
        const items = parseJson(realTime);
        if (items === undefined) return callback(this.realTimeError);
        this.anasRealTimeData(deviceCode, { params: items }, callback);
        const reservations = parseJson(reservation);
        const list: unknown[] = Array.isArray(reservations) ? reservations : [];
        callback(this.reservationSuccess, 1, list[1]);
        callback(this.reservationSuccess, 0, list[0]);
      },
      error: () => callback(this.realTimeError),
    });
  }

  anasRealTimeData(
    _deviceCode: string,
    data: { params?: unknown },
    callback: (tag: LiliaoTag, state: LiliaoState) => void,
  ): void {
    callback(this.realTimeSuccess, decodeLiliaoState(data.params));
  }

  private log(what: string, value: unknown): void {
    if (this.debug) console.debug('liliao', what, value);
  }
}

export type { ReplyBody };
