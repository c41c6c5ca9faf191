/*
 * Runs `useMyRequest` in a small component whose buttons start and finish a request. A click on
 * save only records the event; the tests then play the holder by seeding its states one at a time,
 * and the hook's listener turns them into overlay, snack bar and callbacks. The order matters: a
 * state seeded before the click belongs to no request of this screen. Snack bars live in a store
 * shared by the tests, so it is emptied after each one.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/platform/bloc/bloc';
import { named, namedBase } from '@/platform/bloc/named';
import { useBloc } from '@/platform/bloc/provider';
import { setLanguage } from '@/platform/i18n';
import { unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { renderWithHolders, seeded } from '@/testing/seeded_holders';
import { useMyRequest, type MyRequestStates } from './my_request';
import { snackBars } from '../text/snack_bar';

/**
 * Flattens each error entry to its title and subtitle, with '' for a missing subtitle, so an error
 * shown as a title alone reads as `[text, '']`.
 */
const errorTexts = () =>
  snackBars
    .getSnapshot()
    .filter((entry) => entry.type.name === 'error')
    .flatMap((entry) => [entry.title, entry.subtitle ?? '']);

/**
 * The hook tells states apart with `instanceof`, so loading, success and error need classes of
 * their own; the shared base is the holder's state type.
 */
abstract class SaveState extends namedBase('SaveState') {}
class SaveInitial extends named(SaveState, 'SaveInitial') {}
class SaveLoading extends named(SaveState, 'SaveLoading') {}
class SaveSuccess extends named(SaveState, 'SaveSuccess') {}
class SaveError extends named(SaveState, 'SaveError') {
  /**
   * The hook reads `message` from an error state and shows it if it is a string.
   */
  constructor(readonly message: string) {
    super();
  }
}
class Saved extends namedBase('Saved') {}
/**
 * Registers no handler for `Saved`, so adding the event brings no state by itself and each test
 * decides what follows.
 */
class SaveBloc extends Bloc<Saved, SaveState> {
  static readonly typeName = 'SaveBloc';
  constructor() {
    super(new SaveInitial());
  }
}

type Options = Partial<MyRequestStates<SaveState, SaveSuccess, SaveError, string>>;

function Saver({
  options,
  onSuccess,
  onFinish,
}: {
  options: Options;
  onSuccess: (asked: string) => void;
  onFinish: (finished: boolean) => void;
}) {
  const bloc = useBloc(SaveBloc);
  const request = useMyRequest<SaveState, SaveSuccess, SaveError, string>(bloc, {
    loading: SaveLoading,
    success: SaveSuccess,
    error: SaveError,
    // Hands on the value given to `start` and drops the state. The options are spread after the
    // defaults, so a test's own entry wins.
    onSuccess: (_state, asked) => onSuccess(asked),
    ...options,
  });
  return (
    <>
      <button type="button" onClick={() => request.start('form-1', () => bloc.add(new Saved()))}>
        save
      </button>
      <button type="button" onClick={() => onFinish(request.finish())}>
        finish
      </button>
    </>
  );
}

function render(options: Options = {}) {
  const bloc = seeded(SaveBloc);
  const onSuccess = vi.fn();
  const onFinish = vi.fn();
  const view = renderWithHolders(<Saver options={options} onSuccess={onSuccess} onFinish={onFinish} />, [
    [SaveBloc, bloc],
  ]);
  const overlayShown = () => document.querySelector('[data-testid="loading-overlay"]') !== null;
  const finish = () => {
    // An open overlay sets `aria-hidden` on the page beneath, and role queries skip such elements
    // unless `hidden` is true.
    act(() => screen.getByRole('button', { name: 'finish', hidden: true }).click());
    // The click has just called `onFinish`, so its last call holds the result of this very
    // `finish()`.
    return onFinish.mock.lastCall?.[0] as boolean;
  };
  return { bloc, onSuccess, view, overlayShown, finish };
}

afterEach(() => snackBars.clear());

describe('useMyRequest', () => {
  it('shows the overlay while its own request runs and acts on success with what it asked', async () => {
    const { bloc, onSuccess, overlayShown } = render();
    act(() => screen.getByRole('button', { name: 'save' }).click());
    expect(bloc.events.map(String)).toEqual(['Saved']);
    // The async `act` lets promise work and renders settle before the overlay is looked for.
    await act(async () => bloc.seed(new SaveLoading()));
    expect(overlayShown()).toBe(true);
    await act(async () => bloc.seed(new SaveSuccess()));
    expect(overlayShown()).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith('form-1');
  });

  it('ignores the states of requests another screen started', async () => {
    const { bloc, onSuccess, overlayShown } = render();
    // Save was not clicked, so the hook holds no asked value and its listener returns before it
    // looks at the kind of state.
    await act(async () => bloc.seed(new SaveLoading()));
    await act(async () => bloc.seed(new SaveError('Kaputt')));
    await act(async () => bloc.seed(new SaveSuccess()));
    expect(overlayShown()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(errorTexts()).toEqual([]);
  });

  it.each<[string, Options, string[]]>([
    ['under "general.error" by default', {}, ['Fehler', 'Kaputt']],
    ['as the title when asked', { onError: 'title' }, ['Kaputt']],
  ])('shows the error message %s, once', async (_name, options, texts) => {
    const { bloc, onSuccess } = render(options);
    act(() => screen.getByRole('button', { name: 'save' }).click());
    await act(async () => bloc.seed(new SaveError('Kaputt')));
    // The first error already ended the request by clearing the asked value, so this one is
    // dropped and its text must not appear.
    await act(async () => bloc.seed(new SaveError('again')));
    expect(errorTexts().join(' ')).toContain(texts.at(-1));
    expect(errorTexts().join(' ')).not.toContain('again');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows the unknown-error text in the customer language', async () => {
    await setLanguage('de');
    try {
      const { bloc } = render({ onError: 'title' });
      act(() => screen.getByRole('button', { name: 'save' }).click());
      // The state carries the client's fixed message; the snack bar shows it in the language set
      // above. With `onError: 'title'` there is no subtitle, hence the '' in the expected pair.
      await act(async () => bloc.seed(new SaveError(unknownErrorMessage)));
      expect(errorTexts()).toEqual(['Ein unbekannter Fehler ist aufgetreten', '']);
    } finally {
      // The language outlives the test, so it is put back even when an expectation fails.
      await setLanguage('en');
    }
  });

  it('keeps the overlay after a success that the screen finishes, deaf to later states', async () => {
    const { bloc, onSuccess, overlayShown, finish } = render({ finishedByScreen: true });
    // Nothing has been started yet, so there is no request to end and the result is false.
    expect(finish()).toBe(false);
    act(() => screen.getByRole('button', { name: 'save' }).click());
    await act(async () => bloc.seed(new SaveLoading()));
    await act(async () => bloc.seed(new SaveSuccess()));
    expect(onSuccess).toHaveBeenCalledWith('form-1');
    // With `finishedByScreen` a success marks the request as succeeded but keeps it, so the
    // overlay stays up until `finish()`.
    expect(overlayShown()).toBe(true);
    // Another screen's request through the same holder.
    await act(async () => bloc.seed(new SaveError('Kaputt')));
    expect(errorTexts()).toEqual([]);
    // The foreign error left the request in place, so this call still finds it, takes the overlay
    // down and clears it. The next call finds nothing and returns false.
    expect(finish()).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(finish()).toBe(false);
  });

  it('starts nothing while a route covers the screen', async () => {
    const { bloc, view } = render();
    act(() => void view.navigator.push(undefined, <p>above</p>));
    // Clicks the DOM node directly, because the covered page is hidden from role queries. `start`
    // returns before it calls `send`, so no event reaches the holder.
    act(() => document.querySelector('button')?.click());
    expect(bloc.events).toEqual([]);
  });
});
