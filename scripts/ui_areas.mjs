// The client's areas are the folders of src/ui/, but the shell and the shared components: the lint
// keeps each area to the others' routes.ts and shared/, and the build names each area's chunks.
import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

export const sharedUiFolders = ['shell', 'components'];
const uiFolder = fileURLToPath(new URL('../src/ui/', import.meta.url));

/** The areas, by folder name, sorted. */
export function uiAreas(folder = uiFolder) {
  return fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !sharedUiFolders.includes(entry.name))
    .map((entry) => entry.name)
    .sort();
}
