import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { reached } from './reached.js';

// A chunk loaded on demand names every chunk it needs, not only those it imports itself. The browser
// takes a module's imports in one level at a time, each level a task of its own that waits its turn
// in the main thread's queue (some 15 ms each at a busy start): the client was two levels deep, the
// home tab's code three. The added imports come last, so nothing evaluates in another order; the
// file names they add already stand, through the direct imports, in the chunk's hash.
export function flatImports(): Plugin {
  return {
    name: 'flat-imports',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const imports = new Map<string, readonly string[]>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk') imports.set(chunk.fileName, chunk.imports);
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isDynamicEntry) continue;
          const needed = reached(chunk.imports, (fileName) => imports.get(fileName) ?? []);
          const added = [...needed].filter((fileName) => !chunk.imports.includes(fileName));
          if (added.length === 0) continue;
          const from = posix.dirname(chunk.fileName);
          const path = (fileName: string) => `./${posix.relative(from, fileName)}`;
          chunk.code += `\n${added.map((fileName) => `import ${JSON.stringify(path(fileName))};`).join('')}\n`;
        }
      },
    },
  };
}
