/*
 * Drives both payment views from outside: the frame view through load and message events, the
 * native view through listeners captured from mocked Capacitor plugins. Each reported address
 * passes through isPaymentReturn inside the view, and the assertions count which callbacks fire.
 * The captured listeners and the browser mocks are shared by the native tests, so they have to be
 * cleared between them.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { frameAddressMessage } from './frame_child';
import { FramePaymentView, NativePaymentView } from './payment_view';

// The in-app browser and the app's own events, as the native shell reports them.
const native = vi.hoisted(() => {
  // One map serves both plugins, keyed by event name alone. That holds because the view listens
  // once to each name; a second listener for the same name would replace the first.
  const listeners = new Map<string, (event: { url?: string }) => void>();
  const addListener = (name: string, listener: (event: { url?: string }) => void) => {
    listeners.set(name, listener);
    return Promise.resolve({ remove: async () => void listeners.delete(name) });
  };
  return {
    listeners,
    App: { addListener },
    Browser: { addListener, open: vi.fn(async () => undefined), close: vi.fn(async () => undefined) },
  };
});
// Vitest moves vi.mock above the imports, so the factories can use `native` only because
// vi.hoisted creates it just as early.
vi.mock('@capacitor/app', () => ({ App: native.App }));
vi.mock('@capacitor/browser', () => ({ Browser: native.Browser }));

/**
 * The view accepts messages only from the window's own origin, so the frame tests use that origin
 * as the web site too.
 */
const site = window.location.origin;

function frameView(url = 'https://pay.test/p/1') {
  const onLoaded = vi.fn();
  const onReturn = vi.fn();
  const onRefused = vi.fn();
  const view = render(
    <FramePaymentView
      url={url}
      webSiteUrl={site}
      allowLoopbackHttp={false}
      onLoaded={onLoaded}
      onReturn={onReturn}
      onRefused={onRefused}
      title="Zahlung"
    />,
  );
  // Null when the address is refused, as the view then renders no frame; tests that expect one use
  // `frame!`.
  const frame = view.container.querySelector('iframe');
  return { frame, onLoaded, onReturn, onRefused };
}

/**
 * Sends what a client page inside the frame would post. The source must be this frame's
 * contentWindow, since the view drops messages from other windows; `origin` can be set apart from
 * `href` so that each check is tested alone.
 */
function tell(frame: HTMLIFrameElement, href: string, origin = site) {
  window.dispatchEvent(
    new MessageEvent('message', {
      data: { type: frameAddressMessage, href },
      origin,
      source: frame.contentWindow,
    }),
  );
}

describe('FramePaymentView', () => {
  it('shows the page in a sandbox that cannot steer the top window', () => {
    const { frame } = frameView();
    expect(frame?.getAttribute('src')).toBe('https://pay.test/p/1');
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  });

  it('refuses an address that is not https and loads nothing', () => {
    const { frame, onRefused } = frameView('http://pay.test/p/1');
    expect(frame).toBeNull();
    expect(onRefused).toHaveBeenCalledOnce();
  });

  it('reports every load, and a load on another page is no return', () => {
    const { frame, onLoaded, onReturn } = frameView();
    // Loads are passed on without a limit, so two give two onLoaded calls; only the return is held
    // to one.
    fireEvent.load(frame!);
    fireEvent.load(frame!);
    expect(onLoaded).toHaveBeenCalledTimes(2);
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('ends payment once when the client page in the frame tells its address on the site', () => {
    const { frame, onReturn } = frameView();
    tell(frame!, `${site}/payment-return?status=paid`);
    // This message is as valid as the first. It is stopped by the done flag in useOnce, which the
    // first one set.
    tell(frame!, `${site}/payment-return?status=paid`);
    expect(onReturn).toHaveBeenCalledOnce();
    expect(onReturn).toHaveBeenCalledWith(`${site}/payment-return?status=paid`);
  });

  it.each([
    ['from another origin', `${site}/payment-return`, 'https://pay.test'],
    ['of a page off the site', 'https://pay.test/p?back=' + encodeURIComponent(site), site],
  ])('does not take an address %s for the return', (_name, href, origin) => {
    // The first row is dropped for its message origin before its address is looked at. The second
    // passes that check and fails in isPaymentReturn, because the site stands only in the query of
    // a page with another origin.
    const { frame, onReturn } = frameView();
    tell(frame!, href, origin);
    expect(onReturn).not.toHaveBeenCalled();
  });
});

describe('NativePaymentView', () => {
  beforeEach(() => {
    // Without this, openApp could reach a listener left by an earlier view, and calls from earlier
    // tests would be counted again.
    native.listeners.clear();
    native.Browser.open.mockClear();
    native.Browser.close.mockClear();
  });

  function nativeView(webSiteUrl: string) {
    const onReturn = vi.fn();
    const onClosed = vi.fn();
    render(
      <NativePaymentView
        url="https://pay.test/p/1"
        webSiteUrl={webSiteUrl}
        allowLoopbackHttp={false}
        onLoaded={vi.fn()}
        onReturn={onReturn}
        onClosed={onClosed}
        title="Zahlung"
      />,
    );
    // Calls the captured listener directly, as if the system had opened the app by a link. Without
    // a listener the optional call does nothing, and rows expecting no return would pass for the
    // wrong reason.
    const openApp = (url: string) => act(() => native.listeners.get('appUrlOpen')?.({ url }));
    return { onReturn, onClosed, openApp };
  }

  it.each([
    ['a page of the web site', 'https://shop.example.de', 'https://shop.example.de/done?status=paid', true],
    ['the web site itself', 'https://shop.example.de/', 'https://shop.example.de', true],
    ['a page below the site path', 'https://example.de/shop/', 'https://example.de/shop/return', true],
    ['a host that ends like the site', 'https://shop.example.de', 'https://evilshop.example.de/', false],
    [
      'a host that begins like the site',
      'https://shop.example.de',
      'https://shop.example.de.pay.test/',
      false,
    ],
    ['the site as a user name', 'https://shop.example.de', 'https://shop.example.de@pay.test/', false],
    ['another port of the site', 'https://shop.example.de', 'https://shop.example.de:8443/done', false],
    ['the site over http', 'https://shop.example.de', 'http://shop.example.de/done', false],
    [
      'a path that only begins like the site path',
      'https://example.de/shop/',
      'https://example.de/shopping',
      false,
    ],
    [
      'the site in the query of another page',
      'https://shop.example.de',
      'https://pay.test/r?to=https://shop.example.de/',
      false,
    ],
    [
      'the app scheme naming the site',
      'https://shop.example.de',
      'de.marketplace.customer://shop.example.de/',
      false,
    ],
  ])('an app link to %s (site %s, link %s) ends payment: %s', async (_name, site, opened, ends) => {
    const { onReturn, openApp } = nativeView(site);
    // The view adds its listeners before it calls open, so once open has been called the link can
    // be delivered.
    await vi.waitFor(() => expect(native.Browser.open).toHaveBeenCalledOnce());

    openApp(opened);

    expect(onReturn).toHaveBeenCalledTimes(ends ? 1 : 0);
    // The view closes the browser only after `returned` accepts the link, so both counts must
    // agree; a rejected link leaves the payment page open.
    expect(native.Browser.close).toHaveBeenCalledTimes(ends ? 1 : 0);
  });

  it('ends payment once, and closing the browser afterwards is no cancellation', async () => {
    const { onReturn, onClosed, openApp } = nativeView('https://shop.example.de');
    await vi.waitFor(() => expect(native.Browser.open).toHaveBeenCalledOnce());

    openApp('https://shop.example.de/done');
    openApp('https://shop.example.de/done');
    // The accepted link set `finished`, which keeps this event from reaching onClosed. The
    // repeated link before it was stopped earlier, by the done flag in useOnce.
    act(() => native.listeners.get('browserFinished')?.({}));

    expect(onReturn).toHaveBeenCalledOnce();
    expect(onReturn).toHaveBeenCalledWith('https://shop.example.de/done');
    expect(onClosed).not.toHaveBeenCalled();
  });
});
