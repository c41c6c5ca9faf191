/*
 * Renders small trees to check when provided holders are created, shared and closed, and which
 * emitted states reach the components that read them. The counter holders have synchronous
 * handlers, so a state is out before `add` returns, and `act` lets React finish rendering before
 * the page is read. Closing on unmount is deferred to a microtask, so the tests await an empty
 * `act` before they read `isClosed`. The second group passes its holder directly as a prop and
 * needs no provider.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Bloc } from './bloc';
import { useBlocState } from './hooks';
import { BlocProvider, MultiBlocProvider, useBloc } from './provider';
import { BlocBuilder, BlocListener, BlocSelector } from './widgets';

/**
 * The trailing underscore keeps the global `Set` usable here; a later test counts distinct holders
 * with it.
 */
class Set_ {
  constructor(readonly value: number) {}
  toString() {
    return 'Set';
  }
}

class Count {
  constructor(readonly value: number) {}
  toString() {
    return `Count(${this.value})`;
  }
}

/**
 * Every event emits a new `Count`, even for an unchanged value, so equal states are still
 * different objects to `Object.is`.
 */
class CounterBloc extends Bloc<Set_, Count> {
  static readonly typeName = 'CounterBloc';
  constructor() {
    super(new Count(0));
    this.on(Set_, (event, emit) => emit(new Count(event.value)));
  }
}

/**
 * Starts at 100 so that the text shows which of the two holders each lookup returned.
 */
class OtherBloc extends Bloc<Set_, Count> {
  static readonly typeName = 'OtherBloc';
  constructor() {
    super(new Count(100));
    this.on(Set_, (event, emit) => emit(new Count(event.value)));
  }
}

function Shows() {
  const bloc = useBloc(CounterBloc);
  return <p>count {useBlocState(bloc).value}</p>;
}

describe('BlocProvider', () => {
  it('creates its holder on the first lookup only, and closes it when it unmounts', async () => {
    const create = vi.fn(() => new CounterBloc());
    function Tree({ look }: { look: boolean }) {
      return (
        <StrictMode>
          <BlocProvider type={CounterBloc} create={create}>
            {look ? <Shows /> : <p>nobody asks</p>}
          </BlocProvider>
        </StrictMode>
      );
    }
    const view = render(<Tree look={false} />);
    expect(create).not.toHaveBeenCalled();
    view.rerender(<Tree look />);
    // StrictMode renders `Shows` twice, but the second lookup finds the instance kept in the
    // provider's entry.
    expect(create).toHaveBeenCalledTimes(1);
    const bloc = create.mock.results[0].value as CounterBloc;
    act(() => bloc.add(new Set_(3)));
    expect(screen.getByText('count 3')).toBeInTheDocument();
    // StrictMode's extra unmount and mount must not have closed it.
    await act(async () => {});
    // The cleanup of StrictMode's extra unmount waits in a microtask until the await above, when
    // the holder already exists. It closes nothing because the second mount has set
    // `mounted.current` back to true.
    expect(bloc.isClosed).toBe(false);
    view.unmount();
    await act(async () => {});
    expect(bloc.isClosed).toBe(true);
  });

  it('hands out a given value without closing it, and MultiBlocProvider provides several', async () => {
    const counter = new CounterBloc();
    const other = new OtherBloc();
    function Both() {
      return (
        <p>
          {useBlocState(useBloc(CounterBloc)).value} and {useBlocState(useBloc(OtherBloc)).value}
        </p>
      );
    }
    const view = render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="c" type={CounterBloc} value={counter} />,
          <BlocProvider key="o" type={OtherBloc} create={() => other} />,
        ]}
      >
        <Both />
      </MultiBlocProvider>,
    );
    expect(screen.getByText('0 and 100')).toBeInTheDocument();
    view.unmount();
    await act(async () => {});
    expect(counter.isClosed).toBe(false);
    // Although the test built `other` itself, handing it over through `create` gives the provider
    // ownership, and `closeOnUnmount` defaults to true.
    expect(other.isClosed).toBe(true);
  });

  // The first column completes the test title; the second is both the flag given to the provider
  // and the expected `isClosed` after unmounting.
  it.each([
    ['closes one it made', true],
    ['keeps one it was handed', false],
  ])('provides a class that arrived after it was built, once per tree, and %s', async (_, closeOnUnmount) => {
    const late = vi.fn((type: unknown) =>
      type === CounterBloc ? { create: () => new CounterBloc(), closeOnUnmount } : undefined,
    );
    // Collects the holder of every render, StrictMode's repeated ones included, so a second
    // instance would show up.
    const seen: CounterBloc[] = [];
    function Looks() {
      const bloc = useBloc(CounterBloc);
      seen.push(bloc);
      return <p>count {useBlocState(bloc).value}</p>;
    }
    function Tree({ look }: { look: boolean }) {
      return (
        <StrictMode>
          <MultiBlocProvider providers={[]} late={late}>
            {look ? <Looks /> : <p>nobody asks</p>}
          </MultiBlocProvider>
        </StrictMode>
      );
    }
    const view = render(<Tree look={false} />);
    expect(late).not.toHaveBeenCalled();
    view.rerender(<Tree look />);
    act(() => seen[0].add(new Set_(4)));
    expect(screen.getByText('count 4')).toBeInTheDocument();
    expect(new Set(seen).size).toBe(1);
    // Once `late` has answered for a class, the entry is stored, and later lookups take it from
    // there without asking again.
    expect(late).toHaveBeenCalledTimes(1);
    view.unmount();
    await act(async () => {});
    expect(seen[0].isClosed).toBe(closeOnUnmount);
  });

  it('leaves a class the late provider does not know to the scopes above, and fails without one', () => {
    // React logs errors thrown while rendering; the stub keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const outer = new CounterBloc();
    const late = () => undefined;
    render(
      <BlocProvider type={CounterBloc} value={outer}>
        <MultiBlocProvider providers={[]} late={late}>
          <Shows />
        </MultiBlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    // This second `render` is a separate root, so the outer provider of the first tree is not
    // among its scopes.
    expect(() =>
      render(
        <MultiBlocProvider providers={[]} late={late}>
          <Shows />
        </MultiBlocProvider>,
      ),
    ).toThrow('useBloc: no BlocProvider above this component provides CounterBloc.');
  });

  it('fails with the class name when nothing provides the holder', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Shows />)).toThrow(
      'useBloc: no BlocProvider above this component provides CounterBloc.',
    );
  });
});

describe('builders and listeners', () => {
  it('a listener sees every state emitted after it mounted, equal ones included, never an earlier one', () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    // Emitted before anything subscribes, so 1 must be missing from `heard`.
    act(() => bloc.add(new Set_(1)));
    render(<BlocListener bloc={bloc} listener={(state) => heard.push(state.value)} />);
    act(() => {
      bloc.add(new Set_(2));
      bloc.add(new Set_(2));
      bloc.add(new Set_(3));
    });
    expect(heard).toEqual([2, 2, 3]);
  });

  it('listenWhen compares with the state emitted before', () => {
    const bloc = new CounterBloc();
    const heard: number[] = [];
    render(
      <BlocListener
        bloc={bloc}
        listenWhen={(previous, current) => current.value > previous.value}
        listener={(state) => heard.push(state.value)}
      />,
    );
    act(() => [5, 1, 2, 2].forEach((value) => bloc.add(new Set_(value))));
    // From the initial 0: 5 > 0 is heard, 1 > 5 is not, 2 > 1 is heard, 2 > 2 is not. Comparing
    // with the last state heard would give only 5, since 2 is below it.
    expect(heard).toEqual([5, 2]);
  });

  it('a builder shows the current state, then the states buildWhen lets through', () => {
    const bloc = new CounterBloc();
    act(() => bloc.add(new Set_(4)));
    render(
      <BlocBuilder
        bloc={bloc}
        buildWhen={(_previous, current) => current.value % 2 === 0}
        builder={(state) => <p>shown {state.value}</p>}
      />,
    );
    expect(screen.getByText('shown 4')).toBeInTheDocument();
    act(() => bloc.add(new Set_(5)));
    // 5 is odd, so `buildWhen` rejects it and the page keeps 4, though the holder's state has
    // moved on.
    expect(screen.getByText('shown 4')).toBeInTheDocument();
    act(() => bloc.add(new Set_(6)));
    expect(screen.getByText('shown 6')).toBeInTheDocument();
  });

  it('a selector renders again only when the selected value changes', () => {
    const bloc = new CounterBloc();
    let renders = 0;
    function Parity() {
      return (
        <BlocSelector
          bloc={bloc}
          selector={(state) => state.value % 2 === 0}
          builder={(even) => {
            renders += 1;
            return <p>{even ? 'even' : 'odd'}</p>;
          }}
        />
      );
    }
    render(<Parity />);
    act(() => bloc.add(new Set_(2)));
    act(() => bloc.add(new Set_(4)));
    // 0, 2 and 4 all select `true`, so only the first render has happened; 5 selects `false` and
    // causes the second. There is no StrictMode here, which would inflate the count.
    expect(renders).toBe(1);
    act(() => bloc.add(new Set_(5)));
    expect(screen.getByText('odd')).toBeInTheDocument();
    expect(renders).toBe(2);
  });
});
