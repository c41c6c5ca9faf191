/*
 * Renders the 404 page on a test navigator and checks its two behaviours: the button takes the
 * page off the route stack, and the padding above the body follows the window height.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '@/testing/navigation';
import { PageNotFoundScreen } from './page_not_found';

afterEach(() => vi.unstubAllGlobals());

describe('PageNotFoundScreen', () => {
  it('goes back with its button', () => {
    const { navigator } = renderWithNavigator(<p>Start</p>);
    act(() => void navigator.push('notFound', <PageNotFoundScreen />));
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
    // Only the start page is left, so the button popped the one pushed route.
    expect(navigator.routes).toHaveLength(1);
  });

  // The padding is the height beyond 750: 844 leaves 94, while 700 would leave -50 and is raised
  // to 0.
  it.each([
    [844, '94px'],
    [700, '0px'],
  ])('on a screen %i high starts its body %s below the top', (height, offset) => {
    // As a browser does when the window changes.
    vi.stubGlobal('innerHeight', height);
    window.dispatchEvent(new Event('resize'));
    const { container } = renderWithNavigator(<PageNotFoundScreen />);
    expect(container.querySelector('.page-not-found__body')).toHaveStyle({ paddingTop: offset });
  });
});
