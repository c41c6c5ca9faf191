/*
 * Checks the sheet frames, the full-screen panel and the limit popup by what they render and by
 * the routes left on the navigator. The frames are rendered alone, while the panel and the popup
 * are pushed as routes because closing them pops the navigator. Expected texts are English unless
 * a test switches the language, which is shared state and has to be put back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLanguage } from '@/platform/i18n';
import { renderWithNavigator } from '@/testing/navigation';
import { BottomSheetContainer } from './bottom_sheet';
import { DraggableSheetContainer } from './draggable_sheet';
import { showMaxLimitPopup } from './max_limit_popup';
import { OpaqueContainer } from './opaque_container';

describe('sheet frames', () => {
  it.each([
    ['BottomSheetContainer', BottomSheetContainer],
    ['DraggableSheetContainer', DraggableSheetContainer],
  ])('%s names its title and shows handle, title and child in order', (_name, Frame) => {
    // The title is a translation key. The heading takes its name from the `aria-label`, as the
    // drawn text is hidden from assistive technology.
    const { container } = render(<Frame title="general.page_not_found" child={<p>Inhalt</p>} />);
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    const parts = [...container.firstElementChild!.children].map((child) => child.className);
    expect(parts).toEqual(['sheet-frame__handle', 'sheet-frame__title', 'sheet-frame__child']);
  });

  it('has no title row without a title', () => {
    const { container } = render(<BottomSheetContainer child={<p>Inhalt</p>} />);
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    const parts = [...container.firstElementChild!.children].map((child) => child.className);
    expect(parts).toEqual(['sheet-frame__handle', 'sheet-frame__child']);
  });
});

describe('OpaqueContainer', () => {
  // Leaves three routes: the start screen, `signIn` and the panel on top, so that two pops end at
  // the start screen.
  function open() {
    const view = renderWithNavigator(<p>Start</p>);
    // `void` keeps the promise of `push` from `act`, which would otherwise turn asynchronous and
    // need awaiting.
    act(() => void view.navigator.push('signIn', <p>Anmelden</p>, { kind: 'transparent' }));
    act(
      () =>
        void view.navigator.push(
          'forgotPassword',
          <OpaqueContainer title="Passwort vergessen" body={<p>Formular</p>} footer={<p>Fuß</p>} />,
          { kind: 'transparent' },
        ),
    );
    return view;
  }

  it('closes its own route and the one beneath on the back action', async () => {
    const { navigator } = open();
    expect(screen.getByText('Passwort vergessen')).toBeInTheDocument();
    // The back action runs the panel's guard, the same function as its close icon, which pops
    // twice.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes.map((route) => route.name)).toEqual(['/']);
  });

  it('closes both routes with its close icon', () => {
    const { navigator } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('showMaxLimitPopup', () => {
  it.each(['de', 'en'])('reads "OK" in %s and closes with it', async (language) => {
    await setLanguage(language);
    try {
      const { navigator } = renderWithNavigator(<p>Produkt</p>);
      let closed: Promise<unknown>;
      act(() => void (closed = showMaxLimitPopup(navigator)));
      // Without a refusal the popup falls back to the translated limit text, so this part follows
      // the language while the button's label does not.
      expect(screen.getByRole('dialog')).toHaveTextContent(
        language === 'de' ? 'größtmögliche Menge' : 'largest possible quantity',
      );
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      expect(navigator.routes).toHaveLength(1);
      // The button pops without a result, so the promise of the push resolves to undefined.
      await expect(closed!).resolves.toBeUndefined();
    } finally {
      // Runs even when an expectation fails, so that later tests still find English texts.
      await setLanguage('en');
    }
  });

  it.each([
    ["the answer's message", 'Dieses Produkt ist leider ausverkauft.', 'ausverkauft'],
    ['the limit without a message of its own', undefined, 'largest possible quantity'],
  ])('shows %s', (_name, refusal, shown) => {
    const { navigator } = renderWithNavigator(<p>Produkt</p>);
    act(() => void showMaxLimitPopup(navigator, refusal));
    expect(screen.getByRole('dialog')).toHaveTextContent(shown);
  });
});
