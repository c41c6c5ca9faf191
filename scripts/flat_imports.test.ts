/*
 * Runs the plugin's bundle hook on small hand-made chunks and reads their code afterwards. Each
 * chunk starts as one comment line, so whatever the hook appends stands out from the second line
 * on.
 */
import { describe, expect, it } from 'vitest';
import { flatImports } from './flat_imports';

type Chunk = { type: 'chunk'; fileName: string; imports: string[]; isDynamicEntry: boolean; code: string };

function chunk(fileName: string, imports: string[], isDynamicEntry = false): Chunk {
  return { type: 'chunk', fileName, imports, isDynamicEntry, code: `// ${fileName}` };
}

function run(chunks: Chunk[]): Record<string, string> {
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
  // The plugin declares this hook as an object with an order and a handler, hence the cast;
  // calling the handler directly leaves the order out of play.
  const hook = flatImports().generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
  // The handler changes the chunks in place, so the objects passed in hold the result.
  return Object.fromEntries(chunks.map((c) => [c.fileName, c.code]));
}

describe('flatImports', () => {
  it('adds, after its own, the imports a chunk loaded on demand reaches only through others', () => {
    const code = run([
      chunk('assets/index.js', []),
      chunk('assets/toolkit.js', ['assets/index.js']),
      chunk('assets/client.js', ['assets/toolkit.js', 'assets/index.js']),
      chunk('assets/app_start.js', ['assets/client.js', 'assets/index.js'], true),
      chunk('assets/home.js', ['assets/tabs.js'], true),
      chunk('assets/tabs.js', ['assets/client.js']),
      chunk('assets/client_only.js', ['assets/client.js', 'assets/toolkit.js', 'assets/index.js'], true),
    ]);
    // `client.js` brings in `toolkit.js` and `index.js`; the chunk already imports `index.js`, so
    // one import is added, relative to the chunk's own folder.
    expect(code['assets/app_start.js']).toBe('// assets/app_start.js\nimport "./toolkit.js";\n');
    // All three are reached through `tabs.js`, two of them further down. The pattern accepts them
    // in whatever order the walk gives, and would fail if `tabs.js`, a direct import, were
    // repeated.
    expect(code['assets/home.js'].split('\n').slice(1).join('')).toMatch(
      /^(import "\.\/(client|toolkit|index)\.js";){3}$/,
    );
    // Nothing to add, and chunks loaded statically, stay as they are.
    expect(code['assets/client_only.js']).toBe('// assets/client_only.js');
    expect(code['assets/client.js']).toBe('// assets/client.js');
  });
});
