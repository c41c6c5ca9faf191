// Hands state holders to a subtree. A provider with `create` makes its holder on the first lookup
// (or at mount with `lazy={false}`) and closes it when it unmounts; one with `value` hands out an
// existing holder and never closes it.
import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { typeNameOf } from '@/platform/locator';
import type { Bloc } from './bloc';

type AnyBloc = Bloc<any, any>;

/** The class under which a holder is provided and looked up. */
export type BlocClass<B> = (abstract new (...args: any[]) => B) & { typeName?: string };

export interface BlocProviderProps<B extends AnyBloc> {
  type: BlocClass<B>;
  create?: () => B;
  value?: B;
  /** Create at mount instead of on the first lookup. */
  lazy?: boolean;
  /** Whether a created holder is closed when the provider unmounts (default true). */
  closeOnUnmount?: boolean;
  children?: ReactNode;
}

interface Entry {
  create?: () => AnyBloc;
  value?: AnyBloc;
  instance?: AnyBloc;
  closeOnUnmount: boolean;
}

/** A provider for a class the scope did not list when it was built, or undefined. */
export type LateProvider = (
  type: BlocClass<AnyBloc>,
) => { create: () => AnyBloc; closeOnUnmount: boolean } | undefined;

interface Scope {
  parent: Scope | null;
  entries: Map<BlocClass<AnyBloc>, Entry>;
  late?: (type: BlocClass<AnyBloc>) => Entry | undefined;
}

const BlocScopeContext = createContext<Scope | null>(null);

function find<B extends AnyBloc>(scope: Scope | null, type: BlocClass<B>): B | undefined {
  for (let current = scope; current; current = current.parent) {
    const entry = current.entries.get(type) ?? current.late?.(type);
    if (!entry) continue;
    if (entry.value) return entry.value as B;
    entry.instance ??= entry.create!();
    return entry.instance as B;
  }
  return undefined;
}

function lookup<B extends AnyBloc>(scope: Scope | null, type: BlocClass<B>): B {
  const bloc = find(scope, type);
  if (bloc) return bloc;
  throw new Error(`useBloc: no BlocProvider above this component provides ${typeNameOf(type)}.`);
}

function useScope(providers: readonly BlocProviderProps<AnyBloc>[], late?: LateProvider): Scope {
  const parent = useContext(BlocScopeContext);
  // Entries of created holders live as long as the provider, whatever else re-renders.
  const created = useRef(new Map<BlocClass<AnyBloc>, Entry>());
  const memo = useRef<{ parent: Scope | null; values: (AnyBloc | undefined)[]; scope: Scope } | null>(null);
  const values = providers.map((provider) => provider.value);
  const previous = memo.current;
  if (
    !previous ||
    previous.parent !== parent ||
    previous.values.length !== values.length ||
    previous.values.some((value, index) => value !== values[index])
  ) {
    const entries = new Map<BlocClass<AnyBloc>, Entry>();
    for (const provider of providers) {
      if (provider.value) {
        entries.set(provider.type, { value: provider.value, closeOnUnmount: false });
        continue;
      }
      if (!provider.create) throw new Error('BlocProvider needs either create or value.');
      let entry = created.current.get(provider.type);
      if (!entry) {
        entry = { create: provider.create, closeOnUnmount: provider.closeOnUnmount ?? true };
        created.current.set(provider.type, entry);
      }
      entries.set(provider.type, entry);
    }
    const resolve = late
      ? (type: BlocClass<AnyBloc>) => {
          let entry = created.current.get(type);
          if (!entry) {
            const found = late(type);
            if (!found) return undefined;
            entry = { create: found.create, closeOnUnmount: found.closeOnUnmount };
            created.current.set(type, entry);
          }
          return entry;
        }
      : undefined;
    memo.current = { parent, values, scope: { parent, entries, late: resolve } };
  }
  const scope = memo.current!.scope;

  const eager = providers.filter((provider) => provider.lazy === false).map((provider) => provider.type);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    for (const type of eager) lookup(scope, type);
    const entries = created.current;
    return () => {
      mounted.current = false;
      // Deferred: StrictMode unmounts and mounts again at once, and that must not close anything.
      queueMicrotask(() => {
        if (mounted.current) return;
        for (const entry of entries.values()) {
          if (entry.instance && entry.closeOnUnmount) void entry.instance.close();
        }
      });
    };
    // Mount and unmount only; the eager list is read once, like the holders it creates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return scope;
}

export function BlocProvider<B extends AnyBloc>(props: BlocProviderProps<B>) {
  const scope = useScope([props as BlocProviderProps<AnyBloc>]);
  return <BlocScopeContext.Provider value={scope}>{props.children}</BlocScopeContext.Provider>;
}

export interface MultiBlocProviderProps {
  /** `<BlocProvider type=… create=… />` elements without children, outermost first. */
  providers: readonly ReactElement<BlocProviderProps<any>>[];
  /** Provides, on their first lookup, classes whose providers arrived after this one was built. */
  late?: LateProvider;
  children?: ReactNode;
}

/** Many providers as one scope; a later entry for the same class wins. */
export function MultiBlocProvider({ providers, late, children }: MultiBlocProviderProps) {
  const scope = useScope(
    providers.map((element) => element.props),
    late,
  );
  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}

/** The nearest provided holder of the class; throws when no provider above gives one. */
export function useBloc<B extends AnyBloc>(type: BlocClass<B>): B {
  return lookup(useContext(BlocScopeContext), type);
}

/** The nearest provided holder of the class; undefined when no provider above gives one. */
export function useProvidedBloc<B extends AnyBloc>(type: BlocClass<B>): B | undefined {
  return find(useContext(BlocScopeContext), type);
}

/** `bloc` when given, otherwise the provided holder of `type`. */
export function useBlocOrProvided<B extends AnyBloc>(type: BlocClass<B> | undefined, bloc: B | undefined): B {
  const scope = useContext(BlocScopeContext);
  if (bloc) return bloc;
  if (!type) throw new Error('Give either a bloc or a type.');
  return lookup(scope, type);
}
