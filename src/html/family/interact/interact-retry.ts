// A screen that keeps what it last drew between visits still asks again at its next showing when
// its last read failed, rather than staying empty for the window's life.

export interface ReadRetry {
  /** For the read's `failed`: the read did not go through. */
  failed(): void;
  /** Wraps the read's answer: the read went through. */
  answered<A extends unknown[]>(answer: (...args: A) => void): (...args: A) => void;
  /** At the next showing: runs the read again only when the last one failed. */
  again(read: () => void): void;
}

export function createReadRetry(): ReadRetry {
  let lastFailed = false;
  return {
    failed: () => void (lastFailed = true),
    answered:
      (answer) =>
      (...args) => {
        lastFailed = false;
        answer(...args);
      },
    again(read) {
      if (lastFailed) read();
    },
  };
}
