// Pages of the marketplace's web site (imprint, privacy policy, terms), shown inside the client
// wherever a screen links to them.
import { createElement } from 'react';
import { inAppBrowser } from '@/platform/browser';
import { loadChunk } from '@/platform/chunks';
import { tk } from '@/platform/i18n';
import { logger } from '@/platform/logger';
import type { Navigator } from '@/platform/navigation/navigator';
import { webSiteUrl } from '@/settings';
import { opener } from './opener';

const log = logger('ui/components/navigation/web_site_page');

export interface WebSitePage {
  readonly path: string;
  /** The title bar's translation key. */
  readonly title: string;
}

export const WebSitePages = {
  imprint: { path: '/impressum/', title: tk('user.imprint') },
  privacy: { path: '/privacy/', title: tk('user.privacy_policy') },
  terms: { path: '/agbs/', title: tk('user.terms_and_condition') },
} as const satisfies Record<string, WebSitePage>;

/** The route name of the page unless its opener gives one. */
export const webViewRouteName = 'openWebViewScreen';

/** The address of `path` ("/agbs/") on the web site. */
export function webSitePageUrl(path: string, base: string = webSiteUrl): string {
  // A configured address may end in "/"; "//agbs/" would be another page.
  return `${base.replace(/\/+$/, '')}${path}`;
}

/** Opens `page` in `WebViewScreen`; an address no web view can show opens nothing. */
export const openWebSitePage = opener(
  async (navigator: Navigator, page: WebSitePage, routeName: string = webViewRouteName): Promise<unknown> => {
    const url = webSitePageUrl(page.path);
    if (!inAppBrowser().canOpen(url)) {
      log.debug(`Could not launch ${url}`);
      return undefined;
    }
    const { WebViewScreen } = await loadChunk(() => import('./web_view_screen'));
    return navigator.push(routeName, createElement(WebViewScreen, { url, title: page.title }));
  },
);
