/*
 * Follows one mattress record through the live screen's steps: the record becomes a state, the
 * state becomes curve points, and the points become chart options. Cases build their record from
 * quiet defaults and send it through anasRealTimeData, then read the texts or pass the state on to
 * motionPoints. The last group runs generated sample data along the same path with a fixed random
 * source, so its strings have to survive the real parsing.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceRealTimeData } from '@base/types';
import { anasRealTimeData, motionPoints, setDebugData, waitingState } from './sleep.live';
import { MOTION_ZONES, motionChartOption } from './sleep.motion.chart';

/**
 * The spread comes last, so a case overrides just what it names; with lx, bzc and aw left at 0 the
 * record reads as online.
 */
const record = (fields: Partial<DeviceRealTimeData>): DeviceRealTimeData => ({
  deviceCode: 'M1',
  nowTime: 0,
  lx: 0,
  bzc: 0,
  aw: 0,
  ...fields,
});

describe('the live state of one poll record', () => {
  it.each([
    ['offline first, even when nobody is on the bed', { lx: 1, bzc: 1, hr: 70 }, '设备不在线'],
    ['not on the bed', { bzc: 1, aw: 1 }, '老人不在床'],
    ['left the bed', { aw: 1, hr: 70 }, '老人已离床'],
  ])('%s: no values and no curve', (_name, fields, text) => {
    // The curve text is usable here, so the null below comes from showMoveCure being false and not
    // from missing samples.
    const state = anasRealTimeData(record({ ...fields, moveCure: '21,22,0' }));
    expect([state.heathyState, state.healthyValue, state.showMoveCure]).toEqual([text, ['-', '-', '-', '-'], false]);
    expect(motionPoints(state)).toBeNull();
  });

  it('online: rates above 0, the temperature as sent, the pressure only when valid', () => {
    const online = anasRealTimeData(
      record({ hr: 66, br: 0, tiwenValue: '36.5,128,0,2020-04-11 10:00:00', xueyaVale: '2020-04-11 09:00:00,1,120,80,66,0' }),
    );
    expect([online.heathyState, online.healthyValue, online.showMoveCure]).toEqual([
      '在线',
      ['66', '-', '36.5', '测量无效'],
      true,
    ]);
    const valid = anasRealTimeData(record({ hr: 0, br: 16, xueyaVale: 't,0,128,82,70,0', tiwenValue: '' }));
    expect(valid.healthyValue).toEqual(['-', '16', '-', '128/82']);
  });

  it('starts from the waiting texts', () => {
    expect(waitingState()).toMatchObject({ healthyValue: ['-', '-', '-', '-'], heathyState: '获取中', showMoveCure: false });
  });
});

describe('the motion curve', () => {
  // An undefined moveCure reaches the state as an empty string.
  const online = (moveCure: string | undefined) => anasRealTimeData(record({ moveCure }));

  it.each([
    ['21,24,30', [1, 4]],
    ['10,41,0', [-10, 21]],
    ['x,,22,5', [-1, -1, 2]],
  ])('%s draws %j (the last item is no sample)', (text, points) => {
    // Items are shifted down by 20, so 21 and 24 give 1 and 4; an empty item or one that is no
    // integer becomes −1.
    expect(motionPoints(online(text))).toEqual(points);
  });

  it.each([[undefined], [''], ['null']])('draws nothing for %j', (text) => {
    expect(motionPoints(online(text))).toBeNull();
  });

  it('colours the line by zone, with the legend at the top right and three bands behind', () => {
    const option = motionChartOption([1, 4]);
    expect(option.visualMap).toMatchObject({
      type: 'piecewise',
      top: 0,
      right: 0,
      dimension: 1,
      pieces: [
        { lte: -5, color: '#dd7f5d', label: '离床' },
        { gt: -5, lte: 5, color: '#59b8b3', label: '正常' },
        { gt: 5, color: '#c24f61', label: '体动' },
      ],
    });
    expect(option.yAxis).toMatchObject({ min: -20, max: 20, axisLabel: { show: false }, splitLine: { show: false } });
    expect(option.xAxis).toMatchObject({ axisLabel: { show: false } });
    expect(MOTION_ZONES.map((zone) => zone.name)).toEqual(['离床', '正常', '体动']);
  });
});

describe('sample values for trying the screen without a mattress', () => {
  it.each([[0], [0.5], [0.999]])('with the random source at %f the record reads as an online resident with values', (value) => {
    // The record goes in offline (lx 1), so reaching 在线 shows that the generator resets the flags
    // too.
    const state = anasRealTimeData(setDebugData(record({ lx: 1 }), () => value));
    expect(state.heathyState).toBe('在线');
    // parseFloat stops at the slash, which leaves pressure holding the systolic part alone.
    const [hr, br, temperature, pressure] = state.healthyValue.map(Number.parseFloat);
    expect([hr >= 55 && hr <= 90, br >= 12 && br <= 22, temperature >= 36 && temperature < 37]).toEqual([true, true, true]);
    expect(state.healthyValue[3]).toMatch(/^\d{3}\/\d{2}$/);
    expect(pressure).toBeGreaterThanOrEqual(110);
    // Each of the 60 samples is followed by a comma, so the split gives 61 items and the empty
    // last one is dropped.
    expect(motionPoints(state)).toHaveLength(60);
  });
});
