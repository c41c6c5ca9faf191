import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigatorKey } from './navigator';
import { NavigatorView } from './navigator_view';

// Animations that finish only when told, so that a route stays leaving.
const finishes: (() => void)[] = [];
vi.mock('./animations', () => ({
  animationsAvailable: () => true,
  routeAnimation: () => {
    const animation = {
      onFinish: (done: () => void) => (finishes.push(done), animation),
      play: () => Promise.resolve(),
      destroy: () => undefined,
    };
    return animation;
  },
}));

describe('a leaving route', () => {
  it('turns its page inert once its leave has painted, its shield taking the taps till then', async () => {
    render(<NavigatorView home={<button>home</button>} navigatorKey={navigatorKey} backButtons={false} />);
    act(() => void navigatorKey.current!.push('next', <button>next</button>));
    act(() => finishes.splice(0).forEach((done) => done()));
    act(() => void navigatorKey.current!.pop());
    const page = screen.getByText('next').closest('.nav-route__body')!;
    // Made inert within the tap, its whole page would be restyled before the first paint.
    expect(page).not.toHaveAttribute('inert');
    expect(screen.getByTestId('route-shield')).toBeInTheDocument();
    await waitFor(() => expect(page).toHaveAttribute('inert'));
  });
});
