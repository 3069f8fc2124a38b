// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeRuntime } from '@runtime/fake-module';
import { U_D } from '@base/index';
import type { RelationBed } from '@base/types';
import { monitorBed } from './device.beds';
import { deviceLiliao } from './device.liliao';

// A controller whose mattress reports a state at once and confirms every command.
vi.mock('@base/features/liliao-control', () => ({
  LiliaoControl: class {
    start(): void {}
    /**
     * Calls back synchronously, so by the time `start` returns the panel is already drawn and
     * shown.
     */
    getDeviceData(_code: string, callback: (tag: string, second?: unknown, third?: unknown) => void): void {
      // The state has to come before the reservations: `start` opens nothing while the bed has no
      // `valueArr0`.
      callback('realTimeSuccess', [1, 1, 0, 35, 35, 33, 35]);
      callback('reservationSuccess', 1, {});
      // Slot 0 comes last because its arrival is what makes `start` draw the panel and unhide the
      // box; slot 1 is merely stored.
      callback('reservationSuccess', 0, {});
    }
    sendData(_cmd: number, _params: unknown, _code: string, success: (body: unknown) => void): void {
      success({ flag: 1 });
    }
  },
}));

const bed: RelationBed = { bmsBed: { name: '1床', deviceId: 'M1', deviceCode: 'M1' }, pmsOlder: { displayName: '王秀英' } };

beforeEach(() => {
  // `init` appends the panel's box to `#body_id`, so the page must stand before it runs.
  document.body.innerHTML = '<div id="body_id"><span class="sszt-liliao"><span class="sszt-liliao-txt"></span></span></div>';
  deviceLiliao.init();
});

describe('physiotherapy panel', () => {
  it('with no address to save the state at, a confirmed command sends nothing and closes its waiting indicator', () => {
    (U_D as unknown as Record<string, string>).saveRealTimeData = '';
    const corner = document.querySelector<HTMLElement>('.sszt-liliao')!;
    Object.assign(corner, { dataRecord: monitorBed(bed) });
    deviceLiliao.start(corner);
    const power = document.querySelector<HTMLElement>('[data-liliao="power"]')!;
    power.click();
    // The indicator has to have been shown first, or the null text below would also hold for a tap
    // that did nothing.
    expect(fakeRuntime().widgets.shown.some((shown) => shown.kind === 'waiting')).toBe(true);
    expect(fakeRuntime().widgets.waitingText).toBeNull();
    expect(fakeRuntime().http.sent).toEqual([]);
    // Looked up again after the redraw: the mattress reported power on, and the confirmed
    // command's `after` state turns the button off.
    expect(document.querySelector('[data-liliao="power"]')?.classList.contains('off')).toBe(true);
  });
});
