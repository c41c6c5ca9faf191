// Loads, before a file's tests run, the modules its screens load on first use: on a loaded
// machine compiling a large one can outlast any wait for the element it draws.
import { beforeAll } from 'vitest';

export function preloadModules(...loaders: readonly (() => Promise<unknown>)[]): void {
  beforeAll(async () => {
    await Promise.all(loaders.map((load) => load()));
  });
}
