import { render, screen, waitFor } from '@testing-library/react';
import { createInstance } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '@/testing/deferred';
import { SessionSplash } from '@/app';
import { SplashScreen } from './splash';
import { handOverBootSplash } from './splash_handover';

const bootSplash = () => document.getElementById('boot-splash');

beforeEach(() => {
  // Without this element the hand-over would find nothing to remove and return at once.
  const boot = document.createElement('div');
  boot.id = 'boot-splash';
  document.body.append(boot);
});

afterEach(() => {
  bootSplash()?.remove();
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
});

function decodingWith(decode: () => Promise<void>) {
  // Must be configurable, or the `delete` after each test would fail and the fake would stay on
  // the prototype.
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { configurable: true, value: decode });
}

describe('handing over the page splash', () => {
  it('keeps the page splash until the pictures are decoded', async () => {
    const picture = deferred<void>();
    decodingWith(() => picture.promise);
    render(<SplashScreen />);
    // Long enough for several rounds of the frame loop, yet far below its 3000 ms limit, so the
    // splash is still there only because decoding is pending.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(bootSplash()).not.toBeNull();
    picture.resolve();
    await waitFor(() => expect(bootSplash()).toBeNull());
  });

  it('does not wait for a picture that fails to decode', async () => {
    decodingWith(() => Promise.reject(new Error('broken picture')));
    render(<SplashScreen />);
    // By default `waitFor` gives up after a second, so passing shows that the failure was let
    // through, not that the three-second limit ran out.
    await waitFor(() => expect(bootSplash()).toBeNull());
  });

  it('takes the page splash away at once when the splash leaves the page', async () => {
    decodingWith(() => new Promise<void>(() => undefined));
    const body = document.createElement('div');
    document.body.append(body);
    const handOver = handOverBootSplash(body, ['picture.jpg']);
    // The call above has already listed the splashes and is waiting for a frame; with decoding
    // never done, leaving the page is what ends its loop.
    body.remove();
    await handOver;
    expect(bootSplash()).toBeNull();
  });
});

describe('the entry splash', () => {
  it('stays when its own splash gives way (to a message) before the hand-over', async () => {
    decodingWith(() => new Promise<void>(() => undefined));
    const start = document.createElement('div');
    start.id = 'start-splash';
    document.body.append(start);
    const entrySplash = document.createElement('div');
    start.append(entrySplash);
    const handOver = handOverBootSplash(entrySplash, ['picture.jpg']);
    // The start splash held this element when the hand-over began, so it was left off the list;
    // looked up after this removal, it would seem to lie over it.
    entrySplash.remove();
    await handOver;
    expect(bootSplash()).toBeNull();
    expect(start.isConnected).toBe(true);
    start.remove();
  });

  it('takes the page splash away, and stays itself until the client shows', async () => {
    decodingWith(async () => undefined);
    const start = document.createElement('div');
    start.id = 'start-splash';
    document.body.append(start);
    const entrySplash = document.createElement('div');
    start.append(entrySplash);
    await handOverBootSplash(entrySplash, []);
    expect(bootSplash()).toBeNull();
    expect(start.isConnected).toBe(true);

    // This element is outside the start splash, so now that splash counts as lying over it and
    // goes.
    const client = document.createElement('div');
    document.body.append(client);
    await handOverBootSplash(client, []);
    expect(start.isConnected).toBe(false);
    client.remove();
  });
});

describe('the splash logo', () => {
  it('has no name before the translations are in, never the raw key', async () => {
    // With no resources, i18next would by default answer a lookup with the key itself, which must
    // not reach `alt`.
    const empty = createInstance();
    await empty.init({ lng: 'en', resources: {} });
    const { container } = render(
      <I18nextProvider i18n={empty}>
        <SessionSplash />
      </I18nextProvider>,
    );
    expect(container.querySelector('.splash__logo')).toHaveAttribute('alt', '');
  });

  it('is named once they are', () => {
    render(<SessionSplash />);
    // An image with an empty `alt` has no `img` role, so finding it by role also shows that the
    // name is set.
    expect(screen.getByRole('img', { name: 'Logo' })).toBeInTheDocument();
  });
});
