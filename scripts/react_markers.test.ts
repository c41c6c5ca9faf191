/*
 * Runs `stacklessMarkers` over the installed production build of React DOM, read once as the
 * module loads. One test evaluates a rewritten marker to see that it still behaves as an error;
 * the other alters the source first and expects the rewrite to refuse it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { stacklessMarkers } from './react_markers';

const reactDom = readFileSync(
  join(import.meta.dirname, '../node_modules/react-dom/cjs/react-dom-client.production.js'),
  'utf8',
);

describe("React DOM's marker errors", () => {
  it('are made without a stack, and stay errors with their messages and their identity', () => {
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

  it('fails the build when React DOM no longer makes one as it did', () => {
    // One added `new` hides this marker from the pattern while the other four names can still
    // match, so the throw shows that a partial rewrite is refused too.
    const changed = reactDom.replace(
      'SuspenseyCommitException = Error(',
      'SuspenseyCommitException = new Error(',
    );
    expect(() => stacklessMarkers(changed)).toThrow(
      /SuspenseyCommitException.*review scripts\/react_markers\.ts/,
    );
  });
});
