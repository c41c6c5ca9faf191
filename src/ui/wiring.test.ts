/*
 * Compares the wiring rows with the names the modules really export, and runs a small set of rows
 * to check which of them are carried out.
 */
import { describe, expect, it } from 'vitest';
import { wireScreens, wired, wiringRows } from './wiring';

// The names every module of the client exports: screens and holders included.
function exportedNames(): Set<string> {
  // Eager globs import the modules at once, so their values can be read below; test files are left
  // out, as importing them would register their tests here.
  const modules = {
    ...import.meta.glob<Record<string, unknown>>(['./**/*.tsx', '!./**/*.test.tsx'], { eager: true }),
    ...import.meta.glob<Record<string, unknown>>('../core/bloc/**/bloc.ts', { eager: true }),
  };
  const names = new Set<string>();
  for (const module of Object.values(modules)) {
    for (const [name, value] of Object.entries(module)) {
      names.add(name);
      // A class may carry a `typeName` other than its export name, and a row may use either.
      const typeName = (value as { typeName?: unknown } | undefined)?.typeName;
      if (typeof typeName === 'string') names.add(typeName);
    }
  }
  return names;
}

describe('wiring', () => {
  it('joins in every screen and holder that exists', () => {
    const existing = exportedNames();
    const unwired = wiringRows.filter((row) => existing.has(row.name) && !row.wire).map((row) => row.name);
    expect(unwired).toEqual([]);
  });

  it('names each row once', () => {
    const names = wiringRows.map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('runs every row that exists, once', () => {
    const ran: string[] = [];
    // B has no `wire` and is passed over without an error.
    wireScreens([wired('A', () => ran.push('A')), { name: 'B' }, wired('C', () => ran.push('C'))]);
    expect(ran).toEqual(['A', 'C']);
  });
});
