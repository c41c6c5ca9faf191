/*
 * Runs the entry page's file list and sizes over a five-chunk map and pages written as strings, so
 * no build is needed. The expected lists also fix the order: a file comes before what it imports,
 * and tags are followed as they stand in the page.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { entryFiles, entrySize, type BuiltChunk } from './entry_size';

/**
 * The listing cases never read the code, so one letter will do; the size case passes its own.
 */
const chunk = (imports: string[] = [], code = 'x'): BuiltChunk => ({ code, imports });

// The entry imports a shared chunk, which imports the runtime; a screen is loaded on demand only.
const chunks = new Map<string, BuiltChunk>([
  ['assets/index.js', chunk(['assets/shared.js'])],
  ['assets/shared.js', chunk(['assets/runtime.js'])],
  ['assets/runtime.js', chunk()],
  ['assets/home.js', chunk(['assets/shared.js'])],
  ['assets/screen.js', chunk(['assets/shared.js'])],
]);
const entry = '<script type="module" crossorigin src="/assets/index.js"></script>';

describe('what the entry page loads', () => {
  // `home.js` also imports `shared.js`, which the entry's walk has already listed, so the preload
  // adds one file at the end.
  it.each([
    [
      'the entry and what it imports, each once',
      entry,
      ['assets/index.js', 'assets/shared.js', 'assets/runtime.js'],
    ],
    [
      'a preloaded module too',
      `${entry}<link rel="modulepreload" crossorigin href="/assets/home.js">`,
      ['assets/index.js', 'assets/shared.js', 'assets/runtime.js', 'assets/home.js'],
    ],
    [
      'no stylesheet or plain script',
      `${entry}<link rel="stylesheet" href="/assets/screen.js"><script src="/assets/screen.js"></script>`,
      ['assets/index.js', 'assets/shared.js', 'assets/runtime.js'],
    ],
  ])('counts %s', (_name, html, expected) => {
    expect(entryFiles(html, chunks)).toEqual(expected);
  });

  // The first page fails when its file is looked up in the map, the second because no tag matched
  // and the list stayed empty.
  it.each([
    ['names a file the build lacks', '<script type="module" src="/assets/gone.js"></script>', /gone\.js/],
    ['loads no module', '<div id="root"></div>', /no module script/],
  ])('fails when the page %s', (_name, html, message) => {
    expect(() => entryFiles(html, chunks)).toThrow(message);
  });

  it('sizes each file by its gzip', () => {
    const code = 'const a = 1;'.repeat(100);
    // A repeated key in a `Map` takes the later value but keeps its first place. The entry now has
    // 1,200 characters of code and is still listed first, hence `sizes[0]`.
    const sizes = entrySize(
      entry,
      new Map([...chunks, ['assets/index.js', chunk(['assets/shared.js'], code)]]),
    );
    expect(sizes[0]).toEqual({ file: 'assets/index.js', bytes: gzipSync(code).length });
  });
});
