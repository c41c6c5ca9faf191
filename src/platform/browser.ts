// Web pages shown over the client: the in-app browser on Android and iOS (@capacitor/browser), a
// new tab on the web (where the web site's own pages show in a frame instead); tests register the fake.
import { Capacitor } from '@capacitor/core';
import { Browser as BrowserPlugin } from '@capacitor/browser';
import { getIt, ServiceToken } from '@/platform/locator';

export interface InAppBrowser {
  /** Whether `url` is a web page this layer can show (an absolute http or https address). */
  canOpen(url: string): boolean;
  open(url: string): Promise<void>;
}

function isWebPage(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

export class CapacitorInAppBrowser implements InAppBrowser {
  canOpen(url: string): boolean {
    return isWebPage(url);
  }
  async open(url: string): Promise<void> {
    await BrowserPlugin.open({ url, presentationStyle: 'fullscreen' });
  }
}

export class WebInAppBrowser implements InAppBrowser {
  canOpen(url: string): boolean {
    return isWebPage(url);
  }
  async open(url: string): Promise<void> {
    // No opener: the page must not be able to steer the client's tab.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

/** For tests: remembers what was opened. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly opened: string[] = [];
  canOpen(url: string): boolean {
    return isWebPage(url);
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

export const InAppBrowserService = new ServiceToken<InAppBrowser>('InAppBrowser');

export function createInAppBrowser(): InAppBrowser {
  return Capacitor.isNativePlatform() ? new CapacitorInAppBrowser() : new WebInAppBrowser();
}

/** The client's in-app browser: the registered one, else the platform's (registered on first use). */
export function inAppBrowser(): InAppBrowser {
  if (!getIt.isRegistered(InAppBrowserService)) {
    getIt.registerLazySingleton(InAppBrowserService, createInAppBrowser);
  }
  return getIt.get(InAppBrowserService);
}
