/** Why a native service cannot do what was asked. Screens branch on `code`, never on the message. */
export type RuntimeErrorCode = 'unavailable' | 'unimplemented' | 'cancelled' | 'failed';

export class RuntimeError extends Error {
  readonly code: RuntimeErrorCode;

  constructor(code: RuntimeErrorCode, message: string) {
    super(message);
    this.name = 'RuntimeError';
    this.code = code;
  }
}

/** A registered listener; `remove()` unregisters it. */
export interface ListenerHandle {
  remove(): void;
}
