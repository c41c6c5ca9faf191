// React hooks over a state holder, built on useSyncExternalStore.
import { useCallback, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

export type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

/**
 * The holder's state for rendering: the current state at once, then every emitted state for which
 * `buildWhen(previous, current)` holds (previous is the state emitted before, shown or not).
 */
export function useBlocState<S>(bloc: Bloc<any, S>, buildWhen?: (previous: S, current: S) => boolean): S {
  const buildWhenRef = useRef(buildWhen);
  useLayoutEffect(() => {
    buildWhenRef.current = buildWhen;
  });
  const store = useMemo(() => {
    let shown = bloc.state;
    let previous = bloc.state;
    return {
      getSnapshot: () => shown,
      subscribe(onChange: () => void) {
        const apply = (next: S) => {
          const when = buildWhenRef.current;
          const build = !when || when(previous, next);
          previous = next;
          if (build) {
            shown = next;
            onChange();
          }
        };
        const unsubscribe = bloc.subscribe(apply);
        // A state emitted between the render and this subscription.
        if (bloc.state !== previous) apply(bloc.state);
        return unsubscribe;
      },
    };
  }, [bloc]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * A part of the state; the component renders again only when the selected value changes
 * (compared with Object.is, so select a primitive or a part of the state, not a new object).
 */
export function useBlocSelector<S, T>(bloc: Bloc<any, S>, selector: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = () => selector(bloc.state);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` with every state emitted after the component mounted (no current state,
 * equal states included) for which `listenWhen(previous, current)` holds.
 */
export function useBlocListener<S>(
  bloc: Bloc<any, S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  useLayoutEffect(() => {
    latest.current = { listener, listenWhen };
  });
  useLayoutEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((state) => {
      const { listener: listen, listenWhen: when } = latest.current;
      const call = !when || when(previous, state);
      previous = state;
      if (call) listen(state);
    });
  }, [bloc]);
}
