/*
 * Drives `opener` and `lateOpener` with functions that fail once and then succeed. A failed chunk
 * load must resolve with undefined and show the offline message, and the next call must go
 * through; other errors must reach the caller.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lateOpener, opener } from './opener';
import { snackBars } from './snack_bar';

// The snack bars are a store shared by the whole module, so one left over would show up in the
// next test's titles.
afterEach(() => act(() => snackBars.clear()));

const titles = () => snackBars.getSnapshot().map((entry) => entry.title);

describe('opener', () => {
  it('says the client is offline when the screen’s chunk fails, and opens on the next tap', async () => {
    // The message of the error is what marks it as a failed chunk load, in the wording browsers
    // use for a failed dynamic import.
    const open = vi
      .fn<(name: string) => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: /assets/cart-1.js'))
      .mockImplementation((name) => Promise.resolve(`closed ${name}`));
    const openCart = opener(open);

    await expect(openCart('cart')).resolves.toBeUndefined();
    expect(titles()).toEqual(['No internet connection. Please check your connection.']);
    await expect(openCart('cart')).resolves.toBe('closed cart');
  });

  it('lets other failures through unchanged', async () => {
    const fault = new Error('x is not a function');
    // `toBe` demands the same error object, not a wrapped copy.
    await expect(opener(() => Promise.reject(fault))()).rejects.toBe(fault);
    expect(titles()).toEqual([]);
  });

  it('says the client is offline when the routes module fails, and opens through it on the next tap', async () => {
    const routes = { openCart: (name: string) => Promise.resolve(`closed ${name}`) };
    const load = vi
      .fn<() => Promise<typeof routes>>()
      .mockRejectedValueOnce(
        new TypeError('Failed to fetch dynamically imported module: /assets/routes-1.js'),
      )
      .mockResolvedValue(routes);
    // The retry under a fresh address fails too.
    const openCart = lateOpener(load, (loaded) => loaded.openCart);

    // The load runs inside the function that `lateOpener` hands to `opener`, so a failed routes
    // module ends in the same catch as a failed screen.
    await expect(openCart('cart')).resolves.toBeUndefined();
    expect(titles()).toEqual(['No internet connection. Please check your connection.']);
    await expect(openCart('cart')).resolves.toBe('closed cart');
  });
});
