/** A promise settled from outside: lets a test decide when an answer arrives. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets pending promise callbacks run. */
export async function flushPromises(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
}

/** Lets a request run to its answer: reading a body takes turns of the event loop, not only promise callbacks. */
export async function settleRequests(): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await flushPromises();
    // setImmediate, not setTimeout: tests that fake the timers still get their answers.
    await new Promise((resolve) => setImmediate(resolve));
  }
}
