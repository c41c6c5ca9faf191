// Links handed to another app: "tel:" to the dialler, "mailto:" to the mail app, web pages to the browser.
// On Android and iOS a "tel:" or "mailto:" navigation of the web view is passed on by the native shell to
// the app for it, and web pages open in the in-app browser (@capacitor/browser); a browser tab hands the
// first two to the system in place and opens web pages in a new tab. Tests register the fake.
import { Capacitor } from '@capacitor/core';
import { Browser as BrowserPlugin } from '@capacitor/browser';
import { getIt, ServiceToken } from '@/platform/locator';
import { logger } from '@/platform/logger';

const log = logger('platform/url_launcher');

export interface UrlLauncher {
  /**
   * Whether `url` is a link this layer can hand on: a "tel:" number, a "mailto:" address or an http(s)
   * page. Whether the device has an app for it shows only when it is launched.
   */
  canLaunch(url: string): Promise<boolean>;
  /** Hands `url` to the app for it; false when it is no launchable link or it could not be handed on. */
  launch(url: string): Promise<boolean>;
}

export type LinkKind = 'tel' | 'mailto' | 'web';

/** The kind of a launchable link; undefined for anything else (other schemes, an empty number, no URL). */
export function linkKindOf(url: string): LinkKind | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  switch (parsed.protocol) {
    case 'tel:':
      return /\d/.test(parsed.pathname) ? 'tel' : undefined;
    case 'mailto:':
      return parsed.pathname.includes('@') ? 'mailto' : undefined;
    case 'http:':
    case 'https:':
      return parsed.host === '' ? undefined : 'web';
    default:
      return undefined;
  }
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// For "tel:" and "mailto:" the browser or the native shell passes the navigation on and the page stays.
function navigateInPlace(url: string): void {
  window.location.assign(url);
}

export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly navigate: (url: string) => void = navigateInPlace) {}

  async canLaunch(url: string): Promise<boolean> {
    return linkKindOf(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const kind = linkKindOf(url);
    if (kind === undefined) return false;
    try {
      // The in-app browser shows web pages only; another scheme would fail in it (or end the app on iOS).
      if (kind === 'web') await BrowserPlugin.open({ url });
      else this.navigate(url);
      return true;
    } catch (error) {
      log.info(`Launching a ${kind} link failed: ${messageOf(error)}`);
      return false;
    }
  }
}

type WindowOpener = (url: string, target: string, features: string) => unknown;

export class WebUrlLauncher implements UrlLauncher {
  constructor(
    private readonly navigate: (url: string) => void = navigateInPlace,
    private readonly open: WindowOpener = (url, target, features) => window.open(url, target, features),
  ) {}

  async canLaunch(url: string): Promise<boolean> {
    return linkKindOf(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    const kind = linkKindOf(url);
    if (kind === undefined) return false;
    try {
      // A new tab for "tel:" would stay behind empty in several browsers.
      if (kind === 'web') this.open(url, '_blank', 'noopener,noreferrer');
      else this.navigate(url);
      return true;
    } catch (error) {
      log.info(`Launching a ${kind} link failed: ${messageOf(error)}`);
      return false;
    }
  }
}

/** For tests: remembers what was launched; `launches` false acts as a device without the app. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  launches = true;

  async canLaunch(url: string): Promise<boolean> {
    return this.launches && linkKindOf(url) !== undefined;
  }

  async launch(url: string): Promise<boolean> {
    if (!(await this.canLaunch(url))) return false;
    this.launched.push(url);
    return true;
  }
}

export const UrlLauncherService = new ServiceToken<UrlLauncher>('UrlLauncher');

export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new CapacitorUrlLauncher() : new WebUrlLauncher();
}

/** The client's URL launcher: the registered one, else the platform's (registered on first use). */
export function urlLauncher(): UrlLauncher {
  if (!getIt.isRegistered(UrlLauncherService)) {
    getIt.registerLazySingleton(UrlLauncherService, createUrlLauncher);
  }
  return getIt.get(UrlLauncherService);
}
