// The one place that reads the build's environment; everything else imports these values.

const env = import.meta.env;

/** Where the stand-in back end listens unless told otherwise. */
export const DEFAULT_BACKEND_URL = 'http://127.0.0.1:8787';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim().replace(/\/+$/, '') : undefined;
}

// A production build without VITE_API_BASE_URL is refused in vite.config.ts, so the fallback only
// ever serves development and tests.
export const apiBaseUrl: string = text(env.VITE_API_BASE_URL) ?? DEFAULT_BACKEND_URL;

/** Base address of the maps web service (on the web a proxy: the service sends no CORS headers). */
export const mapsBaseUrl: string = text(env.VITE_MAPS_BASE_URL) ?? `${apiBaseUrl}/maps`;

export const mapsApiKey: string = text(env.VITE_MAPS_API_KEY) ?? 'dev-maps-key';

/** The marketplace's web site; reaching it ends payment. In development it is the client's own origin. */
export const webSiteUrl: string =
  text(env.VITE_WEB_SITE_URL) ??
  (typeof window !== 'undefined' ? window.location.origin : 'http://localhost:5173');

/** OpenStreetMap's standard tiles: fine for development and light use, not for a deployment with traffic. */
export const OSM_TILE_URL = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
export const OSM_TILE_ATTRIBUTION =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** Map tiles; set but empty means the map shows no tiles (tests, offline machines). */
export const mapTileUrl: string =
  typeof env.VITE_MAP_TILE_URL === 'string' ? (text(env.VITE_MAP_TILE_URL) ?? '') : OSM_TILE_URL;

/** The credit the tiles ask for, shown on the map (HTML); tiles drawn from OpenStreetMap data need its own. */
export const mapTileAttribution: string =
  typeof env.VITE_MAP_TILE_ATTRIBUTION === 'string'
    ? env.VITE_MAP_TILE_ATTRIBUTION.trim()
    : OSM_TILE_ATTRIBUTION;

/** The build flavour the host would report. */
export const flavor: string = text(env.VITE_FLAVOR) ?? (env.PROD ? 'prod' : 'dev');

/** Lets the payment web view load http pages on loopback (the stand-in back end). */
export const allowInsecurePaymentPages: boolean =
  text(env.VITE_ALLOW_INSECURE_PAYMENT) === 'true' || !env.PROD;

export const isProduction: boolean = env.PROD;

/** The support contacts the contact screen shows. */
export const supportPhoneNumber: string = text(env.VITE_SUPPORT_PHONE) ?? '+49 40 123456';
export const supportEmail: string = text(env.VITE_SUPPORT_EMAIL) ?? 'support@example.com';
/** The web site's host name as shown; the link itself is `webSiteUrl`. */
export const webSiteHost: string = (() => {
  try {
    return new URL(webSiteUrl).host;
  } catch {
    return webSiteUrl;
  }
})();
