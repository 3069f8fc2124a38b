// The physiotherapy panel's rules: what each button asks of the mattress, and what the state
// becomes once the mattress has taken it. No DOM, no socket.
import {
  CURRENT,
  MAX_TARGET,
  MIN_TARGET,
  MODE,
  POWER,
  SIDE_NUMBER,
  TARGET,
  type LiliaoState,
  type Side,
} from '@base/features/liliao-state';

export const CMD_POWER = 20;
export const CMD_HEATING = 16;
export const CMD_BLOOD_PRESSURE = 40;

export const HEATING = 1;
export const RESERVED_HEATING = 3;

export interface Command {
  cmd: number;
  params: Record<string, number>[];
  /** The state once the mattress has confirmed the command. */
  after: LiliaoState;
}

const withChanges = (state: LiliaoState, changes: Record<number, number>): LiliaoState => {
  const next = [...state] as LiliaoState;
  for (const [index, value] of Object.entries(changes)) next[Number(index)] = value;
  return next;
};

/** Switching the power off also switches both sides off; their targets stay. */
export function powerCommand(state: LiliaoState): Command {
  const power = 1 - state[POWER];
  const after = withChanges(state, power === 0 ? { [POWER]: 0, [MODE.upper]: 0, [MODE.lower]: 0 } : { [POWER]: power });
  return { cmd: CMD_POWER, params: [{ powerOn: power }], after };
}

export type TargetCheck = { refused: string } | Command;

/** A side's target one step up or down; null while the power is off or the side not heating. */
export function targetCommand(state: LiliaoState, side: Side, step: 1 | -1): TargetCheck | null {
  if (state[POWER] !== 1 || state[MODE[side]] !== HEATING) return null;
  const target = state[TARGET[side]] + step;
  if (Number.isNaN(target)) return { refused: '请输入正确的温度值！' };
  if (target < MIN_TARGET) return { refused: '最低温度只能设置为25℃哦！' };
  if (target > MAX_TARGET) return { refused: '最高温度只能设置为45℃哦！' };
  return {
    cmd: CMD_HEATING,
    params: [{ side: SIDE_NUMBER[side], mode: HEATING, targetTemperature: target, currentTemperature: 0 }],
    after: withChanges(state, { [TARGET[side]]: target }),
  };
}

/** A side's heating on (from off) or off (from heating or reserved heating); null while the power is off. */
export function heatingCommand(state: LiliaoState, side: Side): Command | null {
  if (state[POWER] === 0) return null;
  const mode = state[MODE[side]] === 0 ? HEATING : 0;
  return {
    cmd: CMD_HEATING,
    params: [{ side: SIDE_NUMBER[side], mode, targetTemperature: state[TARGET[side]], currentTemperature: 0 }],
    after: withChanges(state, { [MODE[side]]: mode }),
  };
}

/** The corner's text: upper and lower current temperature. */
export const cornerText = (state: LiliaoState): string => `${state[CURRENT.upper]}℃/${state[CURRENT.lower]}℃`;
