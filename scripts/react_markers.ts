import type { Plugin } from 'vite';

// React DOM makes a few marker errors as it loads, which it throws and knows again by identity. With a
// debugging client attached (a browser's tools, Lighthouse, the benches) a new error's stack costs the
// source positions of every function it runs in: all of React DOM parsed once more (some 50 ms of a
// first start at 4x CPU). The markers are made without a stack; they stay errors with their messages.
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
  // A newer React DOM that makes them otherwise must be looked at, not shipped half-changed.
  const missing = markerNames.filter((name) => !made.has(name));
  if (missing.length > 0) {
    throw new Error(
      `react-dom no longer makes ${missing.join(', ')} as it did: review scripts/react_markers.ts`,
    );
  }
  return result;
}

export function stacklessReactMarkers(): Plugin {
  return {
    name: 'stackless-react-markers',
    apply: 'build',
    transform: {
      filter: { id: reactDomClient },
      handler: (code) => ({ code: stacklessMarkers(code), map: null }),
    },
  };
}
