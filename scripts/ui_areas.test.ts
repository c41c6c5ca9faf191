// @vitest-environment node
// The tree is the map: the lint's areas are the folders of src/ui/, so the folders must keep the
// shape that the lint and the build read from them.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
// @ts-expect-error a plain module of the project's scripts, without types
import { sharedUiFolders, uiAreas } from './ui_areas.mjs';

const ui = path.resolve(__dirname, '../src/ui');
const entries = (folder: string) => fs.readdirSync(folder, { withFileTypes: true });

describe('the folders of src/ui', () => {
  it('are areas with a routes module, the shell and the shared components, and nothing loose', () => {
    const areas: string[] = uiAreas();
    expect(areas.length).toBeGreaterThan(5);
    expect(
      entries(ui)
        .filter((entry) => !entry.isDirectory())
        .map((entry) => entry.name),
    ).toEqual([]);
    expect(areas.filter((area) => !fs.existsSync(path.join(ui, area, 'routes.ts')))).toEqual([]);
    for (const folder of sharedUiFolders) expect(fs.existsSync(path.join(ui, folder))).toBe(true);
  });

  it('keep the shared components in topic folders', () => {
    const components = path.join(ui, 'components');
    expect(
      entries(components)
        .filter((entry) => !entry.isDirectory())
        .map((entry) => entry.name),
    ).toEqual([]);
  });

  it('list a new folder as a new area', () => {
    const tree = fs.mkdtempSync(path.join(fs.mkdtempSync('/tmp/ui-'), 'ui'));
    for (const folder of ['shell', 'components', 'cart', 'wallet']) fs.mkdirSync(path.join(tree, folder));
    fs.writeFileSync(path.join(tree, 'loose.ts'), '');
    expect(uiAreas(tree)).toEqual(['cart', 'wallet']);
  });
});
