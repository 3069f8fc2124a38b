// What the stand-in's physiotherapy socket answers, as tests script it: per command and device, a
// success, a refusal with an error code, silence, a late reply or a closed socket; and the frames
// it received.

export const LILIAO_ANSWERS = ['success', 'refuse', 'silent', 'late', 'close'] as const;
export type LiliaoAnswer = (typeof LILIAO_ANSWERS)[number];

export interface LiliaoRule {
  /** The command number; 64 is the registration. */
  cmd: number;
  /** The frame's target; absent for every target. */
  deviceCode?: string;
  answer: LiliaoAnswer;
  /** For a refusal. */
  errCode?: number;
  /** For a late reply: how long after the frame it comes. */
  delayMs?: number;
}

export interface ReceivedFrame {
  at: number;
  frame: unknown;
}

export class LiliaoScript {
  rules: LiliaoRule[] = [];
  frames: ReceivedFrame[] = [];

  /** The newest rule that fits the frame wins; without one the mattress takes the command. */
  ruleFor(cmd: unknown, to: unknown): LiliaoRule | undefined {
    for (let index = this.rules.length - 1; index >= 0; index -= 1) {
      const rule = this.rules[index];
      if (rule.cmd === cmd && (rule.deviceCode === undefined || rule.deviceCode === to)) return rule;
    }
    return undefined;
  }

  clear(): void {
    this.rules = [];
    this.frames = [];
  }
}

/** Reads a rule from an admin request; a text says what is wrong with it. */
export function parseLiliaoRule(body: Record<string, unknown>): LiliaoRule | string {
  const { cmd, deviceCode, answer, errCode, delayMs } = body;
  if (!Number.isInteger(cmd)) return 'cmd must be a whole number';
  if (deviceCode !== undefined && typeof deviceCode !== 'string') return 'deviceCode must be a text';
  if (!LILIAO_ANSWERS.includes(answer as LiliaoAnswer)) return `answer must be one of ${LILIAO_ANSWERS.join(', ')}`;
  if (errCode !== undefined && !Number.isInteger(errCode)) return 'errCode must be a whole number';
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0))
    return 'delayMs must be a whole number of ms';
  return {
    cmd: cmd as number,
    deviceCode: deviceCode as string | undefined,
    answer: answer as LiliaoAnswer,
    errCode: errCode as number | undefined,
    delayMs: delayMs as number | undefined,
  };
}
