import { describe, expect, it } from 'vitest';
import type { RelationBed } from '@base/types';
import { monitorBed, olderTxtOf, producePseudoBeds } from './device.beds';

const withOlder = (elderlySituation: unknown): RelationBed => ({
  bmsBed: { deviceId: '1' },
  pmsOlder: { displayName: '王秀英', elderlySituation: elderlySituation as number },
});

describe('the bed additions', () => {
  it.each([
    [1, '王秀英(失能)'],
    [2, '王秀英(半失能)'],
    [3, '王秀英(介护)'],
    [4, '王秀英(失智)'],
    [5, '王秀英(自理)'],
    [6, '王秀英()'],
    [null, '王秀英'],
    ['', '王秀英'],
  ])('olderTxt for the code %s', (code, text) => {
    expect(olderTxtOf(withOlder(code))).toBe(text);
  });

  it('no resident gives an empty olderTxt', () => {
    expect(olderTxtOf({ bmsBed: {} })).toBe('');
  });

  it.each([
    ['bound', { bmsBed: { deviceId: '9' }, pmsOlder: { displayName: 'a' } }, undefined],
    ['no mattress', { bmsBed: { deviceId: '' }, pmsOlder: { displayName: 'a' } }, '设备未绑定'],
    ['no resident', { bmsBed: { deviceId: '9' } }, '使用人未绑定'],
    ['neither', { bmsBed: {} }, '使用人未绑定'],
  ])('%s: notBindTxt %s', (_name, bed, text) => {
    const prepared = monitorBed(bed as RelationBed);
    expect(prepared.bmsBed.notBindTxt).toBe(text);
    expect(prepared.bjxxShow).toBe(true);
    expect(prepared.pmsAlarmConfig).toEqual({});
  });
});

describe("the installer's pseudo-beds", () => {
  it('pairs three devices with two thermometer codes', () => {
    const devices = [
      { id: 1, deviceCode: 'M1', deviceName: '智能床垫A9001' },
      { id: 2, deviceCode: 'M2', deviceName: '床垫' },
      { id: 3, deviceCode: 'M3', deviceName: 'X123' },
    ];
    expect(producePseudoBeds(devices, ['T1', 'T2'])).toEqual([
      {
        bmsBed: { name: '9001', deviceId: 1, deviceCode: 'M1', deviceName: '智能床垫A9001' },
        pmsOlder: { displayName: 'T1' },
        pmsOlderDeviceList: [{ constCode: 'temperature', deviceCode: 'T1' }],
      },
      {
        bmsBed: { name: '床垫', deviceId: 2, deviceCode: 'M2', deviceName: '床垫' },
        pmsOlder: { displayName: 'T2' },
        pmsOlderDeviceList: [{ constCode: 'temperature', deviceCode: 'T2' }],
      },
      { bmsBed: { name: 'X123', deviceId: 3, deviceCode: 'M3', deviceName: 'X123' }, pmsOlder: { displayName: '无体温' } },
    ]);
  });
});
