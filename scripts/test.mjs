// Runs every check and test suite, then prints one line: "N passed, N failed" (", N skipped").
// What failed is said again just above that line, so that the end of the output tells why.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const totals = { passed: 0, failed: 0, skipped: 0 };
const reasons = [];
const out = mkdtempSync(join(tmpdir(), 'client-tests-'));

// Runs a command with its output passed through; keeps the output's last part for the digest.
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['inherit', 'pipe', 'pipe'], env: process.env });
    let tail = '';
    const keep = (chunk, to) => {
      to.write(chunk);
      tail = (tail + chunk.toString()).slice(-64_000);
    };
    child.stdout.on('data', (chunk) => keep(chunk, process.stdout));
    child.stderr.on('data', (chunk) => keep(chunk, process.stderr));
    child.on('close', (code) => resolve({ ok: code === 0, tail }));
  });
}

// eslint-disable-next-line no-control-regex -- the terminal's colour codes
const plain = (text) => text.replace(/\x1b\[[0-9;]*m/g, '');

/** The part of an output that says why it failed: vitest's error sections, or its last lines. */
function why(tail) {
  const text = plain(tail);
  const section = text.search(/⎯+ (Unhandled Errors|Failed Tests|Failed Suites)/);
  const lines = (section >= 0 ? text.slice(section) : text).split('\n');
  return lines
    .slice(0, section >= 0 ? 60 : -1)
    .slice(-60)
    .join('\n');
}

function fail(name, tail) {
  totals.failed += 1;
  console.error(`${name} failed`);
  reasons.push(`-- ${name}\n${why(tail)}`);
}

async function check(name, command, args) {
  console.log(`\n== ${name}`);
  const { ok, tail } = await run(command, args);
  if (ok) totals.passed += 1;
  else fail(name, tail);
}

async function suite(name, config) {
  console.log(`\n== ${name}`);
  const report = join(out, `${name}.json`);
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
  if (config) args.push('--config', config);
  const { ok, tail } = await run('npx', args);
  if (!existsSync(report)) {
    fail(`${name} (it crashed before reporting its tests)`, tail);
    return;
  }
  const result = JSON.parse(readFileSync(report, 'utf8'));
  totals.passed += result.numPassedTests;
  totals.skipped += result.numPendingTests + result.numTodoTests;
  if (result.numFailedTests) {
    totals.failed += result.numFailedTests - 1;
    fail(`${name}: ${result.numFailedTests} test(s)`, tail);
  } else if (!ok) {
    // A suite that failed outside any test (an unhandled error, a file that does not load) still fails.
    fail(`${name} (outside its tests)`, tail);
  }
}

await check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
if (existsSync('scripts/check_i18n.ts'))
  await check('translation keys', 'npx', ['tsx', 'scripts/check_i18n.ts']);
// The size of what the entry page loads before its first screen, from a production build.
await check('entry size', 'npx', ['tsx', 'scripts/check_entry_size.ts']);
await suite('unit');
await suite('e2e', 'vitest.e2e.config.ts');

if (reasons.length) console.log(`\n== what failed\n${reasons.join('\n')}`);
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed ? 1 : 0);
