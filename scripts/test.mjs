// Runs every check and test suite, then prints one line: "N passed, N failed" (", N skipped").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const totals = { passed: 0, failed: 0, skipped: 0 };
const out = mkdtempSync(join(tmpdir(), 'client-tests-'));

function run(command, args) {
  return spawnSync(command, args, { stdio: 'inherit', env: process.env }).status === 0;
}

function check(name, command, args) {
  console.log(`\n== ${name}`);
  if (run(command, args)) totals.passed += 1;
  else {
    totals.failed += 1;
    console.error(`${name} failed`);
  }
}

function suite(name, config) {
  console.log(`\n== ${name}`);
  const report = join(out, `${name}.json`);
  const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
  if (config) args.push('--config', config);
  const ok = run('npx', args);
  if (!existsSync(report)) {
    totals.failed += 1;
    console.error(`${name} did not report (it crashed before running its tests)`);
    return;
  }
  const result = JSON.parse(readFileSync(report, 'utf8'));
  totals.passed += result.numPassedTests;
  totals.failed += result.numFailedTests;
  totals.skipped += result.numPendingTests + result.numTodoTests;
  // A suite that failed outside any test (a file that does not load, a setup that throws) still fails.
  if (!ok && result.numFailedTests === 0) {
    totals.failed += 1;
    console.error(`${name} failed outside its tests`);
  }
}

check('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
if (existsSync('scripts/check_i18n.ts')) check('translation keys', 'npx', ['tsx', 'scripts/check_i18n.ts']);
// The size of what the entry page loads before its first screen, from a production build.
check('entry size', 'npx', ['tsx', 'scripts/check_entry_size.ts']);
suite('unit');
suite('e2e', 'vitest.e2e.config.ts');

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed ? 1 : 0);
