import { describe, expect, it } from 'vitest';
import type { LiliaoState } from '@base/features/liliao-state';
import { cornerText, heatingCommand, powerCommand, targetCommand } from './device.liliao.rules';

// Power, upper mode, lower mode, upper target, lower target, upper current, lower current.
const ON_UPPER_HEATING: LiliaoState = [1, 1, 0, 40, 38, 33, 35];
const OFF: LiliaoState = [0, 0, 0, 40, 38, 33, 35];

describe('physiotherapy panel rules', () => {
  it('switches the power off with both sides, keeping the targets, and on again with both sides still off', () => {
    const off = powerCommand([1, 1, 3, 40, 38, 33, 35]);
    expect(off).toEqual({ cmd: 20, params: [{ powerOn: 0 }], after: [0, 0, 0, 40, 38, 33, 35] });
    expect(powerCommand(off.after)).toEqual({ cmd: 20, params: [{ powerOn: 1 }], after: [1, 0, 0, 40, 38, 33, 35] });
  });

  it.each([
    [
      'upper +1 while heating',
      ON_UPPER_HEATING,
      'upper',
      1,
      { cmd: 16, params: [{ side: 1, mode: 1, targetTemperature: 41, currentTemperature: 0 }], after: [1, 1, 0, 41, 38, 33, 35] },
    ],
    ['at 45, "+" is refused', [1, 1, 0, 45, 38, 33, 35], 'upper', 1, { refused: '最高温度只能设置为45℃哦！' }],
    ['at 25, "-" is refused', [1, 0, 1, 40, 25, 33, 35], 'lower', -1, { refused: '最低温度只能设置为25℃哦！' }],
    ['a side that is not heating does nothing', ON_UPPER_HEATING, 'lower', 1, null],
    ['reserved heating does nothing', [1, 3, 0, 40, 38, 33, 35], 'upper', -1, null],
    ['with the power off nothing happens', [0, 1, 0, 40, 38, 33, 35], 'upper', 1, null],
  ] as const)('target: %s', (_case, state, side, step, expected) => {
    expect(targetCommand([...state] as LiliaoState, side, step)).toEqual(expected);
  });

  it.each([
    [
      'off to heating',
      ON_UPPER_HEATING,
      'lower',
      { cmd: 16, params: [{ side: 0, mode: 1, targetTemperature: 38, currentTemperature: 0 }], after: [1, 1, 1, 40, 38, 33, 35] },
    ],
    [
      'heating to off',
      ON_UPPER_HEATING,
      'upper',
      { cmd: 16, params: [{ side: 1, mode: 0, targetTemperature: 40, currentTemperature: 0 }], after: [1, 0, 0, 40, 38, 33, 35] },
    ],
    [
      'reserved heating to off',
      [1, 3, 0, 40, 38, 33, 35],
      'upper',
      { cmd: 16, params: [{ side: 1, mode: 0, targetTemperature: 40, currentTemperature: 0 }], after: [1, 0, 0, 40, 38, 33, 35] },
    ],
    ['nothing with the power off', OFF, 'upper', null],
  ] as const)('heating: %s', (_case, state, side, expected) => {
    expect(heatingCommand([...state] as LiliaoState, side)).toEqual(expected);
  });

  it('writes the corner as upper and lower current temperature', () => {
    expect(cornerText(ON_UPPER_HEATING)).toBe('33℃/35℃');
  });
});
