// The files a web site serves for the Android and iOS apps to verify it as their app link, here for
// the stand-in's own origin. A deployment's site serves the same with its signing certificate and
// its Apple team.
import { Hono } from 'hono';
import capacitor from '../../capacitor.config';
import { androidCertFingerprints, appleTeamId } from '../settings';

export interface AppLinkApps {
  /** SHA-256 fingerprints of the Android app's signing certificates ("AB:CD:…"). */
  androidCertFingerprints?: readonly string[];
  /** The Apple developer team that signs the iOS app. */
  appleTeamId?: string;
}

export function wellKnownRoutes(apps: AppLinkApps = { androidCertFingerprints, appleTeamId }) {
  const routes = new Hono();
  const appId = capacitor.appId!;
  routes.get('/assetlinks.json', (c) =>
    c.json([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: appId,
          sha256_cert_fingerprints: apps.androidCertFingerprints ?? [],
        },
      },
    ]),
  );
  // Apple reads it as JSON under this name, without an extension and without a redirect.
  routes.get('/apple-app-site-association', (c) =>
    c.json({
      applinks: {
        details: [
          {
            appIDs: apps.appleTeamId ? [`${apps.appleTeamId}.${appId}`] : [],
            components: [{ '/': '/*' }],
          },
        ],
      },
    }),
  );
  return routes;
}
