/*
 * Opens pages of the web site through `openWebSitePage` with the platform reported as native, and
 * follows the route stack as the in-app browser opens, fails or closes. A fake browser records the
 * addresses it is given, while the mocked Capacitor plugin keeps its listeners in a map, from
 * which a test fires `browserFinished` by hand. Each test waits for the title bar's heading first,
 * since the screen's chunk is loaded asynchronously.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, InAppBrowserService } from '@/platform/browser';
import { getIt } from '@/platform/locator';
import { Navigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { installPlatformFakes } from '@/testing/platform_fakes';
import { openWebSitePage, WebSitePages } from './web_site_page';

/**
 * `vi.mock` is moved above the imports, so the map its factory uses must be hoisted with it to
 * exist in time.
 */
const browserEvents = vi.hoisted(() => new Map<string, () => void>());

vi.mock('@capacitor/browser', () => ({
  Browser: {
    addListener: (event: string, listener: () => void) => {
      browserEvents.set(event, listener);
      return Promise.resolve({ remove: () => browserEvents.delete(event) });
    },
  },
}));

/**
 * Rejects on opening, as a device without a usable browser would.
 */
class FailingBrowser extends FakeInAppBrowser {
  override async open(): Promise<void> {
    throw new Error('no browser');
  }
}

/**
 * The platform fakes go in first, then this test's browser takes the place of the registered one;
 * the service must be in place before a page is opened, as the opener asks it whether the address
 * can be shown.
 */
function renderOn(browser: FakeInAppBrowser) {
  installPlatformFakes();
  getIt.unregister(InAppBrowserService);
  getIt.registerSingleton(InAppBrowserService, browser);
  const navigator = new Navigator();
  render(<NavigatorView home={<p>Account</p>} navigator={navigator} animated={false} backButtons={false} />);
  return navigator;
}

const site = window.location.origin;

describe('WebViewScreen on Android and iOS', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    browserEvents.clear();
  });

  it('shows the page in the in-app browser and closes with it', async () => {
    const browser = new FakeInAppBrowser();
    const navigator = renderOn(browser);
    act(() => void openWebSitePage(navigator, WebSitePages.imprint));
    await screen.findByRole('heading', { name: 'Imprint' });
    await waitFor(() => expect(browser.opened).toEqual([`${site}/impressum/`]));
    // No element carries the page's title as its `title` attribute, so the page is not also
    // embedded in the screen.
    expect(screen.queryByTitle('Imprint')).toBeNull();
    // Does nothing if no listener was registered; the wait below would then fail with two routes
    // still on the stack.
    act(() => browserEvents.get('browserFinished')?.());
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('closes again when the browser cannot open', async () => {
    const navigator = renderOn(new FailingBrowser());
    act(() => void openWebSitePage(navigator, WebSitePages.terms));
    await screen.findByRole('heading', { name: 'Terms and conditions' });
    // The heading was found before this, so a single route means that the screen opened and then
    // closed itself.
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('leaves a page pushed above it when the browser closes', async () => {
    const navigator = renderOn(new FakeInAppBrowser());
    act(() => void openWebSitePage(navigator, WebSitePages.privacy));
    await screen.findByRole('heading', { name: 'Privacy policy' });
    act(() => void navigator.push('above', <p>Order</p>));
    act(() => browserEvents.get('browserFinished')?.());
    // With "above" on top the web page's route is not current, so its `onClosed` skips the pop; an
    // unconditional pop would have closed "above" instead.
    expect(navigator.routes.map((route) => route.name)).toEqual(['/', 'openWebViewScreen', 'above']);
  });
});
