// The last answer of an app-wide holder, as the screens that show one store's, product's or
// order's part of it read it: a reload or a failure in between does not take it away.
import { useCallback, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';
import { useBlocSelector } from './hooks';
import { useBloc, type BlocClass } from './provider';

export interface AnswerHolder<S> {
  readonly state: S;
  subscribe(listener: (state: S) => void): () => void;
}

/** Reads the holder's last state for which `replacesShown` held; its current state until then. */
export type AnswerMemory<S> = (holder: AnswerHolder<S>) => S;

/**
 * One memory per holder, kept from its first reader on for the holder's whole life, so that a
 * part drawn during a reload (a grid scrolled while the cart reloads) still finds the last answer.
 */
export function answerMemory<S>(replacesShown: (state: S) => boolean): AnswerMemory<S> {
  const lastShown = new WeakMap<AnswerHolder<S>, S>();
  return (holder) => {
    if (lastShown.has(holder)) return lastShown.get(holder) as S;
    lastShown.set(holder, holder.state);
    holder.subscribe((state) => {
      if (replacesShown(state)) lastShown.set(holder, state);
    });
    return holder.state;
  };
}

/** The memory's last answer of `holder`; the component renders again when it changes. */
export function useLastAnswer<S>(holder: Bloc<any, S>, memory: AnswerMemory<S>): S {
  return useBlocSelector(holder, () => memory(holder));
}

/**
 * The part of the memory's last answer that `partOf` finds (the store's own, say); the component
 * renders again only when that part changes, so `partOf` returns a part of the state, not a new object.
 */
export function useLastAnswerPart<S, T>(
  holder: Bloc<any, S>,
  memory: AnswerMemory<S>,
  partOf: (state: S) => T,
): T {
  return useBlocSelector(holder, () => partOf(memory(holder)));
}

/**
 * A hook of the part of the last answer of `type`'s holder that belongs to one key (a store): the
 * last state for which `replacesShown` held, read through `partOf`, which returns undefined for
 * another key's answer and a part of the state (not a new object) for its own. No key (a screen
 * that does not know its store yet) has no part.
 */
export function keyedAnswerHook<S, T>(
  type: BlocClass<Bloc<any, S>>,
  replacesShown: (state: S) => boolean,
  partOf: (state: S, key: string) => T | undefined,
): (key: string | undefined) => T | undefined {
  const memory = answerMemory(replacesShown);
  return function useKeyedAnswer(key) {
    return useLastAnswerPart(useBloc(type), memory, (state) =>
      key === undefined ? undefined : partOf(state, key),
    );
  };
}

export interface Watched {
  subscribe(onChange: () => void): () => void;
}

/** `read()` of something beside a holder that says when it changes (`read` returns a primitive). */
export function useWatched<T>(source: Watched, read: () => T): T {
  const subscribe = useCallback((onChange: () => void) => source.subscribe(onChange), [source]);
  return useSyncExternalStore(subscribe, read, read);
}

type StateClass<T> = abstract new (...args: any[]) => T;

/**
 * "Is this state one of these kinds, and about `key`": the check a screen makes before it takes an
 * app-wide holder's state as its own store's, product's or order's.
 */
export function statesOf<T, K>(
  key: (state: T) => K,
  ...kinds: readonly StateClass<T>[]
): (state: unknown, wanted: K) => state is T {
  return (state, wanted): state is T =>
    kinds.some((kind) => state instanceof kind) && key(state as T) === wanted;
}
