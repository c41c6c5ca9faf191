// Settings of the stand-in back end, read once from the environment.

export const backendPort = Number(process.env.BACKEND_PORT ?? 8787);
export const backendHost = process.env.BACKEND_HOST ?? '127.0.0.1';

/** Signs the development tokens; the client never checks the signature. */
export const jwtSecret = process.env.FAKE_BACKEND_JWT_SECRET ?? 'stand-in-development-secret';

/** Lifetime of an access token, in seconds. */
export const accessTokenLifetime = Number(process.env.FAKE_BACKEND_TOKEN_LIFETIME ?? 3600);
/** The client's web site, where the payment page returns to; the client's own origin in development. */
export const webSiteUrl =
  process.env.WEB_SITE_URL ?? process.env.VITE_WEB_SITE_URL ?? 'http://localhost:5173';

/** The maps web-service key the stand-in maps paths accept; the client's default key. */
export const mapsApiKey = process.env.FAKE_BACKEND_MAPS_KEY ?? 'dev-maps-key';

/** The test controls under "/__control" (`npm start` and the tests turn them on). */
export const controlsEnabled = process.env.FAKE_BACKEND_CONTROLS === 'true';

/** The apps the stand-in names in its app-link files (/.well-known/); none unless set. */
export const androidCertFingerprints = (process.env.FAKE_BACKEND_ANDROID_CERT_SHA256 ?? '')
  .split(',')
  .map((fingerprint) => fingerprint.trim())
  .filter((fingerprint) => fingerprint !== '');
export const appleTeamId = process.env.FAKE_BACKEND_APPLE_TEAM_ID?.trim() || undefined;
