// Records what a state holder emits, for tests written as tables of state names.
import type { Bloc } from '@/platform/bloc/bloc';

export interface StateLog<S> {
  /** Every state emitted since the log began, in order. */
  readonly states: S[];
  /** Their text forms. */
  names(): string[];
  stop(): void;
}

export function logStates<S>(bloc: Bloc<unknown, S>): StateLog<S> {
  const states: S[] = [];
  const stop = bloc.subscribe((state) => states.push(state));
  return { states, names: () => states.map(String), stop };
}
