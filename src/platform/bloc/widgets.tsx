// Components over a state holder; each takes the holder as `bloc` or looks it up by `type`.
import type { ReactNode } from 'react';
import type { Bloc } from './bloc';
import { useBlocListener, useBlocSelector, useBlocState, type StateOf } from './hooks';
import { useBlocOrProvided, type BlocClass } from './provider';

type AnyBloc = Bloc<any, any>;

/**
 * Both fields are optional and are handed on together, so the choice between a passed holder and
 * one looked up by `type` is made in `useBlocOrProvided`, not in the components.
 */
interface Source<B extends AnyBloc> {
  bloc?: B;
  type?: BlocClass<B>;
}

export interface BlocBuilderProps<B extends AnyBloc> extends Source<B> {
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}

/**
 * `builder` is called as a plain function during this render, not mounted as a component, so hooks
 * used inside it count as hooks of `BlocBuilder` and must keep their order.
 */
export function BlocBuilder<B extends AnyBloc>({ bloc, type, buildWhen, builder }: BlocBuilderProps<B>) {
  const holder = useBlocOrProvided(type, bloc);
  return <>{builder(useBlocState<StateOf<B>>(holder, buildWhen))}</>;
}

export interface BlocListenerProps<B extends AnyBloc> extends Source<B> {
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  listener: (state: StateOf<B>) => void;
  children?: ReactNode;
}

export function BlocListener<B extends AnyBloc>({
  bloc,
  type,
  listenWhen,
  listener,
  children,
}: BlocListenerProps<B>) {
  const holder = useBlocOrProvided(type, bloc);
  // State reaches only `listener`; `children` are rendered as given and get none of it.
  useBlocListener<StateOf<B>>(holder, listener, listenWhen);
  return <>{children}</>;
}

/**
 * `T` links the two functions: `builder` sees the selected value, not the whole state.
 */
export interface BlocSelectorProps<B extends AnyBloc, T> extends Source<B> {
  selector: (state: StateOf<B>) => T;
  builder: (selected: T) => ReactNode;
}

export function BlocSelector<B extends AnyBloc, T>({
  bloc,
  type,
  selector,
  builder,
}: BlocSelectorProps<B, T>) {
  const holder = useBlocOrProvided(type, bloc);
  return <>{builder(useBlocSelector<StateOf<B>, T>(holder, selector))}</>;
}
