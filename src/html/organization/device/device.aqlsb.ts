// The safety device list's module: at start-up it shows the safety tabs when the module is on.
import { deviceFlags } from './device.flags';

export const deviceAqlsb = {
  init(): void {
    if (!deviceFlags.haveAqaf) return;
    for (const index of [3, 4]) document.querySelector<HTMLElement>(`#device_nav > [data-index="${index}"]`)?.removeAttribute('hidden');
  },
};
