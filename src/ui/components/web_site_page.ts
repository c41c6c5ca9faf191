// Pages of the marketplace's web site (imprint, privacy policy, terms), shown in the in-app
// browser beside the client wherever a screen links to them.
import { inAppBrowser } from '@/platform/browser';
import { logger } from '@/platform/logger';
import { webSiteUrl } from '@/settings';

const log = logger('ui/components/web_site_page');

export const WebSitePaths = { imprint: '/impressum/', privacy: '/privacy/', terms: '/agbs/' } as const;

/** The address of `path` ("/agbs/") on the web site. */
export function webSitePageUrl(path: string, base: string = webSiteUrl): string {
  // A configured address may end in "/"; "//agbs/" would be another page.
  return `${base.replace(/\/+$/, '')}${path}`;
}

export async function openWebSitePage(path: string): Promise<void> {
  const url = webSitePageUrl(path);
  const browser = inAppBrowser();
  if (!browser.canOpen(url)) {
    log.debug(`Could not launch ${url}`);
    return;
  }
  try {
    await browser.open(url);
  } catch (error) {
    log.info(`Opening ${url} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
