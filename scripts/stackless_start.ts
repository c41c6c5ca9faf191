import type { Plugin } from 'vite';

// With a debugging client attached (a browser's tools, Lighthouse, the benches), reading the page's
// cookies or making an error costs the source positions of every function on the stack. While a
// chunk's top level runs, that is the whole chunk parsed once more: some 70 ms of a first start at 4x
// CPU for the entry, 50 ms for React DOM. Two packages do so as they load.

// React DOM makes a few marker errors, which it throws and knows again by identity: made without a
// stack, they stay errors with their messages.
const reactDomClient = /node_modules\/react-dom\/cjs\/react-dom-client\.production\.js$/;
const markerNames = [
  'HydrationMismatchException',
  'SuspenseException',
  'SuspenseyCommitException',
  'SuspenseActionException',
  'SelectiveHydrationException',
];
const markerError = new RegExp(
  `\\b(${markerNames.join('|')}) = Error\\(formatProdErrorMessage\\((\\d+)\\)\\)`,
  'g',
);

/** React DOM's marker errors, made without a stack. */
export function stacklessMarkers(code: string): string {
  const made = new Set<string>();
  const result = code.replace(markerError, (_all, name: string, number: string) => {
    made.add(name);
    return (
      `${name} = /*@__PURE__*/ Object.create(Error.prototype, ` +
      `{ message: { value: formatProdErrorMessage(${number}), writable: true, configurable: true } })`
    );
  });
  const missing = markerNames.filter((name) => !made.has(name));
  if (missing.length > 0) unchanged(`react-dom no longer makes ${missing.join(', ')} as it did`);
  return result;
}

// loglevel's default logger looks for a level stored in the cookies as it is made. The client stores
// no level (its loggers are named by symbols and set without persisting), so there is none to find.
const loglevelModule = /node_modules\/loglevel\/lib\/loglevel\.js$/;
const cookieRead = 'var cookie = window.document.cookie;';

/** loglevel without its lookup of a level stored in the cookies. */
export function cookielessLoglevel(code: string): string {
  if (code.split(cookieRead).length !== 2) unchanged('loglevel no longer reads the cookies as it did');
  return code.replace(cookieRead, 'var cookie = "";');
}

// A newer package that no longer matches must be looked at, not shipped half-changed.
function unchanged(what: string): never {
  throw new Error(`${what}: review scripts/stackless_start.ts`);
}

export function stacklessStart(): Plugin {
  return {
    name: 'stackless-start',
    apply: 'build',
    transform: {
      filter: { id: [reactDomClient, loglevelModule] },
      handler: (code, id) => ({
        code: reactDomClient.test(id) ? stacklessMarkers(code) : cookielessLoglevel(code),
        map: null,
      }),
    },
  };
}
