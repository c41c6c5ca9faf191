/*
 * Checks which links count as launchable and where each launcher sends them. `linkKindOf` is
 * tested by a table, then one shared suite runs against both launchers for what they have in
 * common: phone and mail links go to the injected `navigate`, other schemes go nowhere. Web pages
 * differ by platform and have their own tests after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// vitest moves this call above the imports, so the launcher module gets the mocked plugin as well.
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn() } }));
import { Browser } from '@capacitor/browser';
import { CapacitorUrlLauncher, linkKindOf, urlLauncher, WebUrlLauncher } from './url_launcher';

beforeEach(() => {
  // The mock is shared by the whole file; calls or a rejection left by one test would reach the
  // next.
  vi.mocked(Browser.open).mockReset();
});

describe('linkKindOf', () => {
  // A known scheme is not enough: "tel:abc" has no digit and "mailto:" no "@". The bare address
  // and the empty text are no URLs at all, so parsing throws and gives undefined.
  it.each([
    ['tel:4930123456', 'tel'],
    ['tel:+49 30 123456', 'tel'],
    ['mailto:support@example.com', 'mailto'],
    ['mailto:support@example.com?subject=Order', 'mailto'],
    ['https://example.com/impressum/', 'web'],
    ['http://127.0.0.1:8080/', 'web'],
    ['tel:', undefined],
    ['tel:abc', undefined],
    ['mailto:', undefined],
    ['javascript:alert(1)', undefined],
    ['file:///etc/hosts', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['support@example.com', undefined],
    ['', undefined],
  ])('%s is %s', (url, kind) => {
    expect(linkKindOf(url)).toBe(kind);
  });
});

describe.each([
  ['WebUrlLauncher', (navigate: (url: string) => void) => new WebUrlLauncher(navigate, vi.fn())],
  ['CapacitorUrlLauncher', (navigate: (url: string) => void) => new CapacitorUrlLauncher(navigate)],
])('%s', (_name, make) => {
  it.each(['tel:4930123456', 'mailto:support@example.com'])('hands %s on in place', async (url) => {
    const navigate = vi.fn();
    const launcher = make(navigate);
    await expect(launcher.canLaunch(url)).resolves.toBe(true);
    await expect(launcher.launch(url)).resolves.toBe(true);
    expect(navigate).toHaveBeenCalledWith(url);
  });

  it('refuses a link of another scheme and does nothing', async () => {
    const navigate = vi.fn();
    const launcher = make(navigate);
    await expect(launcher.canLaunch('javascript:alert(1)')).resolves.toBe(false);
    await expect(launcher.launch('javascript:alert(1)')).resolves.toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(Browser.open).not.toHaveBeenCalled();
  });

  it('answers false when the hand-off fails', async () => {
    const launcher = make(() => {
      // The throw comes from inside `launch`, which turns it into false instead of rejecting.
      throw new Error('blocked');
    });
    await expect(launcher.launch('tel:4930123456')).resolves.toBe(false);
  });
});

it('opens a web page in a new tab on the web, with no opener', async () => {
  const open = vi.fn();
  const navigate = vi.fn();
  await expect(new WebUrlLauncher(navigate, open).launch('https://example.com/')).resolves.toBe(true);
  // The features text is checked whole, since "noopener" keeps the opened page from reaching this
  // one through `window.opener`.
  expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  expect(navigate).not.toHaveBeenCalled();
});

it('opens a web page in the in-app browser on a phone', async () => {
  const navigate = vi.fn();
  vi.mocked(Browser.open).mockResolvedValue(undefined);
  await expect(new CapacitorUrlLauncher(navigate).launch('https://example.com/')).resolves.toBe(true);
  expect(Browser.open).toHaveBeenCalledWith({ url: 'https://example.com/' });
  expect(navigate).not.toHaveBeenCalled();
});

it('answers false when the in-app browser fails', async () => {
  vi.mocked(Browser.open).mockRejectedValue(new Error('no browser'));
  await expect(new CapacitorUrlLauncher(vi.fn()).launch('https://example.com/')).resolves.toBe(false);
});

it('picks the web layer in a browser', () => {
  // No launcher is registered here, so this goes through the fallback that asks Capacitor for the
  // platform.
  expect(urlLauncher()).toBeInstanceOf(WebUrlLauncher);
});
