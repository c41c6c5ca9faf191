/*
 * Checks the policy at three points: how one URL setting becomes an origin, how a whole set of
 * settings becomes directives, and how a page's inline scripts become hashes. The directive cases
 * pass a made-up hash, `abc=`, so they do not depend on the hashing, which has its own case with a
 * small page.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, inlineScriptHashes, originOf } from './csp';

/**
 * Splits on the same `; ` that joins the policy. The space in the prefix keeps a name from
 * matching a longer one, and a directive that is absent gives undefined, which fails the
 * comparison.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  // The port stays because it is part of the host. `javascript:alert(1)` parses as a URL and is
  // turned down by its protocol, while `not a url` makes the parser throw; both end as undefined.
  it.each([
    ['https://api.example.com/v1/', 'https://api.example.com'],
    ['https://{s}.tile.example.org/{z}/{x}/{y}.png', 'https://*.tile.example.org'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
  ])('the origin of %j is %j', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });

  // Scripts only from the build and the page's hashed one; the other sources from the settings.
  it.each([
    [
      'the stand-in',
      { VITE_API_BASE_URL: 'http://127.0.0.1:8787', VITE_MAP_TILE_URL: '' },
      {
        'script-src': "'self' 'sha256-abc='",
        'connect-src': "'self' http://127.0.0.1:8787",
        'frame-src': "'self' http://127.0.0.1:8787",
        'img-src': "'self' data: blob: https: http://127.0.0.1:8787",
      },
    ],
    [
      'a deployment',
      {
        VITE_API_BASE_URL: 'https://api.example.com',
        VITE_MAPS_BASE_URL: 'https://maps-proxy.example.com/maps',
        VITE_WEB_SITE_URL: 'https://www.example.com',
        VITE_PAYMENT_ORIGIN: 'https://pay.example.net',
      },
      {
        'script-src': "'self' 'sha256-abc='",
        'connect-src': "'self' https://api.example.com https://maps-proxy.example.com",
        'frame-src': "'self' https://www.example.com https://pay.example.net",
        'img-src':
          "'self' data: blob: https: https://api.example.com https://maps-proxy.example.com https://tile.openstreetmap.org",
        'object-src': "'none'",
        'base-uri': "'self'",
      },
    ],
  ])('with %s', (_name, settings, expected) => {
    // With only the API set, maps and payment fall back to its origin, and repeats collapse, so
    // `connect-src` lists it once. An empty tile setting adds no source; the second case leaves it
    // unset and gets OpenStreetMap's.
    const policy = contentSecurityPolicy(settings, ['abc=']);
    for (const [name, sources] of Object.entries(expected))
      expect(directive(policy, name), name).toBe(sources);
    // `style-src` does carry 'unsafe-inline', so the pattern looks for it within `script-src`
    // alone: `[^;]*` cannot run past that directive's end.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it('hashes the inline scripts only, as the browser does', () => {
    // The last script holds just a line break, which must be hashed as it stands: trimming the
    // text would change the digest.
    const html =
      '<script type="module" src="/assets/a.js"></script>\n<script>console.log(1)</script><script>\n</script>';
    expect(inlineScriptHashes(html)).toEqual([
      'CihokcEcBW4atb/CW/XWsvWwbTjqwQlE9nj9ii5ww5M=',
      'AbpHGcgLb+kRsJGnwFEktk7uzpZOCcBY74+YBdrKVGs=',
    ]);
  });
});
