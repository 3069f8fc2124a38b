// The unit-test fakes answer a Promise when the test says so.

/**
 * A result the test gives later. Answering resolves, once the caller's own handlers of the
 * result have run, so that a test can await the answer and then look.
 */
export interface OpenAnswer<T> {
  readonly promise: Promise<T>;
  resolve(value: T): Promise<void>;
  reject(error: unknown): Promise<void>;
}

export function openAnswer<T>(): OpenAnswer<T> {
  let settle!: { resolve(value: T): void; reject(error: unknown): void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  // Registered after the caller's handlers, so it runs after them.
  const heard = (): Promise<void> =>
    promise.then(
      () => undefined,
      () => undefined,
    );
  return {
    promise,
    resolve: (value) => (settle.resolve(value), heard()),
    reject: (error) => (settle.reject(error), heard()),
  };
}
