// @vitest-environment node
// The packages as installed carry the patches under patches/ (applied by patch-package at install):
// a clean install that skipped them would build a larger, slower client without saying so.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The path starts from this file's folder, so the directory the tests are run from does not
 * matter.
 */
const packaged = (path: string) => readFileSync(join(import.meta.dirname, '../node_modules', path), 'utf8');

describe('the patched packages', () => {
  it("make React DOM's marker errors without a stack, as errors with their messages", () => {
    const code = packaged('react-dom/cjs/react-dom-client.production.js');
    expect(code).not.toMatch(/Exception = Error\(/);
    // The assignment is cut out of the bundle and run alone, with a stub passed in for the message
    // function. The lazy match ends at the first `} })`, which closes the `Object.create` call;
    // without a match `exec` gives null and the test fails here.
    const made = new Function(
      'formatProdErrorMessage',
      `var SuspenseException = null; ${/SuspenseException = .*?\} \}\)/.exec(code)![0]}; return SuspenseException;`,
    )((number: number) => `Minified React error #${number}`) as Error;
    expect(made).toBeInstanceOf(Error);
    expect(made.message).toBe('Minified React error #460');
    // `Object.create` runs no Error constructor, so no stack is captured; `instanceof` and
    // `String` still work through the prototype.
    expect(Object.hasOwn(made, 'stack')).toBe(false);
    expect(String(made)).toBe('Error: Minified React error #460');
  });

  it('give each @ionic/react wrapper a module of its own, which the index re-exports', () => {
    const index = packaged('@ionic/react/dist/index.js');
    expect(index).toContain("import { IonToggle } from './wrappers/IonToggle.js';");
    expect(index).not.toMatch(/^const IonToggle = /m);
    expect(index).toMatch(/export \{ createRoutingComponent as __createRoutingComponent/);
    expect(packaged('@ionic/react/dist/wrappers/IonButton.js')).toContain(
      "__createRoutingComponent('ion-button', element, defineCustomElement)",
    );
  });

  it('mark the @ionic/react wrappers that lacked it pure', () => {
    const index = packaged('@ionic/react/dist/index.js');
    // A call with a pure annotation before it passes, since the pattern wants the function's name
    // straight after the equals sign.
    expect(index).not.toMatch(
      /^const \w+ = (createForwardRef|createReactComponent|React\.memo|React\.createContext)\(/m,
    );
    expect(index).not.toMatch(/extends React\.(Pure)?Component\b/);
  });
});
