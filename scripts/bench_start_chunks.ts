// What the entry chunk of the production build is made of, and why a module is in it.
// Run: npx tsx scripts/bench_start_chunks.ts [PATTERN …]
//
// Prints the entry's gzip size, its largest parts (packages, and src/ folders two deep) with their
// approximate share, and for each PATTERN (a regular expression over module paths, "leaflet",
// "libphonenumber") one chain of static imports from a matching module up to src/main.tsx.

import { build, type Plugin, type Rollup } from 'vite';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = join(import.meta.dirname, '..');
const short = (id: string) => id.replace(/^.*node_modules\//, '').replace(`${root}/`, '');

function part(id: string): string {
  const path = short(id);
  if (id.includes('node_modules/'))
    return path
      .split('/')
      .slice(0, path.startsWith('@') ? 2 : 1)
      .join('/');
  return path
    .split('/')
    .slice(0, path.startsWith('src/') ? 3 : 2)
    .join('/');
}

async function main(): Promise<void> {
  const importers = new Map<string, readonly string[]>();
  const graph: Plugin = {
    name: 'import-graph',
    generateBundle() {
      for (const id of this.getModuleIds()) importers.set(id, this.getModuleInfo(id)?.importers ?? []);
    },
  };
  process.env.VITE_API_BASE_URL ??= 'https://api.marketplace.invalid';
  const result = await build({
    root,
    logLevel: 'silent',
    mode: 'production',
    plugins: [graph],
    build: { write: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  const entry = outputs
    .flatMap((output) => output.output)
    .find((file): file is Rollup.OutputChunk => file.type === 'chunk' && file.isEntry);
  if (!entry) throw new Error('The build has no entry chunk.');

  const total = gzipSync(entry.code).length;
  const modules = Object.entries(entry.modules);
  const codeOf = (list: typeof modules) => list.map(([, module]) => module.code ?? '').join('\n');
  const whole = gzipSync(codeOf(modules)).length;
  console.log(`${entry.fileName}: ${(total / 1024).toFixed(1)} KB gzip, ${modules.length} modules`);

  // A part's share: how much smaller the gzipped modules get without it, scaled to the real chunk.
  const parts = [...new Set(modules.map(([id]) => part(id)))].map((name) => {
    const without = gzipSync(codeOf(modules.filter(([id]) => part(id) !== name))).length;
    return { name, kb: ((whole - without) / whole) * (total / 1024) };
  });
  for (const { name, kb } of parts.sort((a, b) => b.kb - a.kb).slice(0, 20)) {
    console.log(`${kb.toFixed(1).padStart(7)} KB  ${name}`);
  }

  const inEntry = new Set(modules.map(([id]) => id));
  for (const pattern of process.argv.slice(2)) {
    const match = new RegExp(pattern);
    const hits = [...inEntry].filter((id) => match.test(short(id)));
    console.log(`\n${pattern}: ${hits.length} module(s) in the entry`);
    if (hits.length === 0) continue;
    const chain = [hits[0]];
    while (!chain[chain.length - 1].endsWith('src/main.tsx')) {
      const next = (importers.get(chain[chain.length - 1]) ?? []).find(
        (id) => inEntry.has(id) && !chain.includes(id),
      );
      if (!next) break;
      chain.push(next);
    }
    console.log(`  ${chain.map(short).join('\n    imported by ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
