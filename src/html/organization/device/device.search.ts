// The monitor's floor and room filter: the shared filter over the bed cards, with each bed's
// alarm flag following whether its card is shown.
import { byId } from '@base/index';
import { createDeviceSearch } from '../shared/device-search';
import type { MonitorBed } from './device.beds';
import { deviceFlags } from './device.flags';
import { monitor } from './device.record';

/** Set by the core: the poll is asked for after every application. */
const applied = { then: (): void => {} };

export function afterSearchApplied(action: () => void): void {
  applied.then = action;
}

export const deviceSearch = createDeviceSearch<MonitorBed>({
  panel: byId('search_panel'),
  floorList: byId('search_lc'),
  roomList: byId('search_fj'),
  description: byId('search_txt'),
  appliesOnSave: () => deviceFlags.appFlag,
  placeOf: (bed) => bed.bmsBed,
  showRoom(beds, shown) {
    for (const bed of beds) {
      const card = monitor.cards.get(bed);
      if (card) card.hidden = !shown;
      bed.bjxxShow = shown;
    }
  },
  afterApply: () => applied.then(),
});
