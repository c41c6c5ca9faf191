/*
 * Renders the wide buttons, the back button and the loading indicator and checks what a user would
 * meet: disabled state, inline colours and sizes, and the effect of a press. Colours are compared
 * through `cssColor`, the same conversion the components use. The back button needs a real route
 * stack, so its tests push it on top of a start page and count the routes afterwards. The screen
 * height is simulated by stubbing `innerHeight` together with a `resize` event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor, withOpacity } from '@/theme/palette';
import { renderWithNavigator } from '@/testing/navigation';
import { TellavoBackButton } from './back_button';
import { PrimaryButton, SecondaryButton, SuccessButton } from './buttons';
import { LoadingIndicator } from '../request/loading_indicator';

// Puts the real `innerHeight` back, so a height stubbed for one margin test does not carry over
// into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('wide buttons', () => {
  // Leaving out `onPressed` is what disables the button: `ElevatedButton` derives both the
  // `disabled` attribute and the 30 % background from it.
  it('shows a PrimaryButton without action in dark blue at 30 % and lets it not react', () => {
    render(<PrimaryButton text="Weiter" radius={8} />);
    const button = screen.getByRole('button', { name: 'Weiter' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({
      backgroundColor: cssColor(withOpacity(Colors.darkBlue, 30)),
      borderRadius: '8px',
    });
  });

  it('runs a PrimaryButton action on a press, in its own colours', () => {
    const pressed = vi.fn();
    render(
      <PrimaryButton
        text="Weiter"
        radius={16}
        color={Colors.alertRed}
        textColor={Colors.darkText}
        onPressed={pressed}
      />,
    );
    const button = screen.getByRole('button', { name: 'Weiter' });
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
    expect(button).toHaveStyle({
      backgroundColor: cssColor(Colors.alertRed),
      color: cssColor(Colors.darkText),
    });
  });

  // `SuccessButton` does not read `radius` or `textColor`, so 8 and grey must leave no trace. It
  // hands white to `ElevatedButton`; the dark label expected here is what `labelColorOn` makes of
  // white on the green.
  it('keeps SuccessButton at radius 14 with a dark label on the green whatever it is given', () => {
    render(<SuccessButton text="Bezahlen" radius={8} textColor={Colors.grey} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Bezahlen' })).toHaveStyle({
      borderRadius: '14px',
      color: cssColor(Colors.darkText),
      backgroundColor: cssColor(Colors.brandGreen),
    });
  });

  // The two heights sit on either side of the strict `height > 800`: 800 still gives 0, 801 is the
  // first to give 10.
  it.each([
    [800, '0px'],
    [801, '10px'],
  ])('gives SuccessButton on a screen %i high a bottom margin of %s', (height, margin) => {
    // As a browser does when the window changes.
    vi.stubGlobal('innerHeight', height);
    // Sent before rendering, so the button's first render must already work with the stubbed
    // height.
    window.dispatchEvent(new Event('resize'));
    render(<SuccessButton text="Bezahlen" radius={14} onPressed={() => {}} />);
    expect(screen.getByRole('button', { name: 'Bezahlen' })).toHaveStyle({ marginBottom: margin });
  });

  it('follows the screen height when the window changes', () => {
    vi.stubGlobal('innerHeight', 700);
    render(<SuccessButton text="Bezahlen" radius={14} onPressed={() => {}} />);
    vi.stubGlobal('innerHeight', 900);
    // Changing the stub alone tells React nothing; the event does, and `act` applies the new
    // render before the margin is read. The height goes from 700 (margin 0) to 900 (margin 10).
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(screen.getByRole('button', { name: 'Bezahlen' })).toHaveStyle({ marginBottom: '10px' });
  });

  it.each([
    ['with an action', () => {}, Colors.darkBlue],
    ['without one', undefined, Colors.greyText],
  ])('labels a SecondaryButton %s in the right colour', (_name, onPressed, label) => {
    render(<SecondaryButton text="Abbrechen" onPressed={onPressed} />);
    expect(screen.getByRole('button', { name: 'Abbrechen' })).toHaveStyle({ color: cssColor(label) });
  });
});

describe('TellavoBackButton', () => {
  it('goes back, then runs its action', async () => {
    const { navigator } = renderWithNavigator(<p>Start</p>);
    // Returns the number of routes at the moment it is called. Start plus details makes 2, so a
    // returned 1 proves that the page had gone before the action ran. The button does not wait for
    // `maybePop()`, so the route has to be removed by the time that call returns.
    const pressed = vi.fn(() => navigator.routes.length);
    act(
      () => void navigator.push('details', <TellavoBackButton color={Colors.darkText} onPressed={pressed} />),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
    expect(pressed).toHaveReturnedWith(1);
  });

  // Giving `backgroundColor` selects the round branch, whose click handler calls `maybePop()` and
  // leaves `onPressed` alone.
  it('in its round look goes back without running the action', () => {
    const { navigator } = renderWithNavigator(<p>Start</p>);
    const pressed = vi.fn();
    act(
      () =>
        void navigator.push(
          'details',
          <TellavoBackButton color={Colors.darkText} backgroundColor={Colors.white} onPressed={pressed} />,
        ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.routes).toHaveLength(1);
    expect(pressed).not.toHaveBeenCalled();
  });
});

describe('LoadingIndicator', () => {
  // The size counts as a box when width and height are both given; with a width alone the inline
  // width is expected to stay empty.
  it.each([
    ['both sizes', { width: 25, height: 25 }, true],
    ['only a width', { width: 25 }, false],
  ])('with %s is boxed: %s', (_name, size, boxed) => {
    render(<LoadingIndicator color={Colors.brandGreen} {...size} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner.hasAttribute('data-boxed')).toBe(boxed);
    expect(spinner.style.width).toBe(boxed ? '25px' : '');
  });
});
