// The physiotherapy module: the controller and its registration loop, the panel of one bed's
// mattress, and the blood-pressure command of the list.
import { html, render } from 'lit-html';
import { COM, P, U_D } from '@base/index';
import { LiliaoControl } from '@base/features/liliao-control';
import { POWER, decodeLiliaoState, encodeLiliaoState, type LiliaoState } from '@base/features/liliao-state';
import { recordOf } from '@base/features/shared-taps';
import type { MonitorBed } from './device.beds';
import { desktopHost } from './device.desktop';
import { deviceFlags, tapEventName } from './device.flags';
import { CMD_BLOOD_PRESSURE, cornerText, heatingCommand, powerCommand, targetCommand, type Command } from './device.liliao.rules';
import { panelView, type PanelAction } from './device.liliao.view';
import './device.liliao.css';

/** A bed record with what this module keeps on it while the page lives. */
interface LiliaoBed extends MonitorBed {
  valueArr0?: LiliaoState;
  /** Slot 1 the upper side's reservation, slot 0 the lower side's. */
  reservations?: unknown[];
  realTime?: string;
}

const REGISTRATION_RETRY_MS = 500;

let control: LiliaoControl;
let controlled: { bed: LiliaoBed; corner: HTMLElement } | null = null;
let box: HTMLElement;

function refreshCorner(corner: HTMLElement, state: LiliaoState): void {
  const text = corner.querySelector('.sszt-liliao-txt');
  if (text && !deviceFlags.isXj) text.textContent = cornerText(state);
  corner.classList.toggle('off', state[POWER] !== 1);
}

function failCorner(corner: HTMLElement): void {
  const text = corner.querySelector('.sszt-liliao-txt');
  if (text && !deviceFlags.isXj) text.textContent = '获取失败';
  corner.classList.add('off');
}

function draw(state: LiliaoState): void {
  render(panelView(state), box);
}

function saveState(bed: LiliaoBed, state: LiliaoState): void {
  COM.ajax({ url: U_D.saveRealTimeData, data: { deviceId: bed.bmsBed.deviceCode, realTime: encodeLiliaoState(state) } });
}

/** Sends the command; the mattress's confirmation makes its state the bed's. */
function run(command: Command, waitingText: string | undefined, failureText: string): void {
  if (!controlled) return;
  const { bed } = controlled;
  P.showLoading(waitingText);
  control.sendData(
    command.cmd,
    command.params,
    bed.bmsBed.deviceCode ?? '',
    () => {
      bed.valueArr0 = command.after;
      draw(command.after);
      saveState(bed, command.after);
      P.hideLoading();
    },
    () => {
      P.hideLoading();
      P.alert(failureText);
    },
  );
}

function closePanel(): void {
  box.hidden = true;
  if (controlled?.bed.valueArr0) refreshCorner(controlled.corner, controlled.bed.valueArr0);
}

function onPanelAction(action: PanelAction): void {
  const state = controlled?.bed.valueArr0;
  if (action === 'close' || !state) return closePanel();
  if (action === 'power') return run(powerCommand(state), undefined, '开关设置失败，请重试!');
  const [kind, side] = action.split('-') as ['plus' | 'minus' | 'heat', 'upper' | 'lower'];
  if (kind === 'heat') {
    const command = heatingCommand(state, side);
    if (command) run(command, '正在设置中...', '加热设置失败，请重试!');
    return;
  }
  const command = targetCommand(state, side, kind === 'plus' ? 1 : -1);
  if (!command) return;
  if ('refused' in command) return P.alert(command.refused);
  run(command, '正在设置中...', '温度设置失败，请重试!');
}

function makePanel(): void {
  box = document.createElement('div');
  box.id = 'liliao_box';
  box.hidden = true;
  (document.getElementById('body_id') ?? document.body).append(box);
  // The panel's buttons are not tap targets of the monitor's dispatcher: they answer here.
  box.addEventListener(tapEventName(), (event) => {
    const target = event.target instanceof Element ? event.target.closest<HTMLElement>('[data-liliao]') : null;
    if (target) onPanelAction(target.dataset.liliao as PanelAction);
  });
  render(html``, box);
}

/** Registers until one registration succeeds; later closes of the socket are not retried. */
function registrationLoop(): void {
  control.start(undefined, () => setTimeout(registrationLoop, REGISTRATION_RETRY_MS));
}

export const deviceLiliao = {
  init(): void {
    const hosted = desktopHost()?.liliaoControl as LiliaoControl | undefined;
    control = hosted ?? new LiliaoControl();
    registrationLoop();
    makePanel();
  },

  /** Fills a corner from the bed's stored state text. */
  anasRealTime(corner: HTMLElement, bed: LiliaoBed): void {
    if (!bed.realTime) return failCorner(corner);
    let items: unknown;
    try {
      items = JSON.parse(bed.realTime);
    } catch {
      return failCorner(corner);
    }
    bed.valueArr0 = decodeLiliaoState(items);
    refreshCorner(corner, bed.valueArr0);
  },

  /** Asks the mattress to measure blood pressure now. */
  sendXueyaCmd(deviceCode: string): void {
    P.showLoading('发送命令中...');
    control.sendData(
      CMD_BLOOD_PRESSURE,
      [{ powerOn: 1 }],
      deviceCode,
      () => {
        P.hideLoading();
        P.alert('发送命令成功');
      },
      () => {
        P.hideLoading();
        P.alert('发送命令失败');
      },
    );
  },

  /** A tap on a card's physiotherapy corner: reads the mattress's state, then opens the panel. */
  start(corner: HTMLElement): void {
    const bed = recordOf<LiliaoBed>(corner);
    if (!bed) return;
    controlled = { bed, corner };
    const deviceCode = bed.bmsBed.deviceCode ?? '';
    if (deviceFlags.isXj) return deviceLiliao.sendXueyaCmd(deviceCode);
    control.getDeviceData(deviceCode, (tag, second, third) => {
      if (tag === 'realTimeError') return failCorner(corner);
      if (tag === 'realTimeSuccess') {
        bed.valueArr0 = second as LiliaoState;
        return;
      }
      bed.reservations ??= [];
      bed.reservations[Number(second)] = third;
      if (Number(second) !== 0 || !bed.valueArr0) return;
      refreshCorner(corner, bed.valueArr0);
      draw(bed.valueArr0);
      box.hidden = false;
    });
  },
};
