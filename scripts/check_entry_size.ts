// Fails when what the entry page loads before its first screen grows past its budget (gzip of the
// production build; no timing, so it does not depend on the machine's load).
// Run: npx tsx scripts/check_entry_size.ts
import { build, type Rollup } from 'vite';
import { join } from 'node:path';
import { compileHint, entryBudgetKb, entrySize, clientChunks, type BuiltChunk } from './entry_size';

const root = join(import.meta.dirname, '..');

async function main(): Promise<number> {
  process.env.VITE_API_BASE_URL ??= 'https://api.marketplace.invalid';
  const result = await build({ root, logLevel: 'silent', mode: 'production', build: { write: false } });
  const files = (Array.isArray(result) ? result : [result]).flatMap(
    (output) => (output as Rollup.RollupOutput).output,
  );
  const chunks = new Map<string, BuiltChunk>();
  for (const file of files) if (file.type === 'chunk') chunks.set(file.fileName, file);
  const page = files.find((file) => file.type === 'asset' && file.fileName === 'index.html');
  if (!page || page.type !== 'asset') throw new Error('The build has no index.html.');
  const sizes = entrySize(String(page.source), chunks);
  const kb = sizes.reduce((sum, { bytes }) => sum + bytes, 0) / 1024;
  for (const { file, bytes } of sizes) console.log(`  ${(bytes / 1024).toFixed(1).padStart(6)} KB  ${file}`);
  const within = kb <= entryBudgetKb;
  console.log(
    `entry page JS gzip: ${kb.toFixed(1)} KB (budget ${entryBudgetKb} KB)${within ? '' : '  (over budget)'}`,
  );
  // A plugin that puts code before it (a preload helper's table, a banner) silently undoes it.
  const started = files.filter(
    (file) => file.type === 'chunk' && (file.isEntry || clientChunks.includes(file.name)),
  );
  if (started.length !== clientChunks.length + 1) {
    throw new Error(`Expected the entry and the chunks ${clientChunks.join(', ')} in the build.`);
  }
  const unhinted = started.filter((file) => file.type === 'chunk' && !file.code.startsWith(compileHint));
  for (const file of unhinted) console.log(`${file.fileName} does not start with "${compileHint}"`);
  return within && unhinted.length === 0 ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(2);
  },
);
