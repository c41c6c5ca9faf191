// How the handler of one event type treats events that arrive while an earlier one still runs.

/** One started handler: `done` settles when it ends; `cancel` ends its emitter at once. */
export interface HandlerRun {
  readonly done: Promise<void>;
  cancel(): void;
}

export interface EventProcessor<E> {
  add(event: E): void;
  /** Drops waiting events and cancels running handlers (the holder closes). */
  close(): void;
}

export type EventTransformer<E> = (start: (event: E) => HandlerRun) => EventProcessor<E>;

/** Every event starts its handler at once; nothing waits or is cancelled. The default. */
export function concurrent<E>(): EventTransformer<E> {
  return (start) => {
    const running = new Set<HandlerRun>();
    return {
      add(event) {
        const run = start(event);
        running.add(run);
        void run.done.finally(() => running.delete(run));
      },
      close() {
        for (const run of running) run.cancel();
        running.clear();
      },
    };
  };
}

/** One handler at a time, in arrival order. */
export function sequential<E>(): EventTransformer<E> {
  return (start) => {
    const waiting: E[] = [];
    let current: HandlerRun | undefined;
    let closed = false;
    const next = () => {
      if (closed || waiting.length === 0) {
        current = undefined;
        return;
      }
      current = start(waiting.shift()!);
      void current.done.finally(next);
    };
    return {
      add(event) {
        waiting.push(event);
        if (!current) next();
      },
      close() {
        closed = true;
        waiting.length = 0;
        current?.cancel();
      },
    };
  };
}

/** Events that arrive while a handler runs are ignored ("load more" while loading). */
export function droppable<E>(): EventTransformer<E> {
  return (start) => {
    let current: HandlerRun | undefined;
    return {
      add(event) {
        if (current) return;
        const run = start(event);
        current = run;
        void run.done.finally(() => {
          if (current === run) current = undefined;
        });
      },
      close() {
        current?.cancel();
      },
    };
  };
}

/** A new event cancels the running handler, whose later emits are dropped (search as you type). */
export function restartable<E>(): EventTransformer<E> {
  return (start) => {
    let current: HandlerRun | undefined;
    return {
      add(event) {
        current?.cancel();
        const run = start(event);
        current = run;
        void run.done.finally(() => {
          if (current === run) current = undefined;
        });
      },
      close() {
        current?.cancel();
      },
    };
  };
}
