// loglevel, evaluated in a chunk of its own: its default logger reads the page's cookies as it
// loads, and reading them costs the stack's source positions when a debugging client (a browser's
// tools, Lighthouse, the benches) is attached: inside the entry's top level that is the whole entry
// parsed once more (some 70 ms of a start at 4x). Imported instead of the package.
import loglevel from 'loglevel';

export default loglevel;
