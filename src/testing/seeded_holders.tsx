// Test support of the screens: holders seeded with the states a test wants, and a render
// that provides them above the navigator (so that pushed pages and sheets find them too).
import { act, renderHook } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { Bloc } from '@/platform/bloc/bloc';
import { BlocProvider, MultiBlocProvider, type BlocClass } from '@/platform/bloc/provider';
import { SnackBarOverlay, snackBars } from '@/ui/components/text/snack_bar';
import { renderWithNavigator, type NavigatorRender } from '@/testing/navigation';

type AnyBloc = Bloc<any, any>;

class Seed {
  constructor(readonly state: unknown) {}
  toString(): string {
    return 'Seed';
  }
}

export type Seeded<B extends AnyBloc> = B & {
  /** Every event a screen added, in order; none of them runs its handler. */
  readonly events: unknown[];
  /** Emits the state as the holder would. */
  seed(state: B extends Bloc<any, infer S> ? S : never): void;
};

/** A holder of the given class that records events instead of handling them, and emits seeded states. */
export function seeded<B extends AnyBloc>(Type: new () => B): Seeded<B> {
  const Base = Type as unknown as new () => AnyBloc & { on: (...args: unknown[]) => void };
  class SeededHolder extends Base {
    readonly events: unknown[] = [];
    constructor() {
      super();
      this.on(Seed, (event: Seed, emit: (state: unknown) => void) => emit(event.state));
    }
    override add(event: unknown): void {
      if (event instanceof Seed) super.add(event);
      else this.events.push(event);
    }
    seed(state: unknown): void {
      this.add(new Seed(state));
    }
  }
  return new SeededHolder() as unknown as Seeded<B>;
}

export type Provided = readonly [BlocClass<AnyBloc>, AnyBloc];

export interface HoldersRenderOptions {
  /** Draws the snack bars beside the navigator, for tests that read them on screen. */
  snackBars?: boolean;
  /** Renders as the client does in development: effects run twice on mount. */
  strict?: boolean;
}

/** Renders `page` as the first route of a navigator, below providers of `holders`. */
export function renderWithHolders(
  page: ReactNode,
  holders: readonly Provided[],
  options: HoldersRenderOptions = {},
): NavigatorRender {
  const providers = holders.map(([type, bloc]) => (
    <BlocProvider key={type.typeName} type={type} value={bloc} />
  ));
  return renderWithNavigator(page, {
    wrapper: (view) => {
      const tree = (
        <>
          <MultiBlocProvider providers={providers}>{view}</MultiBlocProvider>
          {options.snackBars && <SnackBarOverlay />}
        </>
      );
      return options.strict ? <StrictMode>{tree}</StrictMode> : tree;
    },
  });
}

/** Removes the snack bars left on screen (they outlive a test otherwise). */
export function clearSnackBars(): void {
  act(() => snackBars.clear());
}

/** The text forms of the events a seeded holder received. */
export const eventNames = (bloc: { events: unknown[] }) => bloc.events.map(String);

/**
 * What `useValue()` returns beside a seeded holder of `type` once the holder went through `states`;
 * the caller closes the holder.
 */
export async function hookAfterStates<T>(
  type: BlocClass<AnyBloc> & (new () => AnyBloc),
  useValue: () => T,
  states: readonly unknown[],
): Promise<{ value: T; holder: Seeded<AnyBloc> }> {
  const holder = seeded(type);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BlocProvider type={type} value={holder}>
      {children}
    </BlocProvider>
  );
  const { result } = renderHook(useValue, { wrapper });
  for (const state of states) await act(async () => holder.seed(state));
  return { value: result.current, holder };
}
