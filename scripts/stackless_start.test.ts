/*
 * Checks the two source rewrites against the installed React DOM and loglevel, whose text is read
 * once and shared by the tests. The rewritten code is inspected as text, and one React DOM marker
 * is also evaluated. The last cases damage the input first, to show that a rewrite throws when its
 * target is gone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cookielessLoglevel, stacklessMarkers } from './stackless_start';

const packaged = (path: string) => readFileSync(join(import.meta.dirname, '../node_modules', path), 'utf8');
const reactDom = packaged('react-dom/cjs/react-dom-client.production.js');
const loglevel = packaged('loglevel/lib/loglevel.js');

describe('the packages that load with the start', () => {
  it("make React DOM's marker errors without a stack, as errors with their messages", () => {
    const code = stacklessMarkers(reactDom);
    expect(code).not.toMatch(/SuspenseException = Error\(/);
    const made = new Function(
      'formatProdErrorMessage',
      `var SuspenseException = null; ${/SuspenseException = .*?\} \}\)/.exec(code)![0]}; return SuspenseException;`,
    )((number: number) => `Minified React error #${number}`) as Error;
    expect(made).toBeInstanceOf(Error);
    expect(made.message).toBe('Minified React error #460');
    expect(Object.hasOwn(made, 'stack')).toBe(false);
    expect(String(made)).toBe('Error: Minified React error #460');
  });

  it('make loglevel look for no level in the cookies, and still in local storage', () => {
    const code = cookielessLoglevel(loglevel);
    // The semicolon ties this to the statement that reads the cookies; an assignment to
    // `window.document.cookie` would not match.
    expect(code).not.toContain('window.document.cookie;');
    expect(code).toContain('window.localStorage[storageKey]');
  });

  // The rows hold functions, so the throw happens inside `expect` and not while the table is
  // built. Renaming one marker to `X` leaves its name unmet; `let` for `var` leaves no exact
  // match, so the split gives one piece where two are required.
  it.each([
    [
      'React DOM',
      () => stacklessMarkers(reactDom.replace('SuspenseyCommitException = Error(', 'X = Error(')),
    ],
    ['loglevel', () => cookielessLoglevel(loglevel.replace('var cookie = window', 'let cookie = window'))],
  ])('fail the build when %s no longer matches', (_name, transform) => {
    expect(transform).toThrow(/review scripts\/stackless_start\.ts/);
  });
});
