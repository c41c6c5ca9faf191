/*
 * Checks how unset, empty and given build variables turn into the map tile settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function settingsWith(env: Record<string, string | undefined>) {
  // The settings are constants worked out on import, so the module registry is emptied and the
  // variables stubbed before a fresh import; a cached module would keep the earlier values.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  return import('./settings');
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the map tile settings', () => {
  // Unset and empty differ: undefined takes the default, while "  " is a string that trims to
  // nothing and gives ''.
  it.each([
    ['unset: the OpenStreetMap tiles', undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['set but empty: no tiles', '', ''],
    ['blank: no tiles', '  ', ''],
    [
      'a deployment’s own service',
      'https://tiles.example.com/{z}/{x}/{y}.png',
      'https://tiles.example.com/{z}/{x}/{y}.png',
    ],
  ])('%s', async (_name, value, expected) => {
    const { mapTileUrl } = await settingsWith({ VITE_MAP_TILE_URL: value });
    expect(mapTileUrl).toBe(expected);
  });

  it.each([
    [
      'unset: OpenStreetMap’s credit with its copyright link',
      undefined,
      /openstreetmap\.org\/copyright.*contributors/,
    ],
    ['set: the given one', '&copy; Example Maps', /^&copy; Example Maps$/],
  ])('attribution %s', async (_name, value, expected) => {
    const { mapTileAttribution } = await settingsWith({ VITE_MAP_TILE_ATTRIBUTION: value });
    expect(mapTileAttribution).toMatch(expected);
  });
});
