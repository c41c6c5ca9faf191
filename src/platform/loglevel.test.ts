/*
 * Scans the source tree for modules that import loglevel by its package name and expects the
 * wrapper to be the only one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { expect, it } from 'vitest';

const src = join(import.meta.dirname, '..');

it('the client imports loglevel through its own chunk only', () => {
  // Test files are skipped, and only static `from` clauses in either quote style count.
  const direct = readdirSync(src, { recursive: true, withFileTypes: true })
    .filter((file) => file.isFile() && /\.tsx?$/.test(file.name) && !/\.test\.tsx?$/.test(file.name))
    .map((file) => join(file.parentPath, file.name))
    .filter((path) => /from ['"]loglevel['"]/.test(readFileSync(path, 'utf8')))
    .map((path) => relative(src, path));
  expect(direct).toEqual(['platform/loglevel.ts']);
});
