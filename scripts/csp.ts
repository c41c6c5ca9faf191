// The production build's Content-Security-Policy, as a meta tag at the top of the page: the session
// tokens sit in localStorage, so no script may run but the build's own files and the page's own
// inline script, whose hash the policy names.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The settings the policy reads (Vite's environment, as `src/settings.ts` reads it). */
export interface PolicySettings {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_MAPS_BASE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_PAYMENT_ORIGIN?: string;
}

const osmTiles = 'https://tile.openstreetmap.org';

/** The origin of a URL or URL template ("https://{s}.tile.example/{z}/…" keeps its "{s}" as "*"). */
export function originOf(url: string | undefined): string | undefined {
  const text = url?.trim();
  if (!text) return undefined;
  try {
    const { protocol, host } = new URL(text.replace(/\{s\}/g, 'x-subdomain'));
    if (protocol !== 'http:' && protocol !== 'https:') return undefined;
    return `${protocol}//${host.replace('x-subdomain', '*')}`;
  } catch {
    return undefined;
  }
}

const distinct = (values: readonly (string | undefined)[]) => [
  ...new Set(values.filter((value): value is string => value !== undefined)),
];

/** The policy's text for these settings and the hashes of the page's inline scripts. */
export function contentSecurityPolicy(settings: PolicySettings, scriptHashes: readonly string[]): string {
  const api = originOf(settings.VITE_API_BASE_URL);
  const maps = originOf(settings.VITE_MAPS_BASE_URL) ?? api;
  // Unset: OpenStreetMap's tiles; set but empty: none.
  const tiles = settings.VITE_MAP_TILE_URL === undefined ? osmTiles : originOf(settings.VITE_MAP_TILE_URL);
  const webSite = originOf(settings.VITE_WEB_SITE_URL);
  // The payment page the back end names; the stand-in serves it itself.
  const payment = originOf(settings.VITE_PAYMENT_ORIGIN) ?? api;
  const directives: [string, readonly (string | undefined)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...scriptHashes.map((hash) => `'sha256-${hash}'`)]],
    // Ionic writes its components' styles into the page at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // Images come from wherever the back end keeps them; they run nothing.
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', api, maps, tiles]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", api, maps]],
    ['frame-src', ["'self'", webSite, payment]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${distinct(sources).join(' ')}`).join('; ');
}

/** The base64 SHA-256 of each inline script's text in the page, as the policy names them. */
export function inlineScriptHashes(html: string): string[] {
  const scripts = html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g);
  return [...scripts].map(([, code]) => createHash('sha256').update(code, 'utf8').digest('base64'));
}

/**
 * Writes the policy into the built page, after every other change to it (the inline script the
 * build adds included), as the first element after its charset.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let settings: PolicySettings = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      settings = config.env as PolicySettings;
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const page = bundle['index.html'];
        if (page?.type !== 'asset' || typeof page.source !== 'string') return;
        const html = page.source;
        const policy = contentSecurityPolicy(settings, inlineScriptHashes(html));
        const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html)) throw new Error('content-security-policy: the page has no charset tag.');
        page.source = html.replace(charset, (found) => `${found}\n    ${tag}`);
      },
    },
  };
}
