// Event-driven state holders. A holder registers one handler per event class in its constructor;
// `add` starts the matching handler at once, and the handler emits states through its emitter.
// Holders never import React: the React bindings live in provider.tsx, hooks.ts and widgets.tsx.
import { logger } from '@/platform/logger';
import { BlocObserver } from './observer';
import { concurrent, type EventProcessor, type EventTransformer, type HandlerRun } from './transformers';
import { Change, Transition } from './transition';

const log = logger('platform/bloc/bloc');

/** Emits states for one handler run. After the run ends (or is cancelled) emits are ignored. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /** Aborted when the run is cancelled (restartable, holder closed); hand it to fetches. */
  readonly signal: AbortSignal;
}

export type EventClass<E> = abstract new (...args: any[]) => E;
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
export type StateListener<S> = (state: S) => void;

export interface HandlerOptions<E> {
  transformer?: EventTransformer<E>;
}

interface Registration<E> {
  type: EventClass<E>;
  processor: EventProcessor<E>;
}

interface Subscriber<S> {
  listener: StateListener<S>;
  /** Emissions counted before it subscribed; it never sees those. */
  since: number;
}

let currentObserver: BlocObserver = new BlocObserver();

export abstract class Bloc<E, S> {
  /** The observer of every holder; start-up installs the client's own. */
  static get observer(): BlocObserver {
    return currentObserver;
  }
  static set observer(observer: BlocObserver) {
    currentObserver = observer;
  }

  #state: S;
  #closed = false;
  #emissions = 0;
  #delivering = false;
  readonly #queue: { state: S; number: number }[] = [];
  readonly #subscribers = new Set<Subscriber<S>>();
  readonly #registrations: Registration<any>[] = [];
  readonly #running = new Set<HandlerRun>();

  constructor(initialState: S) {
    this.#state = initialState;
    this.#observe((observer) => observer.onCreate(this));
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Adds an event: every handler registered for its class (or a base class) starts now. */
  add(event: E): void {
    if (this.#closed) {
      this.#reportError(new Error(`Cannot add ${String(event)} to a closed state holder.`));
      return;
    }
    this.#guard(() => this.onEvent(event));
    this.#observe((observer) => observer.onEvent(this, event));
    const matching = this.#registrations.filter((registration) => event instanceof registration.type);
    if (matching.length === 0) {
      this.#reportError(new Error(`${String(event)} was added without a registered handler.`));
      return;
    }
    for (const registration of matching) registration.processor.add(event);
  }

  /** Calls `listener` with every state emitted from now on (equal states included). */
  subscribe(listener: StateListener<S>): () => void {
    const subscriber: Subscriber<S> = { listener, since: this.#emissions };
    this.#subscribers.add(subscriber);
    return () => {
      this.#subscribers.delete(subscriber);
    };
  }

  async close(): Promise<void> {
    if (this.#closed) return;
    this.#closed = true;
    for (const registration of this.#registrations) registration.processor.close();
    for (const run of this.#running) run.cancel();
    this.#running.clear();
    this.#observe((observer) => observer.onClose(this));
    this.#subscribers.clear();
  }

  /** Registers the handler of one event class; at most one handler per class. */
  protected on<T extends E>(
    type: EventClass<T>,
    handler: EventHandler<T, S>,
    options: HandlerOptions<T> = {},
  ): void {
    if (this.#registrations.some((registration) => registration.type === type)) {
      throw new Error('A handler for this event class is already registered.');
    }
    const transformer = options.transformer ?? concurrent<T>();
    const processor = transformer((event) => this.#start(event, handler));
    this.#registrations.push({ type, processor });
  }

  protected onEvent(_event: E): void {}
  protected onChange(_change: Change<S>): void {}
  protected onTransition(_transition: Transition<E, S>): void {}
  protected onError(_error: unknown): void {}

  #start<T extends E>(event: T, handler: EventHandler<T, S>): HandlerRun {
    const controller = new AbortController();
    let done = false;
    const emit = ((state: S) => {
      if (done || this.#closed) return;
      this.#emit(event, state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => done || this.#closed });
    Object.defineProperty(emit, 'signal', { value: controller.signal });

    let result: void | Promise<void>;
    try {
      result = handler(event, emit);
    } catch (error) {
      result = Promise.reject(error);
    }
    const run: HandlerRun = {
      done: Promise.resolve(result)
        .catch((error: unknown) => {
          // A cancelled run that stops on its aborted signal is no failure.
          if (controller.signal.aborted && isAbort(error)) return;
          this.#reportError(error);
        })
        .finally(() => {
          done = true;
          this.#running.delete(run);
        }),
      cancel: () => {
        done = true;
        controller.abort();
      },
    };
    this.#running.add(run);
    return run;
  }

  #emit(event: E, next: S): void {
    const current = this.#state;
    const transition = new Transition(current, event, next);
    this.#guard(() => this.onTransition(transition));
    this.#observe((observer) => observer.onTransition(this, transition));
    this.#state = next;
    const change = new Change(current, next);
    this.#guard(() => this.onChange(change));
    this.#observe((observer) => observer.onChange(this, change));
    this.#deliver(next);
  }

  // States are handed out one at a time, so a listener that adds an event (and so emits
  // again) does not make the other listeners see the states out of order.
  #deliver(state: S): void {
    this.#queue.push({ state, number: ++this.#emissions });
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#queue.length > 0) {
        const { state: next, number } = this.#queue.shift()!;
        for (const subscriber of [...this.#subscribers]) {
          if (!this.#subscribers.has(subscriber) || subscriber.since >= number) continue;
          this.#guard(() => subscriber.listener(next));
        }
      }
    } finally {
      this.#delivering = false;
    }
  }

  #guard(action: () => void): void {
    try {
      action();
    } catch (error) {
      this.#reportError(error);
    }
  }

  #observe(action: (observer: BlocObserver) => void): void {
    try {
      action(currentObserver);
    } catch (error) {
      log.error('The state-holder observer failed:', error);
    }
  }

  #reportError(error: unknown): void {
    try {
      this.onError(error);
    } catch (inner) {
      log.error('onError of a state holder failed:', inner);
    }
    this.#observe((observer) => observer.onError(this, error));
  }
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}
