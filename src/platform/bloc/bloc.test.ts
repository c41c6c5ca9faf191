/*
 * Exercises Bloc through small holders whose handlers turn events into states, with listeners or
 * an observer writing down what comes out. The first group covers how overlapping handlers are
 * scheduled and how states are delivered; the second covers failures, closing and the observer's
 * calls. Timing is under the tests' control: a handler waits on a deferred answer which the test
 * resolves, and flushing promises then lets it go on before the next step or expectation. The
 * observer is shared by every holder, so it is replaced after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred, flushPromises, type Deferred } from '@/testing/deferred';
import { Bloc } from './bloc';
import { BlocObserver, type ObservedBloc } from './observer';
import { concurrent, droppable, restartable, sequential, type EventTransformer } from './transformers';
import { Transition } from './transition';

/**
 * An event that carries its own answer, so a test decides when the handler of this one event may
 * finish, independently of the others.
 */
class Asked {
  constructor(
    readonly id: string,
    readonly answer: Deferred<void>,
  ) {}
  toString() {
    return `Asked(${this.id})`;
  }
}

class Shown {
  constructor(readonly text: string) {}
  toString() {
    return `Shown(${this.text})`;
  }
}

/**
 * Emits one state before waiting and one after, which makes overlap visible: two loading entries
 * in a row mean that two handlers were started before either finished. Without an argument the
 * transformer is undefined, and Bloc's default applies.
 */
class AskBloc extends Bloc<Asked, Shown> {
  constructor(transformer?: EventTransformer<Asked>) {
    super(new Shown('initial'));
    this.on(
      Asked,
      async (event, emit) => {
        emit(new Shown(`loading ${event.id}`));
        await event.answer.promise;
        emit(new Shown(`done ${event.id}`));
      },
      { transformer },
    );
  }
}

/**
 * Collects the states from the moment of subscribing. The initial state is not among them, which
 * is why the expected lists begin with the first emit.
 */
function record(bloc: Bloc<any, Shown>): string[] {
  const seen: string[] = [];
  bloc.subscribe((state) => seen.push(state.text));
  return seen;
}

// The observer is a static field, so one left behind by a test would also receive the calls of
// later tests' holders.
afterEach(() => {
  Bloc.observer = new BlocObserver();
});

describe('handlers', () => {
  it('run concurrently by default and emit in the order the answers arrive', async () => {
    const bloc = new AskBloc();
    const seen = record(bloc);
    const [a, b] = [deferred(), deferred()];
    bloc.add(new Asked('a', a));
    bloc.add(new Asked('b', b));
    b.resolve();
    await flushPromises();
    a.resolve();
    await flushPromises();
    expect(seen).toEqual(['loading a', 'loading b', 'done b', 'done a']);
    expect(bloc.state.text).toBe('done a');
  });

  // Sequential holds b back until a is done; b's answer has arrived by then, so its two states
  // follow each other at once. Droppable ignores b and c because a is still running when they are
  // added. Restartable lets each new event supersede the last, so the answers to a and b arrive
  // but emit nothing.
  it.each([
    // Three events; the answers arrive in the order b, a, c (as far as each transformer lets them run).
    [
      'concurrent',
      concurrent<Asked>(),
      ['loading a', 'loading b', 'loading c', 'done b', 'done a', 'done c'],
    ],
    [
      'sequential',
      sequential<Asked>(),
      ['loading a', 'done a', 'loading b', 'done b', 'loading c', 'done c'],
    ],
    ['droppable', droppable<Asked>(), ['loading a', 'done a']],
    ['restartable', restartable<Asked>(), ['loading a', 'loading b', 'loading c', 'done c']],
  ])('%s', async (_name, transformer, expected) => {
    const bloc = new AskBloc(transformer);
    const seen = record(bloc);
    const answers = { a: deferred(), b: deferred(), c: deferred() };
    bloc.add(new Asked('a', answers.a));
    bloc.add(new Asked('b', answers.b));
    bloc.add(new Asked('c', answers.c));
    answers.b.resolve();
    await flushPromises();
    answers.a.resolve();
    await flushPromises();
    answers.c.resolve();
    await flushPromises(10);
    expect(seen).toEqual(expected);
  });

  it('tells a restarted handler that it is done and aborts its signal', async () => {
    const runs: { isDone: boolean; signal: AbortSignal }[] = [];
    class Typed {
      toString() {
        return 'Typed';
      }
    }
    class SearchBloc extends Bloc<Typed, Shown> {
      constructor() {
        super(new Shown('initial'));
        // Keeps the emitter instead of emitting, so the test can look at the first run's emitter
        // after the second event has replaced it. No flush is needed before reading it, as add
        // calls the handler synchronously.
        this.on(Typed, (_event, emit) => void runs.push(emit), { transformer: restartable() });
      }
    }
    const bloc = new SearchBloc();
    bloc.add(new Typed());
    bloc.add(new Typed());
    expect(runs[0].isDone).toBe(true);
    expect(runs[0].signal.aborted).toBe(true);
    expect(runs[1].signal.aborted).toBe(false);
  });

  it('hands every emitted state to listeners, equal and identical ones included', () => {
    class Again {
      toString() {
        return 'Again';
      }
    }
    // Also the initial state, so even the first emit repeats the current state. The third emit is
    // a different object with equal text; all three must arrive.
    const same = new Shown('same');
    class RepeatBloc extends Bloc<Again, Shown> {
      constructor() {
        super(same);
        this.on(Again, (_event, emit) => {
          emit(same);
          emit(same);
          emit(new Shown('same'));
        });
      }
    }
    const bloc = new RepeatBloc();
    const seen = record(bloc);
    bloc.add(new Again());
    expect(seen).toEqual(['same', 'same', 'same']);
  });

  it('keeps the order of states for every listener when a listener adds an event', () => {
    class Step {
      constructor(readonly n: number) {}
      toString() {
        return `Step(${this.n})`;
      }
    }
    class StepBloc extends Bloc<Step, Shown> {
      constructor() {
        super(new Shown('0'));
        this.on(Step, (event, emit) => emit(new Shown(String(event.n))));
      }
    }
    const bloc = new StepBloc();
    // Subscribed before the recorder, so it adds the second event while state 1 has not yet
    // reached the recorder. Were state 2 delivered from within that call, the recorder would see 2
    // before 1.
    bloc.subscribe((state) => {
      if (state.text === '1') bloc.add(new Step(2));
    });
    const seen = record(bloc);
    bloc.add(new Step(1));
    expect(seen).toEqual(['1', '2']);
  });
});

describe('failures and the observer', () => {
  class Boom {
    constructor(readonly async: boolean) {}
    toString() {
      return 'Boom';
    }
  }
  class BoomBloc extends Bloc<Boom | Asked, Shown> {
    readonly errors: unknown[] = [];
    constructor() {
      super(new Shown('initial'));
      this.on(Boom, async (event) => {
        // Both cases end in a rejected promise, since the handler is an async function; the flag
        // only decides whether it throws before or after its first await.
        if (event.async) await Promise.resolve();
        throw new Error('handler failed');
      });
      this.on(Asked, (event, emit) => emit(new Shown(event.id)));
    }
    /**
     * Does not call the base method, and the observer is still told: the test finds the error in
     * both places.
     */
    protected override onError(error: unknown) {
      this.errors.push(error);
    }
  }

  it.each([false, true])(
    'a throwing handler (async: %s) reaches onError and the observer only',
    async (async) => {
      const seen: unknown[] = [];
      Bloc.observer = new (class extends BlocObserver {
        override onError(_bloc: ObservedBloc, error: unknown) {
          seen.push(error);
        }
      })();
      const bloc = new BoomBloc();
      expect(() => bloc.add(new Boom(async))).not.toThrow();
      await flushPromises();
      expect((seen[0] as Error).message).toBe('handler failed');
      expect(bloc.errors).toHaveLength(1);
      // The failure must leave the holder usable. This handler ignores the deferred and emits
      // synchronously, so the state can be read straight after add.
      bloc.add(new Asked('still works', deferred()));
      expect(bloc.state.text).toBe('still works');
    },
  );

  it('reports an event without handler and an event after close instead of throwing', async () => {
    const seen: string[] = [];
    Bloc.observer = new (class extends BlocObserver {
      override onError(_bloc: ObservedBloc, error: unknown) {
        seen.push((error as Error).message);
      }
    })();
    const bloc = new AskBloc();
    // The cast gets an object past the type check that AskBloc has no handler for. Both misuses
    // must reach the observer as errors; a throw from add would fail the test here.
    (bloc as Bloc<unknown, Shown>).add(new Shown('not an event'));
    await bloc.close();
    bloc.add(new Asked('late', deferred()));
    expect(seen).toEqual([
      'Shown(not an event) was added without a registered handler.',
      'Cannot add Asked(late) to a closed state holder.',
    ]);
  });

  it('drops emits of a handler still running when its holder closes', async () => {
    const bloc = new AskBloc();
    const seen = record(bloc);
    const answer = deferred();
    bloc.add(new Asked('a', answer));
    // The answer is still open here, so close must complete without waiting for the running
    // handler; otherwise the test would hang on this line. The later resolve lets the handler
    // reach its second emit, which must not be heard.
    await bloc.close();
    answer.resolve();
    await flushPromises();
    expect(seen).toEqual(['loading a']);
    expect(bloc.isClosed).toBe(true);
  });

  it('tells the observer of creation, events, transitions and closing', async () => {
    const calls: string[] = [];
    // Set before the holder is constructed, or its creation would go unreported.
    Bloc.observer = new (class extends BlocObserver {
      override onCreate() {
        calls.push('create');
      }
      override onEvent(_bloc: ObservedBloc, event: unknown) {
        calls.push(`event ${String(event)}`);
      }
      override onTransition(_bloc: ObservedBloc, transition: Transition<unknown, unknown>) {
        calls.push(String(transition));
      }
      override onClose() {
        calls.push('close');
      }
    })();
    const bloc = new AskBloc();
    // The answer is never given, so the event causes a single transition, reported after the event
    // itself and before the close.
    bloc.add(new Asked('a', deferred()));
    await bloc.close();
    expect(calls).toEqual([
      'create',
      'event Asked(a)',
      'Transition { currentState: Shown(initial), event: Asked(a), nextState: Shown(loading a) }',
      'close',
    ]);
  });

  it('writes unobserved handler errors to the error log', async () => {
    // Silences the console while recording the call. The observer in force is the plain
    // BlocObserver, which afterEach put back.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new BoomBloc();
    bloc.add(new Boom(false));
    await flushPromises();
    expect(error).toHaveBeenCalledWith(
      '[platform/bloc/observer]',
      'A state holder failed:',
      expect.any(Error),
    );
  });
});
