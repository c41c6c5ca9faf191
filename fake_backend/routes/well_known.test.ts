/*
 * Checks the two association files at two levels. The first tests call the routes on their own
 * with made-up app data, so the expected JSON does not depend on the settings. The last one goes
 * through the complete app to prove that the files are reachable under the well-known path.
 */
import { describe, expect, it } from 'vitest';
import { createApp } from '../app';
import { wellKnownRoutes } from './well_known';

const apps = { androidCertFingerprints: ['AB:CD:EF'], appleTeamId: 'TEAM123456' };

describe('the app-link files', () => {
  it('names the Android app and its certificates for every link of the site', async () => {
    const response = await wellKnownRoutes(apps).request('/assetlinks.json');
    expect(response.status).toBe(200);
    // Matches only the start, so a charset after the type is allowed.
    expect(response.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: 'de.marketplace.customer',
          sha256_cert_fingerprints: ['AB:CD:EF'],
        },
      },
    ]);
  });

  it('names the iOS app of the team for every path of the site, as JSON without an extension', async () => {
    const response = await wellKnownRoutes(apps).request('/apple-app-site-association');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({
      applinks: {
        details: [{ appIDs: ['TEAM123456.de.marketplace.customer'], components: [{ '/': '/*' }] }],
      },
    });
  });

  it('names no app that the stand-in was not told of', async () => {
    // An explicit empty object is needed: calling without an argument would fall back to the
    // settings. Both files are still served, with empty lists in place of the app's data.
    const routes = wellKnownRoutes({});
    const android = await (await routes.request('/assetlinks.json')).json();
    const ios = await (await routes.request('/apple-app-site-association')).json();
    expect(android[0].target.sha256_cert_fingerprints).toEqual([]);
    expect(ios.applinks.details[0].appIDs).toEqual([]);
  });

  it.each(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])(
    'serves %s on the stand-in itself, without a redirect',
    async (path) => {
      // Only the complete app adds the path prefix, which is why the requests above leave it out.
      const { app } = createApp();
      const response = await app.request(path);
      expect(response.status).toBe(200);
      expect(response.headers.get('Location')).toBeNull();
    },
  );
});
