import { describe, expect, it } from 'vitest';
import { anasOlderDeivceList } from './older-devices';
import type { WithOlderDevices } from '../types';

describe('anasOlderDeivceList', () => {
  const thermometer = (code: string) => ({ constCode: 'temperature', deviceCode: code });
  it.each<[string, WithOlderDevices, WithOlderDevices]>([
    [
      'the later of two thermometers wins',
      { pmsOlderDeviceList: [thermometer('T1'), thermometer('T2')] },
      { deviceTemperature: thermometer('T2') },
    ],
    [
      'a hong_shang_watch after an nb_watch wins',
      {
        pmsOlderDeviceList: [
          { constCode: 'nb_watch', deviceCode: 'W1' },
          { constCode: 'hong_shang_watch', deviceCode: 'W2' },
        ],
      },
      { deviceWatch: { constCode: 'hong_shang_watch', deviceCode: 'W2' } },
    ],
    [
      'other kinds are passed over',
      {
        pmsOlderDeviceList: [
          { constCode: 'gateway', deviceCode: 'G1' },
          thermometer('T3'),
          { constCode: 'mattress', deviceCode: 'M1' },
        ],
      },
      { deviceTemperature: thermometer('T3') },
    ],
    [
      'without a match, what was there stays',
      { pmsOlderDeviceList: [], deviceWatch: { deviceCode: 'old' } },
      { deviceWatch: { deviceCode: 'old' } },
    ],
    ['without a list nothing changes', { pmsOlderDeviceList: null }, {}],
  ])('%s', (_name, record, picked) => {
    anasOlderDeivceList(record);
    expect({ deviceTemperature: record.deviceTemperature, deviceWatch: record.deviceWatch }).toEqual({
      deviceTemperature: undefined,
      deviceWatch: undefined,
      ...picked,
    });
  });
});
