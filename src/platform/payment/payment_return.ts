// When payment ends: the page reached the marketplace's web site. Decided on the parsed address
// only, so that a return address standing in a payment page's query does not end payment.

function parsed(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** Whether `host` is this machine (127.0.0.0/8, localhost, [::1]). */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/**
 * Whether the page at `url` may load in the payment view: https only; plain http only on
 * loopback, and only where `allowLoopbackHttp` (development and tests).
 */
export function isLoadablePaymentPage(url: string, allowLoopbackHttp: boolean): boolean {
  const page = parsed(url);
  if (!page) return false;
  if (page.protocol === 'https:') return true;
  return page.protocol === 'http:' && allowLoopbackHttp && isLoopbackHost(page.hostname);
}

/** Whether `url` lies on the web site `webSiteUrl`: the same origin, and a path below the site's. */
export function isPaymentReturn(url: string, webSiteUrl: string): boolean {
  const page = parsed(url);
  const site = parsed(webSiteUrl);
  if (!page || !site || page.origin === 'null') return false;
  if (page.origin !== site.origin) return false;
  const root = site.pathname.replace(/\/+$/, '');
  return page.pathname === root || page.pathname.startsWith(`${root}/`);
}
