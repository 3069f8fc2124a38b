// How long a live chart has heard nothing: the socket may stay open while the values stop coming.

export interface SilenceWatch {
  /** Something came: the silence starts again from now. */
  heard(): void;
  /** Nothing more is awaited (the socket closed). */
  stop(): void;
}

/** Calls `onSilent` once `ms` have passed since the last `heard`. */
export function silenceWatch(ms: number, onSilent: () => void): SilenceWatch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (): void => clearTimeout(timer);
  return {
    heard() {
      stop();
      timer = setTimeout(onSilent, ms);
    },
    stop,
  };
}
