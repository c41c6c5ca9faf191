/*
 * Follows the storage notice through its conditions: lost storage, a first screen that is shown,
 * and no splash left above it. The hook remembers in a module variable that it has told the
 * customer, and `afterEach` does not reset that, so the test expecting the notice has to be the
 * first to trigger it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { storageKeeping } from '@/platform/storage_fallback';
import { SnackBarOverlay, snackBars } from '@/ui/components/text/snack_bar';
import { useStorageNotice } from './storage_notice';

afterEach(() => {
  storageKeeping.reset();
  act(() => snackBars.clear());
  document.getElementById('boot-splash')?.remove();
});

/**
 * The hook only asks for a snack bar; the overlay is what puts its text into the document.
 */
function FirstScreen({ shown }: { shown: boolean }) {
  useStorageNotice(shown);
  return <SnackBarOverlay />;
}

const notice = 'Your session cannot be kept on this device.';

it('says once per run, over the first screen, that the session is not kept on this device', async () => {
  const view = render(<FirstScreen shown={false} />);
  // With `shown` still false the effect returns before it marks the notice as told, so the notice
  // is still due later.
  act(() => storageKeeping.lost('secure storage', 'localStorage cannot be used'));
  // Not over the splash of the session's start …
  view.rerender(<FirstScreen shown={false} />);
  expect(screen.queryByText(notice)).toBeNull();
  // … nor under the page's splash, which lies above the snack bars.
  const pageSplash = document.createElement('div');
  pageSplash.id = 'boot-splash';
  document.body.append(pageSplash);
  view.rerender(<FirstScreen shown />);
  // An absence cannot be waited for, so the test gives a wrongly early notice 50 ms to appear.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText(notice)).toBeNull();
  // The timer inside `act` lets the promise waiting for the splash run on before the check.
  await act(async () => {
    pageSplash.remove();
    await new Promise((resolve) => setTimeout(resolve));
  });
  expect(await screen.findByText(notice)).toBeVisible();
  expect(
    screen.getByText('The browser does not let the app store data: closing the page ends the session.'),
  ).toBeVisible();

  // Once a run: not again on the next first screen (another account's, say).
  act(() => snackBars.clear());
  // A fresh mount has no state of the old one, so only the module's variable can hold the notice
  // back.
  view.unmount();
  render(<FirstScreen shown />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByText(notice)).toBeNull();
});

it('says nothing while the stores keep their values', async () => {
  render(<FirstScreen shown />);
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByRole('alert')).toBeNull();
});
