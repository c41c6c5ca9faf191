// What the entry page of a production build loads before its first screen: the entry script, the
// modules the page preloads and every chunk those import statically. Apart from the build, so that
// it can be checked alone.
import { gzipSync } from 'node:zlib';

/** The budget of `entrySize`, in KB of 1,024 bytes of gzip. */
export const entryBudgetKb = 150;

/** The name of the client's chunk, which the entry imports at once. */
export const clientChunk = 'client';

/** Ionic's elements and the translation library, which the client chunk imports. */
export const toolkitChunk = 'client_toolkit';

/** The client's chunks: each has its stylesheet in the page and starts with `compileHint`, as the entry does. */
export const clientChunks: readonly string[] = [clientChunk, toolkitChunk];

/** Has Chromium compile a whole file while streaming it (the first line of the start's chunks). */
export const compileHint = '//# allFunctionsCalledOnLoad';

/** A chunk of the build: its code and the chunks it imports statically (file names). */
export interface BuiltChunk {
  readonly code: string;
  readonly imports: readonly string[];
}

const scriptOrPreload =
  /<script\b[^>]*\btype="module"[^>]*\bsrc="\/?([^"]+)"|<link\b[^>]*\brel="modulepreload"[^>]*\bhref="\/?([^"]+)"/g;

/** The file names the page's script and preload tags name, with their static imports, in load order. */
export function entryFiles(html: string, chunks: ReadonlyMap<string, BuiltChunk>): string[] {
  const files: string[] = [];
  const add = (file: string) => {
    if (files.includes(file)) return;
    const chunk = chunks.get(file);
    if (!chunk) throw new Error(`The page loads ${file}, which the build does not contain.`);
    files.push(file);
    for (const imported of chunk.imports) add(imported);
  };
  for (const match of html.matchAll(scriptOrPreload)) add(match[1] ?? match[2]!);
  if (files.length === 0) throw new Error('The page loads no module script.');
  return files;
}

/** Gzip bytes of each file (compressed alone, as a server sends it). */
export function entrySize(
  html: string,
  chunks: ReadonlyMap<string, BuiltChunk>,
): { file: string; bytes: number }[] {
  return entryFiles(html, chunks).map((file) => ({ file, bytes: gzipSync(chunks.get(file)!.code).length }));
}
