// The devices at the beds and what they report: mattresses, thermometers and the vendor's bracelets.
import type { Store } from '../model/store';
import { monitorSeed } from './device-monitor';

export const deviceSeed = {
  // What each mattress reports. Rates wander around these values as time goes on.
  mattresses: [
    {
      deviceCode: 'M3011',
      vcName: 'SN-M3011',
      state: 'in_bed',
      stateMinutes: 95,
      heartRate: 68,
      breathing: 16,
      bloodPressure: [128, 82],
      rolloverMinutes: 50,
      alarms: { nsDate: { code: '1', minutesAgo: 40, handledMinutesAgo: 25 } },
    },
    {
      deviceCode: 'M3012',
      vcName: 'SN-M3012',
      state: 'in_bed',
      stateMinutes: 180,
      heartRate: 118,
      breathing: 22,
      bloodPressure: [146, 95],
      rolloverMinutes: 150,
      alarms: { hrDate: { code: '2', minutesAgo: 6, withRate: true }, overDate: { code: '1', minutesAgo: 30 } },
    },
    {
      deviceCode: 'M3021',
      vcName: 'SN-M3021',
      state: 'left_bed',
      stateMinutes: 12,
      heartRate: 0,
      breathing: 0,
      rolloverMinutes: 200,
      alarms: {},
    },
    {
      deviceCode: 'M3022',
      vcName: 'SN-M3022',
      state: 'offline',
      stateMinutes: 300,
      heartRate: 0,
      breathing: 0,
      rolloverMinutes: 400,
      alarms: {},
    },
    {
      deviceCode: 'M3032',
      vcName: 'SN-M3032',
      state: 'not_in_bed',
      stateMinutes: 600,
      heartRate: 0,
      breathing: 0,
      rolloverMinutes: 900,
      alarms: {},
    },
    ...monitorSeed.mattresses,
  ],
  thermometers: [
    { deviceCode: 'T3011', temperature: 36.5, battery: 76 },
    { deviceCode: 'T3012', temperature: 37.2, battery: 128 },
    ...monitorSeed.thermometers,
  ],

  // What the bracelet vendor's cloud knows: one bracelet near the institution, worn; one that
  // has not been located. The NB bracelet W3011 is not the vendor's and is never asked for.
  bracelets: [
    { imei: 'W3012', position: { longitude: 120.1541, latitude: 30.2879 }, acc: 1, battery: 76, lastContactMinutes: 3 },
    { imei: 'W3021', position: null, acc: 0, battery: 41, lastContactMinutes: 180 },
  ],
} satisfies Partial<Store>;
