// The score counter of the sleep report: the shown number moves by 1 every 15 ms from the last
// shown score to the new one. Only one counter runs: a new report takes over from the number shown.
export const STEP_MS = 15;

export interface ScoreCounter {
  /** Counts from the number shown to `score`; `onStep` after each step, `onDone` once it is reached. */
  countTo(score: number, onStep: (shown: number) => void, onDone: () => void): void;
  /** Stops a running count where it stands. */
  cancel(): void;
  /** The number the counter last showed. */
  shown(): number;
}

export function createScoreCounter(): ScoreCounter {
  /** The number last shown; the next count starts from it. */
  let old_score = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = (): void => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    countTo(score, onStep, onDone) {
      stop();
      if (old_score === score) {
        onStep(old_score);
        onDone();
        return;
      }
      timer = setInterval(() => {
        old_score += old_score < score ? 1 : -1;
        onStep(old_score);
        if (old_score === score) {
          stop();
          onDone();
        }
      }, STEP_MS);
    },
    cancel: stop,
    shown: () => old_score,
  };
}
