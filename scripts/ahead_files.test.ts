/*
 * Runs the plugin's `generateBundle` handler on hand-made bundles, without a Vite build. `chunk`
 * fills in the fields a case leaves out, and `run` passes the bundle to the handler, which
 * rewrites the marked chunk in place, so a case keeps its chunk and reads `code` afterwards.
 */
import { describe, expect, it } from 'vitest';
import { aheadFiles } from './ahead_files';

type Chunk = {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  isEntry: boolean;
  imports: string[];
  code: string;
  viteMetadata: { importedCss: Set<string> };
};

/**
 * `more` is spread last, so it overrides the defaults. The default code holds no mark.
 */
function chunk(fileName: string, imports: string[], more: Partial<Chunk> = {}): Chunk {
  return {
    type: 'chunk',
    fileName,
    facadeModuleId: null,
    isEntry: false,
    imports,
    code: `// ${fileName}`,
    viteMetadata: { importedCss: new Set() },
    ...more,
  };
}

/**
 * Keyed by file name as in Rollup's bundle; the handler reads only the values.
 */
function run(chunks: Chunk[]) {
  const bundle = Object.fromEntries(chunks.map((c) => [c.fileName, c]));
  const hook = aheadFiles('/src/home.tsx').generateBundle as {
    handler: (options: unknown, bundle: unknown) => void;
  };
  hook.handler({}, bundle);
}

describe('aheadFiles', () => {
  it("writes the module's chunk, its imports and their sheets, less what the entry loads", () => {
    const entry = chunk('assets/index.js', ['assets/shared.js'], {
      isEntry: true,
      code: 'const files=["__AHEAD_FILES__"];',
    });
    run([
      entry,
      chunk('assets/shared.js', []),
      chunk('assets/home.js', ['assets/tabs.js', 'assets/shared.js'], {
        facadeModuleId: '/src/home.tsx',
        viteMetadata: { importedCss: new Set(['assets/home.css']) },
      }),
      chunk('assets/tabs.js', ['assets/icons.js', 'assets/shared.js'], {
        viteMetadata: { importedCss: new Set(['assets/home.css', 'assets/tabs.css']) },
      }),
      chunk('assets/icons.js', []),
      chunk('assets/other.js', []),
    ]);
    // `shared.js` drops out because the entry loads it, `other.js` because nothing reaches it;
    // `icons.js` comes in through `tabs.js`, and `home.css`, named by two chunks, appears once.
    expect(JSON.parse(/files=(.*);/.exec(entry.code)![1]).sort()).toEqual(
      ['./home.css', './home.js', './icons.js', './tabs.css', './tabs.js'].sort(),
    );
  });

  it('fails the build when the mark or the module is missing', () => {
    expect(() => run([chunk('assets/index.js', [], { isEntry: true })])).toThrow(/review vite.config.ts/);
  });
});
