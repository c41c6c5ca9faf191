/*
 * Proves that a chunk that fails to load, or a component that throws while drawing, leaves a
 * message with a retry and can come back. Where a failed load is wanted, the loader mock rejects
 * once and then resolves, so its second call is the retry's. The retry first swaps in a fresh lazy
 * component and then clears the boundary's failed state, which draws the part again. Call counts
 * tell a new load from a mere redraw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent, lazyPart, PartBoundary } from './part_boundary';

const chunkFailure = () => new Error('Importing a module script failed.');

function Banner({ text }: { text: string }) {
  return <p>{text}</p>;
}

/** A banner whose chunk fails the first time only. */
function failingOnce() {
  const load = vi
    .fn<() => Promise<{ Banner: typeof Banner }>>()
    .mockRejectedValueOnce(chunkFailure())
    .mockResolvedValue({ Banner });
  return { load, Part: lazyPart(load, (module) => module.Banner) };
}

describe('lazyPart', () => {
  it('shows a retry in the part’s place when its chunk fails, and loads it again on retry', async () => {
    const { load, Part } = failingOnce();
    render(
      <div>
        <h1>Home</h1>
        <Suspense fallback={<span>loading</span>}>
          <Part text="Two active orders" />
        </Suspense>
      </div>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('This part could not be loaded.');
    // The rest of the screen stays.
    expect(screen.getByRole('heading', { name: 'Home' })).toBeVisible();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Two active orders')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    // One call failed and one came from the retry. Drawing the same lazy component again would
    // only rethrow the failure it keeps and leave the count at 1.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads the part again by itself when the connection returns', async () => {
    const { Part } = failingOnce();
    render(
      <Suspense fallback={null}>
        <Part text="Two active orders" />
      </Suspense>,
    );
    // The boundary listens for `online` only while it is failed, so the alert must be up before
    // the event is sent.
    await screen.findByRole('alert');
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('Two active orders')).toBeVisible();
  });

  it('loads a module once for every place that shows it', async () => {
    const load = vi.fn(() => Promise.resolve({ Banner }));
    const Part = lazyPart(load, (module) => module.Banner);
    render(
      <Suspense fallback={null}>
        <Part text="a" />
        <Part text="b" />
      </Suspense>,
    );
    expect(await screen.findByText('b')).toBeVisible();
    // Both places draw the one lazy component that `lazyPart` made, so the second finds the load
    // already begun. Each still has a boundary of its own.
    expect(load).toHaveBeenCalledOnce();
  });
});

describe('lazyComponent', () => {
  it('shows one retry for a failed module drawn in two places, and one tap brings both', async () => {
    const load = vi
      .fn<() => Promise<{ Banner: typeof Banner }>>()
      .mockRejectedValueOnce(chunkFailure())
      .mockResolvedValue({ Banner });
    const { Component: Card, retry } = lazyComponent(load, (module) => module.Banner);
    render(
      <PartBoundary onRetry={retry}>
        <Suspense fallback={null}>
          <Card text="Two active orders" />
          <Card text="One replacement" />
        </Suspense>
      </PartBoundary>,
    );
    // The two cards share one boundary, which gives up all its children for a single message. With
    // `lazyPart` each place would show its own alert.
    expect(await screen.findAllByRole('alert')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Two active orders')).toBeVisible();
    expect(screen.getByText('One replacement')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('PartBoundary', () => {
  it('shows a crashed screen as a message with a retry instead of an empty page', async () => {
    // A flag, not a throw that happens once: React may draw a failing component a second time
    // before it turns to the boundary, and a single throw could be over by then.
    let crash = true;
    function Screen() {
      if (crash) throw new Error('x is not a function');
      return <p>Stores</p>;
    }
    render(
      <PartBoundary size="screen">
        <Screen />
      </PartBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveClass('part-failure--screen');
    // Cleared before the tap, because the retry draws the same children again and would otherwise
    // catch the same error.
    crash = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Stores')).toBeVisible();
  });
});
