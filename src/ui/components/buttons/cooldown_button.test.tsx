/*
 * Drives the two cooldown controls on a fake clock, so their delays can be checked to the
 * millisecond. `CooldownButton` delays its action and recovers on its own ticker, which makes the
 * moment of the press matter; `CooldownInkWell` acts at once and starts a single timeout on the
 * tap. The other tests cover colours, the shrinking of a long label and the cleanup on unmount.
 * Fake timers and platform fakes must be in place before a component is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Colors, cssColor, withOpacity } from '@/theme/palette';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { CooldownButton } from './cooldown_button';
import { CooldownInkWell } from './cooldown_inkwell';

// The clock is replaced first because the button starts its interval on mounting; with a real
// interval, `advance` would have no effect on it. The platform fakes supply the connection that
// the button subscribes to.
beforeEach(() => {
  vi.useFakeTimers();
  installPlatformFakes();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Ticks and timeouts change React state, so the clock moves inside `act` and the new render is
 * there for the next expectation.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Found by its `aria-label`, since the visible content is `aria-hidden`.
 */
const button = () => screen.getByRole('button', { name: 'Standort' });

describe('CooldownButton', () => {
  it('can be pressed at once when it is first shown', () => {
    const pressed = vi.fn();
    render(<CooldownButton text="Standort" onPressed={pressed} isSecondary={false} isDisabled={false} />);
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    expect(pressed).not.toHaveBeenCalled();
    advance(1000);
    expect(pressed).toHaveBeenCalledOnce();
  });

  // Mounted at 0, the ticker ticks at every whole second; the press falls 10 ms after or before one.
  it.each([
    ['right after a tick', 1010, 2990],
    ['right before a tick', 1990, 2010],
  ])(
    'pressed %s (at %i ms) is ready again %i ms later, having run the action at 1 s',
    (_name, pressAt, readyAfter) => {
      // A press sets the counter to 2, whatever it was. Pressed at 1010, the tick at 2000 makes it
      // 1, the one at 3000 makes it 0 and the one at 4000 sets ready: 4000 - 1010 = 2990. Pressed
      // at 1990, the same three ticks apply, which leaves 2010.
      const pressed = vi.fn();
      render(<CooldownButton text="Standort" onPressed={pressed} isSecondary={false} isDisabled={false} />);
      advance(pressAt);
      fireEvent.click(button());
      expect(button()).toBeDisabled();
      expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();

      // The action hangs on its own timeout from the press, not on the ticker, so it is due after
      // exactly 1000 ms in both rows.
      advance(999);
      expect(pressed).not.toHaveBeenCalled();
      advance(1);
      expect(pressed).toHaveBeenCalledOnce();

      fireEvent.click(button());
      // 1000 ms have already passed since the press; this stops 1 ms short of the tick that
      // enables the button.
      advance(readyAfter - 1000 - 1);
      expect(button()).toBeDisabled();
      advance(1);
      expect(button()).toBeEnabled();
      expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
      // Long enough for a second action to show up, had the click during the cooldown scheduled
      // one.
      advance(5000);
      expect(pressed).toHaveBeenCalledOnce();
    },
  );

  // The spinner follows the button's own `ready` state, which stays true here; `isDisabled` blocks
  // the press and changes the background without starting a cooldown.
  it('never reacts while disabled and shows no spinner', () => {
    const pressed = vi.fn();
    render(<CooldownButton text="Standort" onPressed={pressed} isSecondary={false} isDisabled />);
    fireEvent.click(button());
    advance(3000);
    expect(pressed).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar', { hidden: true })).not.toBeInTheDocument();
    expect(button()).toHaveStyle({ backgroundColor: cssColor(withOpacity(Colors.darkBlue, 30)) });
  });

  // Disabling fades the primary background from 100 to 30 but strengthens the secondary grey from
  // 10 to 20; the label keeps its colour in both looks.
  it.each([
    [false, false, withOpacity(Colors.darkBlue, 100), Colors.white],
    [false, true, withOpacity(Colors.darkBlue, 30), Colors.white],
    [true, false, withOpacity(Colors.grey, 10), Colors.darkBlue],
    [true, true, withOpacity(Colors.grey, 20), Colors.darkBlue],
  ])('secondary %s, disabled %s: background and label', (isSecondary, isDisabled, background, label) => {
    render(
      <CooldownButton
        text="Standort"
        onPressed={() => {}}
        isSecondary={isSecondary}
        isDisabled={isDisabled}
      />,
    );
    expect(button()).toHaveStyle({ backgroundColor: cssColor(background), color: cssColor(label) });
  });

  it.each([
    [false, Colors.white],
    [true, Colors.darkBlue],
  ])('secondary %s: the icon takes the label colour', (isSecondary, label) => {
    const { container } = render(
      <CooldownButton
        text="Standort"
        icon="assets/icons/location.svg"
        onPressed={() => {}}
        isSecondary={isSecondary}
        isDisabled={false}
      />,
    );
    // The icon is drawn in the page in its tint.
    expect(container.querySelector('.cooldown-button__icon')).toHaveStyle({ color: cssColor(label) });
  });

  it('scales a label that is too wide down instead of cutting it', () => {
    // jsdom lays nothing out: 300 of room inside the paddings, 400 of content.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(330);
    // Set on the prototype because the elements do not exist before `render`, and the scale is
    // expected right after it. Room 300 over content 400 gives 0.75.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(400);
    try {
      const { container } = render(
        <CooldownButton text="Standort" onPressed={() => {}} isSecondary={false} isDisabled={false} />,
      );
      expect(container.querySelector<HTMLElement>('.cooldown-button__content')!.style.transform).toBe(
        'scale(0.75)',
      );
    } finally {
      // Restored even when the expectation fails, because `afterEach` here resets the timers only
      // and the fake widths would reach later tests.
      vi.restoreAllMocks();
    }
  });

  it('stops its ticker and its connection subscription when it goes', () => {
    // Installed again to get hold of the connection fake, before rendering so that the button
    // subscribes to this one.
    const { connectivity } = installPlatformFakes();
    const { unmount } = render(
      <CooldownButton text="Standort" onPressed={() => {}} isSecondary={false} isDisabled={false} />,
    );
    expect(connectivity.listenerCount).toBe(1);
    unmount();
    expect(connectivity.listenerCount).toBe(0);
    // Holds because nothing was pressed: the timeout of a pending action is deliberately not
    // cleared on unmount.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CooldownInkWell', () => {
  it('runs the first tap at once and ignores taps within the cooldown', () => {
    const tapped = vi.fn();
    render(
      <CooldownInkWell onTap={tapped} cooldown={5000}>
        <span>Lieferadresse</span>
      </CooldownInkWell>,
    );
    const area = screen.getByRole('button', { name: 'Lieferadresse' });
    fireEvent.click(area);
    expect(tapped).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // One millisecond before the end the tap is still ignored; the next one ends the cooldown and
    // the area takes taps again.
    advance(4999);
    fireEvent.click(area);
    expect(tapped).toHaveBeenCalledOnce();
    advance(1);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    fireEvent.click(area);
    expect(tapped).toHaveBeenCalledTimes(2);
  });

  it('takes only one of two taps in the same moment', () => {
    const tapped = vi.fn();
    render(
      <CooldownInkWell onTap={tapped} cooldown={5000} label="Adresse">
        <span>Lieferadresse</span>
      </CooldownInkWell>,
    );
    const area = screen.getByRole('button', { name: 'Adresse' });
    // Both clicks fall into one `act`, with no render between them, so the `cooling` state is
    // still false for the second. The `coolingNow` ref is what stops it.
    act(() => {
      area.click();
      area.click();
    });
    expect(tapped).toHaveBeenCalledOnce();
  });
});
