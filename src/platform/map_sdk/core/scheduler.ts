/**
 * Every timer of the layer goes through here (global timers), so fake timers drive them.
 * `later` is a macrotask: callbacks never run inside the call that scheduled them.
 */
export interface Cancellable {
  cancel(): void;
}

export const scheduler = {
  later(fn: () => void, delayMs = 0): Cancellable {
    const id = setTimeout(fn, delayMs);
    return { cancel: () => clearTimeout(id) };
  },
  every(fn: () => void, intervalMs: number): Cancellable {
    const id = setInterval(fn, intervalMs);
    return { cancel: () => clearInterval(id) };
  },
  now(): Date {
    return new Date();
  },
};

/** Reports an exception thrown by an app listener; the remaining listeners still run. */
let errorReporter: (error: unknown) => void = (error) => {
  setTimeout(() => {
    throw error;
  });
};

export function setListenerErrorReporter(reporter: (error: unknown) => void): void {
  errorReporter = reporter;
}

export function reportError(error: unknown): void {
  errorReporter(error);
}

/** Calls each listener, reporting any exception and going on with the rest. */
export function callEach<L>(listeners: Iterable<L>, call: (l: L) => void): void {
  for (const l of listeners) {
    try {
      call(l);
    } catch (e) {
      reportError(e);
    }
  }
}
