// The alarm centre's module. For now it keeps the tab's count at zero: every reply resets it, each
// record passes through, and the end of a reply relabels the tab, as the full centre will.
import type { DeviceRealTimeData } from '@base/types';
import type { MonitorBed } from './device.beds';

let count = 0;

export const deviceBjxx = {
  init(): void {},
  resetBjxx(): void {
    count = 0;
  },
  createBjxxOne(_bed: MonitorBed, _record: DeviceRealTimeData): void {},
  createBjxxEnd(): void {
    const tab = document.querySelector<HTMLElement>('#device_nav > [data-index="0"]');
    if (tab) tab.textContent = `报警信息(${count})`;
  },
  bjxxNav(_row: HTMLElement): void {},
  lsjl(_button: HTMLElement): void {},
  bjxxAlarmShow(_button: HTMLElement): void {},
  bjxxAlarmSave(): void {},
  bjxxAlarmUpload(): void {},
  alarmHide(): void {},
  /** The floating button: alarm notices on or off. */
  bjxxControl(): void {},
};
