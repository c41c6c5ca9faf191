import { posix } from 'node:path';
import type { Plugin } from 'vite';
import { reached } from './reached.js';

/** What the client's code writes where the build is to put the list of a module's files. */
export const aheadFilesMark = '__AHEAD_FILES__';

const marked = new RegExp(`\\[\\s*(["'\`])${aheadFilesMark}\\1\\s*\\]`);

interface OutputChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: readonly string[];
  code: string;
  viteMetadata?: { importedCss: Set<string> };
}

/**
 * Writes into the chunk that holds `[aheadFilesMark]` the files of `module`'s chunk that the entry
 * does not load: its chunk, the chunks it imports and their stylesheets, each relative to that
 * chunk. The browser can then fetch and compile them ahead without running them (a dynamic import
 * runs the code as soon as it is in, whatever else is waiting). Vite's own list for an import of
 * `module` names the same files, so the chunk's hash already covers them.
 */
export function aheadFiles(module: string): Plugin {
  return {
    name: 'ahead-files',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter(
          (item): item is typeof item & OutputChunk => item.type === 'chunk',
        );
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const importsOf = (fileName: string) => byName.get(fileName)?.imports ?? [];
        const target = chunks.find((chunk) => chunk.facadeModuleId === module);
        const holder = chunks.find((chunk) => marked.test(chunk.code));
        if (!target || !holder) {
          throw new Error(`ahead-files: no chunk of ${module} or none holds the mark: review vite.config.ts`);
        }
        const loaded = reached(
          chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName),
          importsOf,
        );
        const files = [...reached([target.fileName], importsOf)].filter((fileName) => !loaded.has(fileName));
        const sheets = files.flatMap((fileName) => [
          ...(byName.get(fileName)?.viteMetadata?.importedCss ?? []),
        ]);
        const from = posix.dirname(holder.fileName);
        const list = [...files, ...new Set(sheets)].map((fileName) => `./${posix.relative(from, fileName)}`);
        holder.code = holder.code.replace(marked, JSON.stringify(list));
      },
    },
  };
}
