/*
 * Shows bars through `TellavoSnackBar` and checks what `SnackBarOverlay` draws: the look of each
 * type, the wording of title and subtitle, and when a bar leaves. A call goes from `show` into the
 * module-wide `snackBars` store, which tells the mounted overlay to redraw. That store outlives a
 * single test, so it is emptied after each one. Time moves only when a test advances the fake
 * clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offlineErrorMessage, unknownErrorMessage } from '@/core/helpers/handle_dio_error';
import { Colors, cssColor } from '@/theme/palette';
import {
  SnackBarOverlay,
  SnackBarType,
  TellavoSnackBar,
  displayMilliseconds,
  slideMilliseconds,
  snackBars,
} from './snack_bar';
import { LiveRegions } from './live_regions';

// The store plans leaving and removal with `setTimeout`; a fake clock lets a test stop at an exact
// millisecond.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Runs inside `act`, as an overlay that is still mounted redraws when the store is emptied.
  act(() => snackBars.clear());
  vi.useRealTimers();
});

/**
 * A fresh instance per call is enough: the entries live in `snackBars`. `act` has React draw them
 * before the next check.
 */
const show = (...args: Parameters<TellavoSnackBar['show']>) => act(() => new TellavoSnackBar().show(...args));

describe('TellavoSnackBar', () => {
  it.each([
    [SnackBarType.error, 'an alert', Colors.white, Colors.alertRedText, 'warning'],
    [SnackBarType.info, 'no live region', Colors.darkBlue, Colors.white, 'check'],
  ])('shows %s as %s: background, title colour and icon', (type, _role, background, title, icon) => {
    render(<SnackBarOverlay />);
    show('general.error', type);
    const bar = screen.getByTestId('snack-bar');
    expect(bar.getAttribute('role')).toBe(type === SnackBarType.error ? 'alert' : null);
    expect(bar).toHaveStyle({ backgroundColor: cssColor(background) });
    expect(screen.getByText('Error')).toHaveStyle({ color: cssColor(title) });
    expect(bar.querySelector('[data-icon]')).toHaveAttribute('data-icon', icon);
  });

  it('is a single row without a subtitle, and shows a subtitle unchanged', () => {
    render(<SnackBarOverlay />);
    show('general.error', SnackBarType.error);
    expect(screen.getByRole('alert').children).toHaveLength(1);
    // Without this the first bar would still be in the document, sliding out, and `getByRole`
    // would throw on finding two alerts.
    act(() => snackBars.clear());
    show('general.error', SnackBarType.error, { subtitle: 'general.error' });
    const bar = screen.getByRole('alert');
    expect(bar.children).toHaveLength(2);
    // As a title this key is drawn as "Error"; of subtitles only the client's own failure texts
    // are looked up.
    expect(bar.children[1]).toHaveTextContent('general.error');
    expect(bar.children[1].querySelector('span')).toHaveStyle({
      color: cssColor(Colors.greyText),
      fontSize: '12px',
    });
  });

  it.each([
    [SnackBarType.error, Colors.greyText],
    [SnackBarType.info, Colors.handleGrey],
  ])('draws the subtitle of %s in a grey that reads on its background', (type, grey) => {
    render(<SnackBarOverlay />);
    show('general.error', type, { subtitle: 'Bitte erneut versuchen' });
    expect(screen.getByTestId('snack-bar').children[1].querySelector('span')).toHaveStyle({
      color: cssColor(grey),
    });
  });

  // A holder's failure text reaches the snack bar as the subtitle under "general.error".
  it.each([
    ['the unknown error', unknownErrorMessage, 'An unknown error occurred'],
    ['the offline text', offlineErrorMessage, 'No internet connection. Please check your connection.'],
  ])("shows %s of a holder in the customer's language, title or subtitle", (_, message, shown) => {
    render(<SnackBarOverlay />);
    show('general.error', SnackBarType.error, { subtitle: message });
    expect(screen.getByRole('alert').children[1]).toHaveTextContent(shown);
    act(() => snackBars.clear());
    show(message, SnackBarType.error);
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
  });

  it('shows a title that is no key as it is', () => {
    render(<SnackBarOverlay />);
    show('Invalid password.', SnackBarType.error);
    expect(screen.getByRole('alert')).toHaveTextContent('Invalid password.');
  });

  it('returns at once and leaves by itself after two seconds and the slides', () => {
    render(<SnackBarOverlay />);
    show('general.error', SnackBarType.info);
    // 300 + 2000 - 1 = 2299 ms, the last moment before leaving. At 2300 the class is set, at 2600
    // the entry is gone.
    act(() => void vi.advanceTimersByTime(slideMilliseconds + displayMilliseconds - 1));
    expect(screen.getByTestId('snack-bar')).not.toHaveClass('snack-bar--leaving');
    act(() => void vi.advanceTimersByTime(1));
    expect(screen.getByTestId('snack-bar')).toHaveClass('snack-bar--leaving');
    act(() => void vi.advanceTimersByTime(slideMilliseconds));
    expect(screen.queryByTestId('snack-bar')).not.toBeInTheDocument();
  });

  it('replaces the snack bar on screen with a newer one', () => {
    render(<SnackBarOverlay />);
    show('Der Code ist ungültig.', SnackBarType.error, { subtitle: 'Bitte erneut versuchen' });
    // The second bar comes at 800 ms. The first then leaves at once instead of at 2300 and is
    // removed at 1100, while the second stays until its own time at 3100.
    act(() => void vi.advanceTimersByTime(slideMilliseconds + 500));
    show('Erfolgreich', SnackBarType.info);
    // An info bar has no role, so this finds the older bar although both are in the document.
    expect(screen.getByRole('alert')).toHaveClass('snack-bar--leaving');
    act(() => void vi.advanceTimersByTime(slideMilliseconds));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText('Bitte erneut versuchen')).not.toBeInTheDocument();
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Erfolgreich');
    expect(screen.getByTestId('snack-bar')).not.toHaveClass('snack-bar--leaving');
  });

  it('puts the text of an info bar into the polite region that was there before it', () => {
    render(
      <>
        <SnackBarOverlay />
        <LiveRegions />
      </>,
    );
    const polite = screen.getByTestId('live-polite');
    show('Erfolgreich', SnackBarType.info, { subtitle: 'Gespeichert' });
    // `announce` empties the region and fills it 100 ms later, so words left by an earlier test
    // are gone here too: clearing the snack bars does not touch the announcements.
    expect(polite).toBeEmptyDOMElement();
    act(() => void vi.advanceTimersByTime(100));
    expect(polite).toHaveTextContent('Erfolgreich. Gespeichert');
    expect(screen.getByTestId('live-assertive')).toBeEmptyDOMElement();
  });

  it('names its types as the enumeration does', () => {
    expect(SnackBarType.values.map(String)).toEqual(['SnackBarType.error', 'SnackBarType.info']);
  });
});
