// A window's callbacks run only while the window lives: a closed window's script must not run.

type Callback = (...args: never[]) => void;

/** What binds a window's callbacks, callback records and results to the window's life. */
export interface WindowLife {
  callback<F extends Callback>(callback: F): F;
  callback<F extends Callback>(callback: F | undefined): F | undefined;
  /** Every member of the record that is a function, bound. */
  callbacks<R extends object>(record: R): R;
  /** Settles as the result does, or never when the window has gone by then. */
  result<T>(result: Promise<T>): Promise<T>;
}

export function windowLife(isAlive: () => boolean): WindowLife {
  const callback = <F extends Callback>(each: F | undefined): F | undefined =>
    each &&
    (((...args: Parameters<F>) => {
      if (isAlive()) each(...args);
    }) as F);
  return {
    callback: callback as WindowLife['callback'],
    callbacks: <R extends object>(record: R): R =>
      Object.fromEntries(
        Object.entries(record).map(([name, value]) => [name, typeof value === 'function' ? callback(value as Callback) : value]),
      ) as R,
    result: <T>(result: Promise<T>): Promise<T> =>
      new Promise<T>((resolve, reject) =>
        result.then(
          (value) => isAlive() && resolve(value),
          (error: unknown) => isAlive() && reject(error),
        ),
      ),
  };
}
